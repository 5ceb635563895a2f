import type { UnknownAction } from 'redux';

import { eg } from '../../../test/eg';
import { alerts } from '../../../test/platform/alerts';

import { firebaseListenerError } from '@/core/firebase/firebaseBindingActions';
import type { AppDispatch, RootState } from '@/core/store/types';

import { firebaseMiddleware } from './firebaseMiddleware';
import { expectWarnings } from '../../../test/consoleWarnings';

const signedIn = eg.statePlus({
  firebase: { ...eg.baseState.firebase, auth: { isEmpty: false, isLoaded: true, uid: 'f1' } },
});
const signedOut = eg.baseState;

/** Runs one action through the middleware on a store whose state is fixed; gives what reached the reducers. */
function pass(state: RootState, action: UnknownAction) {
  const dispatched: UnknownAction[] = [];
  const passedOn: UnknownAction[] = [];
  const getState = () => state;
  const dispatch = ((value: unknown) =>
    typeof value === 'function'
      ? value(dispatch, getState, {})
      : dispatched.push(value as UnknownAction)) as unknown as AppDispatch;
  const [middleware] = firebaseMiddleware;
  middleware({ dispatch, getState })((passed) => passedOn.push(passed as UnknownAction))(action);
  return { dispatched, passedOn };
}
afterEach(() => jest.restoreAllMocks());

describe('firebaseMiddleware', () => {
  const failed = { type: firebaseListenerError.type, path: 'v2-session-statuses/s1' };

  it('shows a failed listener once while signed in, and passes the action on', () => {
    expectWarnings('showError');
    const { dispatched, passedOn } = pass(signedIn, failed);
    expect(alerts.seen()).toEqual([
      {
        title: '',
        message:
          'Something went wrong, please try again later: Error loading Firebase path v2-session-statuses/s1',
        buttons: ['OK'],
      },
    ]);
    expect(dispatched.map((action) => action.type)).toEqual(['Error/SHOW_ERROR']);
    expect(passedOn).toEqual([failed]);
  });

  it('shows nothing after the Firebase user signed out', () => {
    const { dispatched, passedOn } = pass(signedOut, failed);
    expect(alerts.shown).toEqual([]);
    expect(dispatched).toEqual([]);
    expect(passedOn).toEqual([failed]);
  });

  it('lets every other action pass untouched', () => {
    const other = { type: 'Chat/OPEN_ROOM', path: 'x' };
    expect(pass(signedIn, other)).toEqual({ dispatched: [], passedOn: [other] });
  });
});
