// One open drop-in check-in as its learner follows it: the class and topic, the place, the tutor, and
// whether the visit is completed or the check-in removed; cancelling it. Each load replaces the cached
// check-in and its load time, so the last reply to arrive wins.
import { createLoadingReducer } from '@/core/actions/loadingReducer';
import { createReducer, on } from '@/core/actions/module';
import { navigateBack } from '@/core/actions/navigationActions';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import { showingFailure } from '@/core/errors/showingFailure';
import { getFirebaseData } from '@/core/firebase/firebaseSelectors';
import { waitForScheduledJob } from '@/core/firebase/scheduledJobActions';
import { createRouteParamsSelector } from '@/core/navigation/navSelectors';
import type { ScreenRouteProps } from '@/core/navigation/navSelectors';
import { runCloudFunction } from '@/core/parse/cloudFunctions';
import { Parse } from '@/core/parse/parseClient';
import { firstObject } from '@/core/parse/parseOperations';
import { makeGetObjectFromSelector } from '@/core/parse/parseSelectors';
import type { DeferredAction, RootState } from '@/core/store/types';
import { getCurrentDate } from '@/core/testHook/appClock';
import { announce } from '@/platform/accessibility';
import { showAlert } from '@/platform/alerts';

import type { CommunityScoped } from '../../foundation/supportCenterActions';
import { nestedLoading } from '../../foundation/nestedLoading';
import { partSelectors, withEntry } from '../../foundation/moduleState';
import { createSupportCenterModule } from '../../foundation/supportCenterActions';

declare module '@/core/parse/cloudFunctions' {
  interface CloudFunctions {
    openDropIn_scheduleCancelCheckIn: { params: { checkInId: string }; result: { id?: string | null } };
  }
}

/** The Realtime Database node whose `updatedAt` signals a change of a check-in. */
export const OPEN_CHECK_IN_NODE = 'open-drop-in-check-ins/';

export interface OpenDropInCheckInDetailsState {
  /** The app clock's time of each check-in's last load, as ISO 8601 text. */
  readonly updatedAtByCheckInId: Readonly<Record<string, string>>;
  /** Check-ins whose cancel job runs. */
  readonly cancelCheckInLoadingByCheckInId: Readonly<Record<string, boolean>>;
  readonly loading: { readonly loadCheckInInfo: boolean };
}

const initialState: OpenDropInCheckInDetailsState = Object.freeze({
  updatedAtByCheckInId: Object.freeze({}),
  cancelCheckInLoadingByCheckInId: Object.freeze({}),
  loading: Object.freeze({ loadCheckInInfo: false }),
});

interface CheckInScoped extends CommunityScoped {
  readonly checkInId: string;
}

