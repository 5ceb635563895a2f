// What a new learner is offered: the getting-started choice with its reminder, and the first-session credit.
// Both live on the logged-in `_User`, which `loadUser` refreshes after the server has changed it.
import { withArgumentsAside, withPhases } from '@/core/actions/actionNamespace';
import { loadUser } from '@/core/currentUser/currentUserLoaders';
import { getUser, getUserId } from '@/core/currentUser/currentUserSelectors';
import { waitForScheduledJob } from '@/core/firebase/scheduledJobActions';
import { NavigationActions } from '@/core/navigation/actions';
import { runCloudFunction } from '@/core/parse/cloudFunctions';
import { saveObjects } from '@/core/parse/parseOperations';
import { reportingFailure, showingFailure } from '@/core/errors/showingFailure';
import { getObjectWithId } from '@/core/parse/parseSelectors';
import type { DeferredAction } from '@/core/store/types';

import {
  createLearnAction,
  redeemFirstSessionCreditError,
  redeemFirstSessionCreditStart,
  redeemFirstSessionCreditSuccess,
} from './learnActions';
import { reportingFailureWith } from './learnFailures';
import { getGettingStartedReminderRouteKey } from './learnSelectors';

// A failure of these operations is shown, then their error action follows, and they resolve; their start
// and error carry nothing.

/** Saves what the learner wants to do first on the `_User`. */
export const selectGettingStartedInterest = reportingFailure(
  withArgumentsAside(
    createLearnAction(
      'SELECT_GETTING_STARTED_INTEREST',
      (_fields: undefined, { interest }: { readonly interest: string }) =>
        showingFailure(async (dispatch, getState) => {
          // A copy of its own: the user the screens are drawn from stays as cached until the save is in.
          const userId = getUserId(getState());
          const user = userId ? getObjectWithId(getState(), userId) : undefined;
          if (!user) throw new Error('No logged-in user is cached');
          user.set('gettingStartedInterest', interest);
          await dispatch(saveObjects([user]));
          return {
            meta: {
              analytics: {
                event: 'getting_started_interest_selected',
                userProperties: { getting_started_interest: interest },
              },
              logging: { data: { interest } },
            },
          };
        }),
    ),
  ),
);

/** The phases of the interest's save, as the reducer and the action log name them. */
export const selectGettingStartedInterestStart = selectGettingStartedInterest.start;
export const selectGettingStartedInterestSuccess = selectGettingStartedInterest.success;
export const selectGettingStartedInterestError = selectGettingStartedInterest.error;

const setReminder = withArgumentsAside(
  createLearnAction(
    'SET_GETTING_STARTED_REMINDER',
    (_fields: undefined, { date }: { readonly date: string }) =>
      showingFailure(async (dispatch) => {
        await runCloudFunction('user_setGettingStartedReminder', { date });
        await dispatch(loadUser());
      }),
  ),
);

/**
 * Has the server remind the learner on `date` (an ISO 8601 text), reloads the user, who then carries the
 * reminder's date, and closes the reminder page.
 */
export const setGettingStartedReminder = withPhases(
  (args: { readonly date: string }): DeferredAction<Promise<void>> =>
    async (dispatch, getState) => {
      try {
        await dispatch(setReminder(args));
      } catch {
        // Shown before the error action; the page stays.
        return;
      }
      dispatch(NavigationActions.back({ key: getGettingStartedReminderRouteKey(getState()) }));
    },
  setReminder,
);

export const setGettingStartedReminderStart = setGettingStartedReminder.start;
export const setGettingStartedReminderSuccess = setGettingStartedReminder.success;
export const setGettingStartedReminderError = setGettingStartedReminder.error;

/** The first-session credit in integer cents. */
export const loadFirstSessionDiscountAmount = reportingFailure(
  createLearnAction('LOAD_FIRST_SESSION_DISCOUNT_AMOUNT', () =>
    showingFailure(async (): Promise<{ firstSessionDiscountAmount: number | null }> => {
      const { firstSessionDiscountAmount } = await runCloudFunction('user_getFirstSessionDiscountAmount');
      return {
        firstSessionDiscountAmount:
          typeof firstSessionDiscountAmount === 'number' ? firstSessionDiscountAmount : null,
      };
    }),
  ),
);

export const loadFirstSessionDiscountAmountStart = loadFirstSessionDiscountAmount.start;
export const loadFirstSessionDiscountAmountSuccess = loadFirstSessionDiscountAmount.success;
export const loadFirstSessionDiscountAmountError = loadFirstSessionDiscountAmount.error;

/** Loads the amount of the first-session credit, only for a learner who may still redeem it. */
export const loadFirstSessionDiscountAmountIfNeeded =
  (): DeferredAction<Promise<void>> => async (dispatch, getState) => {
    const user = getUser(getState());
    if (!user?.get('firstSessionCreditEligible') || user.get('firstSessionCreditRedeemedAt')) return;
    await dispatch(loadFirstSessionDiscountAmount());
  };

/**
 * Redeems the first-session credit through a server job, then reloads the user, who then carries the
 * redemption and the credit still to spend. A failure is shown once, also when the reload showed it.
 */
export const redeemFirstSessionCredit = (): DeferredAction<Promise<void>> =>
  reportingFailureWith(
    async (dispatch) => {
      dispatch(redeemFirstSessionCreditStart());
      const job = await runCloudFunction('user_scheduleRedeemFirstSessionCredit');
      await dispatch(waitForScheduledJob(job));
      await dispatch(loadUser());
      dispatch(redeemFirstSessionCreditSuccess());
    },
    (error) => redeemFirstSessionCreditError({ error }),
  );
