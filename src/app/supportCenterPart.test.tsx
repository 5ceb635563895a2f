// The web's way to the support center, with its code loaded on demand: made here over a small tree and a
// code whose load the test ends.
import type { Reducer, UnknownAction } from 'redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { View } from 'react-native';

import { setCurrentCommunity } from '@/accounts/community/communityActions';
import { communityReducer } from '@/accounts/community/communityReducer';
import { createStackNavigator, createScreenEnterMiddleware, NavigationActions } from '@/core/navigation';
import { DrawerRouter } from '@/core/navigation/DrawerRouter';
import { LATE_NAVIGATORS_ATTACHED, reviveLateRoutes } from '@/core/navigation/lateNavigator';
import { getCurrentRouteName } from '@/core/navigation/routeReaders';
import { StackRouter } from '@/core/navigation/StackRouter';
import { SwitchRouter } from '@/core/navigation/SwitchRouter';
import type { NavigationState } from '@/core/navigation/types';
import { objectsLoadSuccess } from '@/core/parse/parseActions';
import { parseReducer } from '@/core/parse/parseReducer';
import { routedChain } from '@/core/store/actionRouting';
import type { AppMiddleware } from '@/core/store/types';

import { expectWarnings } from '../../test/consoleWarnings';
import { eg } from '../../test/eg';
import { alerts } from '../../test/platform/alerts';
import type { SupportCenterCode } from './supportCenterCode';
import { createSupportCenterPart } from './supportCenterPart';

const Screen = () => <View />;

/** The code as the web gets it: `finish` ends its load (`fail` fails it). */
function deferredCode(entered: string[]) {
  const loads: { resolve: (code: SupportCenterCode) => void; reject: (error: unknown) => void }[] = [];
  const code = {
    reducer: (state = { supportCentersById: {} }, action: UnknownAction) =>
      action.type === 'SupportCenter/NOTE' ? { supportCentersById: { noted: {} } } : state,
    middleware: [createScreenEnterMiddleware('SupportCenterLearn', () => entered.push('SupportCenterLearn'))],
    navigators: {
      SupportCenterLearnNavigator: createStackNavigator({
        SupportCenterLearn: Screen,
        SupportCenterSessionDetails: Screen,
      }),
    },
  } as unknown as SupportCenterCode;
  const load = jest.fn(
    () => new Promise<SupportCenterCode>((resolve, reject) => loads.push({ resolve, reject })),
  );
  const finish = async () => {
    loads.splice(0).forEach(({ resolve }) => resolve(code));
    await Promise.resolve();
    await Promise.resolve();
  };
  const fail = async (error: unknown) => {
    loads.splice(0).forEach(({ reject }) => reject(error));
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { load, finish, fail };
}

function webStore(retryDelays: readonly number[] = []) {
  const entered: string[] = [];
  const { load, finish, fail } = deferredCode(entered);
  const part = createSupportCenterPart(undefined, load, retryDelays);
  const drawer = DrawerRouter({
    Initial: {},
    LearnDrawer: { router: StackRouter({ Learn: {}, ChatDetail: {} }) },
    SupportCenterLearnDrawer: { router: part.navigators.SupportCenterLearnNavigator.router },
  });
  const root = SwitchRouter({ Loading: {}, Main: { router: drawer } });
  const nav: Reducer<NavigationState> = (state = root.getInitialState(), action) =>
    action.type === LATE_NAVIGATORS_ATTACHED
      ? reviveLateRoutes(root, state)
      : (root.getStateForAction(action as never, state) ?? state);
  const reducer = combineReducers({
    nav,
    community: communityReducer,
    parse: parseReducer,
    supportCenterCommunity: part.reducer,
  });
  const store = createStore(
    reducer,
    applyMiddleware(
      thunk as unknown as AppMiddleware,
      part.hold(root),
      routedChain([part.middleware]) as AppMiddleware,
    ) as never,
  );
  const screen = () => getCurrentRouteName(store.getState().nav);
  return { store, load, finish, fail, entered, screen };
}

const { navigate } = NavigationActions;

describe("the web's support center, before and after its code", () => {
  it('holds a navigation into the support center until the code comes, then goes on in order', async () => {
    const { store, load, finish, entered, screen } = webStore();
    store.dispatch(navigate({ routeName: 'Main' }));
    store.dispatch(navigate({ routeName: 'SupportCenterLearnDrawer' }));
    store.dispatch(navigate({ routeName: 'SupportCenterSessionDetails' }));
    // The marketplace goes on meanwhile; the held navigations wait.
    store.dispatch({ type: 'SupportCenter/NOTE', communityId: 'center' });
    expect(screen()).toBe('Initial');
    expect(store.getState().supportCenterCommunity).toEqual({ supportCentersById: {} });
    expect(load).toHaveBeenCalledTimes(1);

    await finish();
    expect(screen()).toBe('SupportCenterSessionDetails');
    expect(entered).toEqual(['SupportCenterLearn']);
    store.dispatch({ type: 'SupportCenter/NOTE', communityId: 'center' });
    expect(store.getState().supportCenterCommunity).toEqual({ supportCentersById: { noted: {} } });
  });

  it('starts the load when a support-center community becomes current, never for the marketplace', async () => {
    const { store, load, finish, entered, screen } = webStore();
    store.dispatch(
      objectsLoadSuccess({
        objects: [
          eg.makeCommunity({ objectId: 'market', kind: 'tavlo' }),
          eg.makeCommunity({ objectId: 'center', kind: 'supportCenter' }),
        ],
      }),
    );
    store.dispatch(setCurrentCommunity({ communityId: 'market' }));
    store.dispatch(navigate({ routeName: 'Main' }));
    store.dispatch(navigate({ routeName: 'ChatDetail' }));
    expect(screen()).toBe('ChatDetail');
    expect(load).not.toHaveBeenCalled();

    store.dispatch(setCurrentCommunity({ communityId: 'center' }));
    expect(load).toHaveBeenCalledTimes(1);
    await finish();
    // The drawer's entry was a stand-in; the code's coming made it the real navigator.
    store.dispatch(navigate({ routeName: 'SupportCenterLearnDrawer' }));
    expect(screen()).toBe('SupportCenterLearn');
    expect(entered).toEqual(['SupportCenterLearn']);
  });

  it('drops what waited when the code cannot load, shows it once, and tries again on the next need', async () => {
    expectWarnings('showError');
    const { store, load, fail, finish, screen } = webStore();
    store.dispatch(navigate({ routeName: 'Main' }));
    store.dispatch(navigate({ routeName: 'SupportCenterLearnDrawer' }));
    store.dispatch(navigate({ routeName: 'SupportCenterSessionDetails' }));
    await fail(new Error('The connection appears to be offline.'));
    expect(alerts.seen().map(({ message }) => message)).toEqual(['Something went wrong, try again later']);
    expect(screen()).toBe('Initial');

    store.dispatch(navigate({ routeName: 'SupportCenterLearnDrawer' }));
    expect(load).toHaveBeenCalledTimes(2);
    await finish();
    expect(screen()).toBe('SupportCenterLearn');
  });

  it('tries a failed load again by itself, keeping what waited for the code', async () => {
    const { store, load, fail, finish, screen } = webStore([5]);
    store.dispatch(navigate({ routeName: 'Main' }));
    store.dispatch(navigate({ routeName: 'SupportCenterLearnDrawer' }));
    await fail(new Error('The request was cut off.'));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(load).toHaveBeenCalledTimes(2);
    await finish();
    expect(screen()).toBe('SupportCenterLearn');
    expect(alerts.seen()).toEqual([]);
  });
});
