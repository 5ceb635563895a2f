import { act } from '@testing-library/react-native';

import { closeDrawer, NavigationActions, openDrawer } from '@/core/navigation/actions';
import type { AppStore } from '@/app/configureStore';

import { goTo } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { expectWarnings } from '../../../test/consoleWarnings';
import { eg } from '../../../test/eg';
import { loggedInStore } from '../../../test/homes';
import { settle } from '../../../test/settle';

import { openSession } from './learnSessions';

const backend = installBackendDouble();

// What one entry of the Learn home starts, by the start action of each load.
const LEARN_HOME_LOADS = [
  'Learn/LOAD_FIRST_SESSION_DISCOUNT_AMOUNT_START',
  'Learn/LOAD_PAST_TEACHERS_START',
  'Learn/SESSION_LIST_LOAD_START',
  'SideMenu/LOAD_PUBLIC_USER',
  'Creation/SCHOOL_LOAD_START',
  'Learn/LOAD_RECENT_ACTIVITY_START',
  'Creation/PICK_CLASS_LIST_LOAD_START',
];

const eligibleLearner = eg.makeUser({ ...eg.learner, firstSessionCreditEligible: true });

async function learnerStore() {
  backend.defineCloudFunction('feed_getRecentActivity', () => []);
  // A session the learner booked, which the live session and its details read.
  const recording = await loggedInStore(
    backend,
    'learner',
    eligibleLearner,
    eg.makeSession({ objectId: 's' }),
  );
  // In place of the sample backend's amount.
  backend.defineCloudFunction('user_getFirstSessionDiscountAmount', () => ({
    firstSessionDiscountAmount: 1000,
  }));
  return recording;
}

async function dispatchAndSettle(store: AppStore, action: Parameters<AppStore['dispatch']>[0]) {
  await act(async () => {
    store.dispatch(action);
    await settle();
  });
}

const countsOf = (types: string[]) => LEARN_HOME_LOADS.map((type) => types.filter((t) => t === type).length);

describe('the Learn loader', () => {
  it('starts every load of the home once on entering it, the Firebase login among them', async () => {
    const { store, types } = await learnerStore();
    await goTo(store, 'LearnDrawer');
    await act(() => settle());
    expect(countsOf(types())).toEqual([1, 1, 1, 1, 1, 1, 1]);
    expect(types()).toContain('Firebase/LOGIN_FIREBASE_SUCCESS');
    // The chain runs in order: public user, school, feed, classes.
    const order = [
      'SideMenu/LOAD_PUBLIC_USER_SUCCESS',
      'Creation/SCHOOL_LOAD_SUCCESS',
      'Learn/LOAD_RECENT_ACTIVITY_START',
    ];
    const positions = order.map((type) => types().indexOf(type));
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect(store.getState().learn.firstSessionDiscountAmount).toBe(1000);
  });

  it.each([
    [
      'coming back from session details',
      (store: AppStore) => store.dispatch(openSession({ sessionId: 's' })),
      NavigationActions.back(),
    ],
    ['closing the drawer over it', (store: AppStore) => store.dispatch(openDrawer()), closeDrawer()],
  ])('loads again on %s', async (_case, leave, comeBack) => {
    const { store, types, actions } = await learnerStore();
    await goTo(store, 'LearnDrawer');
    await act(() => settle());
    await act(async () => {
      leave(store);
      await settle();
    });
    actions.length = 0;
    await dispatchAndSettle(store, comeBack);
    expect(countsOf(types())).toEqual([1, 1, 1, 1, 1, 1, 1]);
  });

  it('goes on to the classes when the public user cannot be loaded', async () => {
    expectWarnings('showError');
    const { store, types } = await learnerStore();
    backend.failNext('classes/PublicUser', { code: 1, message: 'Busy.' });
    await goTo(store, 'LearnDrawer');
    await act(() => settle(10));
    expect(types()).toContain('Creation/PICK_CLASS_LIST_LOAD_SUCCESS');
  });
});

describe('the study-guide and review loaders', () => {
  it.each([
    ['TutorReviews', { profileId: 'tutorProfile' }, 'profile_getReviews', { profileId: 'tutorProfile' }],
    [
      'TutorPostsFeed',
      { profileId: 'tutorProfile' },
      'tutorPost_findForProfile',
      { profileId: 'tutorProfile' },
    ],
  ] as const)(
    'entering %s loads with its route parameter',
    async (routeName, params, cloudFunction, expected) => {
      const { store } = await learnerStore();
      backend.defineCloudFunction(cloudFunction, () => []);
      await goTo(store, 'Create');
      await goTo(store, routeName, params);
      await act(() => settle());
      expect(backend.cloudCalls(cloudFunction).map((call) => call.params)).toEqual([expected]);
    },
  );
});
