import { act } from '@testing-library/react-native';

import { getCurrentRouteName } from '@/core/navigation/routeReaders';

import { goTo } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { expectWarnings } from '../../../test/consoleWarnings';
import { eg } from '../../../test/eg';
import { loggedInStore } from '../../../test/homes';
import { alerts } from '../../../test/platform/alerts';
import { settle } from '../../../test/settle';

import type { AppStore } from '@/app/configureStore';

import {
  loadFirstSessionDiscountAmountError,
  loadFirstSessionDiscountAmountIfNeeded,
  loadFirstSessionDiscountAmountStart,
  loadFirstSessionDiscountAmountSuccess,
  redeemFirstSessionCredit,
  selectGettingStartedInterest,
  selectGettingStartedInterestError,
  selectGettingStartedInterestStart,
  selectGettingStartedInterestSuccess,
  setGettingStartedReminder,
  setGettingStartedReminderError,
  setGettingStartedReminderStart,
  setGettingStartedReminderSuccess,
} from './learnNewLearner';
import { openGettingStartedReminder } from './learnNavigation';

const backend = installBackendDouble();

/** The redeem function starts a job that ends as `job` says. */
function redeemJob(job: Record<string, unknown>) {
  backend.defineCloudFunction('user_scheduleRedeemFirstSessionCredit', () => {
    backend.database.set('scheduled-jobs/redeem-1', { ...job, userId: 'learner' });
    return { id: 'redeem-1' };
  });
}

describe('redeemFirstSessionCredit', () => {
  it('waits for the job, then reloads the user with the redemption on it', async () => {
    const { store, types } = await loggedInStore(backend, 'learner');
    redeemJob({ status: 'success' });
    backend.seed(eg.makeUser({ ...eg.learner, firstSessionCreditRedeemedAt: new Date('2024-02-01') }));
    await store.dispatch(redeemFirstSessionCredit());
    expect(types()).toEqual(
      expect.arrayContaining(['SideMenu/LOAD_USER_SUCCESS', 'Learn/REDEEM_FIRST_SESSION_CREDIT_SUCCESS']),
    );
    expect(store.getState().learn).toMatchObject({
      firstSessionCreditLoading: false,
      firstSessionCreditInteracted: true,
    });
    expect(alerts.shown).toEqual([]);
  });

  it.each([
    [
      'a failed job, with its own message',
      () => redeemJob({ status: 'fail', message: 'Already redeemed.' }),
      'Already redeemed.',
    ],
    [
      'a failed reload of the user, shown once although the reload shows it too',
      () => {
        redeemJob({ status: 'success' });
        backend.failNext('users/me', { code: 1, message: 'Reload failed.' });
      },
      'Reload failed.',
    ],
  ])('shows %s and resolves after the error action', async (_case, arrange, message) => {
    expectWarnings('showError');
    const { store, types } = await loggedInStore(backend, 'learner');
    arrange();
    await expect(store.dispatch(redeemFirstSessionCredit())).resolves.toBeUndefined();
    expect(alerts.seen().map((alert) => alert.message)).toEqual([message]);
    expect(types().at(-1)).toBe('Learn/REDEEM_FIRST_SESSION_CREDIT_ERROR');
  });
});

describe('loadFirstSessionDiscountAmountIfNeeded', () => {
  it.each([
    ['not eligible', {}],
    [
      'eligible but redeemed already',
      { firstSessionCreditEligible: true, firstSessionCreditRedeemedAt: new Date() },
    ],
  ])('for a learner %s asks nothing and dispatches nothing', async (_case, fields) => {
    const { store, actions } = await loggedInStore(
      backend,
      'learner',
      eg.makeUser({ ...eg.learner, ...fields }),
    );
    await store.dispatch(loadFirstSessionDiscountAmountIfNeeded());
    expect(actions).toEqual([]);
    expect(backend.cloudCalls('user_getFirstSessionDiscountAmount')).toEqual([]);
  });
});

