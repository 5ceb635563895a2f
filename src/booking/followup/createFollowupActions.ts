// The follow-up flow: one more one-on-one session with a tutor the learner knows, in a modal stack of its
// own (class and professor, place, a one-hour slot, agenda, and a card when none is on file).
import * as z from '@/core/schemas/zod';

import { createActionNamespace } from '@/core/actions/actionNamespace';
import { runCloudFunction } from '@/core/parse/cloudFunctions';
import { keepFittingEntries } from '@/core/parse/backendEntries';
import type { DeferredAction } from '@/core/store/types';
import type { CardDetails } from '@/sessions/payment/paymentTypes';

import type { FlowOpening, FlowPair } from '../shortFlow/shortFlowOperations';
import {
  classListLoader,
  completeShortFlow,
  flowCloser,
  flowOpener,
  flowRouteKey,
  locationListLoader,
  saveShortFlowSession,
} from '../shortFlow/shortFlowOperations';

/** The action factory of the namespace "CreateFollowup". */
export const createFollowupAction = createActionNamespace('CreateFollowup');

/** The flow's people and the community whose places it offers, as its first routes carry them. */
export type FollowupOpening = FlowOpening;

/** A time range of two ISO 8601 instants. */
export interface RequestedTime {
  readonly startTime: string;
  readonly endTime: string;
}

/** Opened for a learner and tutor: the choices of an earlier opening stay only for the same two. */
export const createFollowupOpened = createFollowupAction<FlowPair>('OPENED');
export const pickClassSelectClass = createFollowupAction<{ classId: string }>('PICK_CLASS_SELECT_CLASS');
export const pickClassSelectProfessor = createFollowupAction<{ professorName: string }>(
  'PICK_CLASS_SELECT_PROFESSOR',
);
export const pickLocationSelectLocation = createFollowupAction<{ locationId: string; locationName?: string }>(
  'PICK_LOCATION_SELECT_LOCATION',
);
export const pickTimeRequestTime = createFollowupAction<{ requestedTime: RequestedTime }>(
  'PICK_TIME_REQUEST_TIME',
);
export const addAgenda = createFollowupAction<{ requestedAgenda: string }>('ADD_AGENDA');
// The completion's phases are dispatched by hand (see `completeShortFlow`): a fourth phase, the payment
// request, ends a run that has neither success nor error.
export const completeCreateFollowupStart = createFollowupAction('COMPLETE_CREATE_FOLLOWUP_START');
export const completeCreateFollowupSuccess = createFollowupAction<{ meta: object }>(
  'COMPLETE_CREATE_FOLLOWUP_SUCCESS',
);
export const completeCreateFollowupPaymentRequest = createFollowupAction(
  'COMPLETE_CREATE_FOLLOWUP_PAYMENT_REQUEST',
);
export const completeCreateFollowupError = createFollowupAction('COMPLETE_CREATE_FOLLOWUP_ERROR');

/** The key of the flow's modal route on the active path; null when it is not open. */
export const getCreateFollowupRouteKey = flowRouteKey('CreateFollowup');

/** Opens the flow for the learner and tutor, offering the community's places. */
export const openCreateFollowup = flowOpener('CreateFollowup', createFollowupOpened);

/** Closes the whole flow from any step; the choices stay for the next opening with the same two. */
export const closeCreateFollowup = flowCloser(getCreateFollowupRouteKey);

export const loadPickClassList = createFollowupAction('LOAD_PICK_CLASS_LIST', classListLoader);

export const loadLocationList = createFollowupAction('LOAD_LOCATION_LIST', locationListLoader);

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
export const completeCreateFollowupOrNavigateToAddPaymentCard = (
  args: FlowPair & { readonly cardDetails?: CardDetails },
): DeferredAction<Promise<void>> =>
  completeShortFlow(
    {
      start: completeCreateFollowupStart,
      paymentRequest: completeCreateFollowupPaymentRequest,
      success: (sessionId) =>
        completeCreateFollowupSuccess({
          meta: { analytics: { event: 'followup_completed', params: { target_id: sessionId } } },
        }),
      error: completeCreateFollowupError,
      addPaymentRouteName: 'FollowupAddPayment',
      createSession: createFollowupSession,
      close: closeCreateFollowup,
      running: (state) => state.createFollowup.sessionOverview.completeCreateFollowupLoading,
    },
    args,
  );
