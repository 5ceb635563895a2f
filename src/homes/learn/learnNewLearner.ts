// What a new learner is offered: the getting-started choice with its reminder, and the first-session credit.
// Both live on the logged-in `_User`, which `loadUser` refreshes after the server has changed it.
import { loadUser } from '@/core/currentUser/currentUserLoaders';
import { getUser, getUserId } from '@/core/currentUser/currentUserSelectors';
import { waitForScheduledJob } from '@/core/firebase/scheduledJobActions';
import { NavigationActions } from '@/core/navigation/actions';
import type { NavigateAction } from '@/core/navigation/types';
import { runCloudFunction } from '@/core/parse/cloudFunctions';
import { saveObjects } from '@/core/parse/parseOperations';
import { getObjectWithId } from '@/core/parse/parseSelectors';
import type { DeferredAction } from '@/core/store/types';
import { dismissKeyboard } from '@/platform/keyboard';

import {
  loadFirstSessionDiscountAmountError,
  loadFirstSessionDiscountAmountStart,
  loadFirstSessionDiscountAmountSuccess,
  redeemFirstSessionCreditError,
  redeemFirstSessionCreditStart,
  redeemFirstSessionCreditSuccess,
  selectGettingStartedInterestError,
  selectGettingStartedInterestStart,
  selectGettingStartedInterestSuccess,
  setGettingStartedReminderError,
  setGettingStartedReminderStart,
  setGettingStartedReminderSuccess,
} from './learnActions';
import { reportingFailure } from './learnFailures';
import { getGettingStartedReminderRouteKey } from './learnSelectors';

/** Saves what the learner wants to do first on the `_User`. */
export const selectGettingStartedInterest = ({
  interest,
}: {
  readonly interest: string;
}): DeferredAction<Promise<void>> =>
  reportingFailure(
    async (dispatch, getState) => {
      dispatch(selectGettingStartedInterestStart());
      // A copy of its own: the user the screens are drawn from stays as cached until the save is in.
      const userId = getUserId(getState());
      const user = userId ? getObjectWithId(getState(), userId) : undefined;
      if (!user) throw new Error('No logged-in user is cached');
      user.set('gettingStartedInterest', interest);
      await dispatch(saveObjects([user]));
      dispatch(
        selectGettingStartedInterestSuccess({
          meta: {
            analytics: {
              event: 'getting_started_interest_selected',
              userProperties: { getting_started_interest: interest },
            },
            logging: { data: { interest } },
          },
        }),
      );
    },
    () => selectGettingStartedInterestError(),
  );

/** Opens the page on which the learner picks a day to be reminded. */
export function openGettingStartedReminder(): NavigateAction {
  dismissKeyboard();
  return NavigationActions.navigate({ routeName: 'GettingStartedReminder' });
}

/**
 * Has the server remind the learner on `date` (an ISO 8601 text), reloads the user, who then carries the
 * reminder's date, and closes the reminder page.
 */
export const setGettingStartedReminder = ({
  date,
}: {
  readonly date: string;
}): DeferredAction<Promise<void>> =>
  reportingFailure(
    async (dispatch, getState) => {
      dispatch(setGettingStartedReminderStart());
      await runCloudFunction('user_setGettingStartedReminder', { date });
      await dispatch(loadUser());
      dispatch(setGettingStartedReminderSuccess());
      dispatch(NavigationActions.back({ key: getGettingStartedReminderRouteKey(getState()) }));
    },
    () => setGettingStartedReminderError(),
  );

/** Loads the amount of the first-session credit, only for a learner who may still redeem it. */
export const loadFirstSessionDiscountAmountIfNeeded =
  (): DeferredAction<Promise<void>> => async (dispatch, getState) => {
    const user = getUser(getState());
    if (!user?.get('firstSessionCreditEligible') || user.get('firstSessionCreditRedeemedAt')) return;
    await dispatch(
      reportingFailure(
        async (inner) => {
          inner(loadFirstSessionDiscountAmountStart());
          const { firstSessionDiscountAmount } = await runCloudFunction('user_getFirstSessionDiscountAmount');
          inner(
            loadFirstSessionDiscountAmountSuccess({
              firstSessionDiscountAmount:
                typeof firstSessionDiscountAmount === 'number' ? firstSessionDiscountAmount : null,
            }),
          );
        },
        () => loadFirstSessionDiscountAmountError(),
      ),
    );
  };

/**
 * Redeems the first-session credit through a server job, then reloads the user, who then carries the
 * redemption and the credit still to spend. A failure is shown once, also when the reload showed it.
 */
export const redeemFirstSessionCredit = (): DeferredAction<Promise<void>> =>
  reportingFailure(
    async (dispatch) => {
      dispatch(redeemFirstSessionCreditStart());
      const job = await runCloudFunction('user_scheduleRedeemFirstSessionCredit');
      await dispatch(waitForScheduledJob(job));
      await dispatch(loadUser());
      dispatch(redeemFirstSessionCreditSuccess());
    },
    (error) => redeemFirstSessionCreditError({ error }),
  );