describe('setGettingStartedReminder', () => {
  it('closes the reminder page by its own route once the user is reloaded', async () => {
    const { store } = await loggedInStore(backend, 'learner');
    backend.defineCloudFunction('user_setGettingStartedReminder', () => ({}));
    await goTo(store, 'LearnDrawer');
    await act(async () => {
      store.dispatch(openGettingStartedReminder());
      await settle();
    });
    expect(getCurrentRouteName(store.getState().nav)).toBe('SetReminder');
    await act(() => store.dispatch(setGettingStartedReminder({ date: '2024-02-01T14:00:00.000Z' })));
    expect(backend.cloudCalls('user_setGettingStartedReminder')[0].params).toEqual({
      date: '2024-02-01T14:00:00.000Z',
    });
    expect(getCurrentRouteName(store.getState().nav)).toBe('Learn');
    expect(store.getState().learn.gettingStartedInteracted).toBe(true);
  });
});

type Typed = { readonly type: string };

// Each operation, the request it makes (which a row's failure refuses), and the plain creators of its phases.
const NEW_LEARNER_OPERATIONS: readonly (readonly [
  string,
  string,
  (store: AppStore) => Promise<unknown>,
  readonly [Typed, Typed, Typed],
])[] = [
  [
    'SELECT_GETTING_STARTED_INTEREST',
    'PUT classes/_User',
    (store) => store.dispatch(selectGettingStartedInterest({ interest: 'Find a tutor' })),
    [
      selectGettingStartedInterestStart,
      selectGettingStartedInterestSuccess,
      selectGettingStartedInterestError,
    ],
  ],
  [
    'SET_GETTING_STARTED_REMINDER',
    'functions/user_setGettingStartedReminder',
    (store) => store.dispatch(setGettingStartedReminder({ date: '2024-02-01T14:00:00.000Z' })),
    [setGettingStartedReminderStart, setGettingStartedReminderSuccess, setGettingStartedReminderError],
  ],
  [
    'LOAD_FIRST_SESSION_DISCOUNT_AMOUNT',
    'functions/user_getFirstSessionDiscountAmount',
    (store) => store.dispatch(loadFirstSessionDiscountAmountIfNeeded()),
    [
      loadFirstSessionDiscountAmountStart,
      loadFirstSessionDiscountAmountSuccess,
      loadFirstSessionDiscountAmountError,
    ],
  ],
];

describe("the phases the new learner's operations dispatch", () => {
  /** An eligible learner who has not redeemed the credit, with the functions the operations call. */
  async function newLearner() {
    const recording = await loggedInStore(
      backend,
      'learner',
      eg.makeUser({ ...eg.learner, firstSessionCreditEligible: true }),
    );
    backend.defineCloudFunction('user_setGettingStartedReminder', () => ({}));
    backend.defineCloudFunction('user_getFirstSessionDiscountAmount', () => ({
      firstSessionDiscountAmount: 2000,
    }));
    return recording;
  }

  const typesOf = (actions: readonly Typed[], name: string) =>
    actions.filter((action) => action.type.startsWith(`Learn/${name}_`)).map((action) => action.type);

  it.each(NEW_LEARNER_OPERATIONS)(
    'Learn/%s: its start, then its success',
    async (name, _request, run, creators) => {
      const { store, actions } = await newLearner();
      await act(() => run(store));
      expect(typesOf(actions, name)).toEqual([`Learn/${name}_START`, `Learn/${name}_SUCCESS`]);
      expect(typesOf(actions, name)).toEqual([creators[0].type, creators[1].type]);
    },
  );

  it.each(NEW_LEARNER_OPERATIONS)(
    'Learn/%s: its start, then its error',
    async (name, request, run, creators) => {
      expectWarnings('showError');
      const { store, actions } = await newLearner();
      backend.failNext(request, { code: 141, message: 'Not now.' });
      await act(() => run(store));
      expect(typesOf(actions, name)).toEqual([`Learn/${name}_START`, `Learn/${name}_ERROR`]);
      expect(typesOf(actions, name)).toEqual([creators[0].type, creators[2].type]);
    },
  );
});