/** The module `openDropInCheckInDetails` of the support-center tree. */
export const createOpenDropInCheckInDetailsModule = () =>
  createSupportCenterModule(({ createAction, createSelector }) => {
    const own = partSelectors(createSelector, initialState);
    const getCancelCheckInLoading = own(
      (part, checkInId: string | null | undefined) =>
        (checkInId ? part.cancelCheckInLoadingByCheckInId[checkInId] : false) ?? false,
    );

    const loadCheckInInfo = createAction('LOAD_CHECK_IN_INFO', ({ checkInId, communityId }: CheckInScoped) =>
      showingFailure(async (dispatch) => {
        await dispatch(
          firstObject(
            new Parse.Query('OpenDropInCheckIn')
              .equalTo('objectId', checkInId)
              .include(['locationAssignment', 'locationAssignment.location']),
          ),
        );
        // The stamp is read here: the reducer stays pure.
        return { checkInId, communityId, updatedAt: getCurrentDate().toISOString() };
      }),
    );

    const cancelStarted = createAction<CheckInScoped>('CANCEL_CHECK_IN_STARTED');
    const cancelEnded = createAction<CheckInScoped>('CANCEL_CHECK_IN_ENDED');

    /**
     * Cancels through a server job, then goes back. A cancel of the same check-in that is still running
     * makes a second one do nothing: two quick taps cancel once.
     */
    const cancelCheckIn = createAction('CANCEL_CHECK_IN', ({ checkInId, communityId }: CheckInScoped) =>
      showingFailure(async (dispatch, getState) => {
        if (getCancelCheckInLoading(getState(), checkInId)) return { communityId, started: false };
        dispatch(cancelStarted({ checkInId, communityId }));
        try {
          const job = await runCloudFunction('openDropIn_scheduleCancelCheckIn', { checkInId });
          await dispatch(waitForScheduledJob(job));
        } finally {
          dispatch(cancelEnded({ checkInId, communityId }));
        }
        announce('Check-in cancelled');
        dispatch(navigateBack());
        return { communityId, started: true };
      }),
    );

    /** Asks before cancelling; finishes at once, whatever the learner answers. */
    const cancelCheckInAfterConfirmation =
      ({ checkInId, communityId }: CheckInScoped): DeferredAction =>
      (dispatch) => {
        showAlert('', 'Are you sure you want to cancel your check-in?', [
          { text: 'Keep Check-In', style: 'cancel' },
          {
            text: 'Cancel Check-In',
            onPress: () => {
              dispatch(cancelCheckIn({ checkInId, communityId })).catch(ignoreFailure);
            },
          },
        ]);
      };

    const loading = createLoadingReducer({ loadCheckInInfo });
    const reducer = createReducer<OpenDropInCheckInDetailsState>(initialState, [
      nestedLoading(loading),
      on(loadCheckInInfo.success, (state, { checkInId, updatedAt }) =>
        withEntry(state, 'updatedAtByCheckInId', checkInId, updatedAt),
      ),
      on(cancelStarted, (state, { checkInId }) =>
        withEntry(state, 'cancelCheckInLoadingByCheckInId', checkInId, true),
      ),
      on(cancelEnded, (state, { checkInId }) =>
        withEntry(state, 'cancelCheckInLoadingByCheckInId', checkInId, false),
      ),
    ]);

    const getCheckInId = createRouteParamsSelector(
      'SupportCenterOpenDropInCheckInDetails',
      (params) => params.checkInId ?? null,
    );
    const getUpdatedAtForCheckIn = own((part, { checkInId }: { readonly checkInId: string | null }) =>
      checkInId ? part.updatedAtByCheckInId[checkInId] : undefined,
    );
    const getCheckInUpdatedStatusForCheckIn = (
      state: RootState,
      { checkInId }: { readonly checkInId: string | null | undefined },
    ) => (checkInId ? getFirebaseData(state, `${OPEN_CHECK_IN_NODE}${checkInId}`) : undefined);
    const fromRoute =
      <R>(read: (state: RootState, args: { readonly checkInId: string | null }) => R) =>
      (state: RootState, props: ScreenRouteProps) =>
        read(state, { checkInId: getCheckInId(state, props) });

    return {
      actions: { loadCheckInInfo, cancelCheckIn, cancelCheckInAfterConfirmation },
      reducer,
      selectors: {
        getCheckInId,
        getCheckIn: makeGetObjectFromSelector(getCheckInId),
        getCheckInUpdatedStatusForCheckIn,
        getCheckInUpdatedStatus: fromRoute(getCheckInUpdatedStatusForCheckIn),
        /** For the Learn home's card, given its `checkIn`. */
        getCheckInUpdatedStatusFromProps: (
          state: RootState,
          { checkIn }: { readonly checkIn: Parse.Object | null | undefined },
        ) => getCheckInUpdatedStatusForCheckIn(state, { checkInId: checkIn?.id }),
        getUpdatedAtForCheckIn,
        getCheckInUpdatedAtFromNavigation: fromRoute(getUpdatedAtForCheckIn),
        getCancelCheckInLoading,
        getCancelCheckInLoadingFromNavigation: (state: RootState, props: ScreenRouteProps) =>
          getCancelCheckInLoading(state, getCheckInId(state, props)),
      },
    };
  });

export type OpenDropInCheckInDetailsModule = ReturnType<typeof createOpenDropInCheckInDetailsModule>;
