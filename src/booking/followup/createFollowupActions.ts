// The follow-up flow: one more one-on-one session with a tutor the learner knows, in a modal stack of its
// own (class and professor, place, a one-hour slot, agenda, and a card when none is on file).
import * as z from '@/core/schemas/zod';

import { createActionNamespace } from '@/core/actions/actionNamespace';
import { runCloudFunction } from '@/core/parse/cloudFunctions';
import { keepFittingEntries } from '@/core/parse/backendEntries';
import type { DeferredAction } from '@/core/store/types';

import { createShortFlowActions } from '../shortFlow/shortFlowActions';
import type { FlowOpening, FlowPair } from '../shortFlow/shortFlowOperations';
import { completeShortFlow, saveShortFlowSession } from '../shortFlow/shortFlowOperations';

/** The action factory of the namespace "CreateFollowup". */
export const createFollowupAction = createActionNamespace('CreateFollowup');

/** The flow's people and the community whose places it offers, as its first routes carry them. */
export type FollowupOpening = FlowOpening;

/** A time range of two ISO 8601 instants. */
export interface RequestedTime {
  readonly startTime: string;
  readonly endTime: string;
}

/** The creators the flow shares with the help-now flow, under its own namespace. */
export const followupActions = createShortFlowActions(createFollowupAction, {
  route: 'CreateFollowup',
  completion: 'COMPLETE_CREATE_FOLLOWUP',
});

export const {
  pickClassSelectClass,
  pickLocationSelectLocation,
  addAgenda,
  loadPickClassList,
  opened: createFollowupOpened,
  routeKey: getCreateFollowupRouteKey,
  open: openCreateFollowup,
  close: closeCreateFollowup,
  completion: {
    start: completeCreateFollowupStart,
    success: completeCreateFollowupSuccess,
    paymentRequest: completeCreateFollowupPaymentRequest,
    error: completeCreateFollowupError,
  },
} = followupActions;
export const pickClassSelectProfessor = createFollowupAction<{ professorName: string }>(
  'PICK_CLASS_SELECT_PROFESSOR',
);
export const pickTimeRequestTime = createFollowupAction<{ requestedTime: RequestedTime }>(
  'PICK_TIME_REQUEST_TIME',
);

const unavailableTimeSchema = z.object({ startTime: z.string(), endTime: z.string() });

/**
 * The times at which the tutor cannot meet and whether the learner may book the tutor now. A failure shows
 * nothing: the time step offers no times.
 */
export const loadAvailability = createFollowupAction(
  'LOAD_AVAILABILITY',
  ({
    teacherProfileId,
  }: {
    teacherProfileId: string;
  }): DeferredAction<Promise<{ unavailableTimes: RequestedTime[]; availabilityStatus: string | null }>> =>
    async (): Promise<{ unavailableTimes: RequestedTime[]; availabilityStatus: string | null }> => {
      const [times, availability] = await Promise.all([
        runCloudFunction('profile_getUnavailableTimes', { profileId: teacherProfileId }),
        runCloudFunction('createFollowup_determineTeacherAvailabilityForUser', { teacherProfileId }),
      ]);
      return {
        unavailableTimes: keepFittingEntries(
          'profile_getUnavailableTimes',
          times,
          () => unavailableTimeSchema,
          (time) => `${time.startTime}/${time.endTime}`,
        ),
        availabilityStatus:
          typeof availability?.availabilityStatus === 'string' ? availability.availabilityStatus : null,
      };
    },
);

/** Saves the session of the stored choices; gives its id. */
export const createFollowupSession = createFollowupAction(
  'CREATE_FOLLOWUP_SESSION',
  (pair: FlowPair): DeferredAction<Promise<string>> =>
    (dispatch, getState) => {
      const { pickClass, pickLocation, pickTime, pickTopic } = getState().createFollowup;
      if (!pickTime.requestedTime) throw new Error('No time was picked for the follow-up');
      return dispatch(
        saveShortFlowSession(
          pair,
          {
            classId: pickClass.selectedClassId,
            locationId: pickLocation.selectedLocationId,
            professorName: pickClass.selectedProfessorName,
            agenda: pickTopic.requestedAgenda,
            requestedTime: pickTime.requestedTime,
          },
          { creationFlow: 'followup' },
        ),
      );
    },
);

/**
 * Books the follow-up behind the payment-card check: a learner without a card goes to the flow's card page,
 * whose submission runs this again with the card. Resolves either way.
 */
export const completeCreateFollowupOrNavigateToAddPaymentCard = completeShortFlow(followupActions, {
  analyticsEvent: 'followup_completed',
  addPaymentRouteName: 'FollowupAddPayment',
  createSession: createFollowupSession,
  running: (state) => state.createFollowup.sessionOverview.completeCreateFollowupLoading,
});
