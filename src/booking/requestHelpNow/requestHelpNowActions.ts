// The help-now flow: an on-demand request to one tutor for an hour from the moment it is saved, in a modal
// stack of its own (class, place, agenda, and a card when none is on file).
import { createActionNamespace } from '@/core/actions/actionNamespace';
import type { DeferredAction } from '@/core/store/types';
import { getCurrentDate } from '@/core/testHook/appClock';
import { showAlert } from '@/platform/alerts';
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

/** The action factory of the namespace "RequestHelpNow". */
export const createRequestHelpNowAction = createActionNamespace('RequestHelpNow');

/** The flow's people and the community whose places it offers, as its first routes carry them. */
export type RequestHelpNowOpening = FlowOpening;

const HOUR_MS = 60 * 60 * 1000;

/** Opened for a learner and tutor: the choices of an earlier opening stay only for the same two. */
export const requestHelpNowOpened = createRequestHelpNowAction<FlowPair>('OPENED');
export const pickClassSelectClass = createRequestHelpNowAction<{ classId: string }>(
  'PICK_CLASS_SELECT_CLASS',
);
export const pickLocationSelectLocation = createRequestHelpNowAction<{
  locationId: string;
  locationName?: string;
}>('PICK_LOCATION_SELECT_LOCATION');
export const addAgenda = createRequestHelpNowAction<{ requestedAgenda: string }>('ADD_AGENDA');
// The completion's phases are dispatched by hand (see `completeShortFlow`): a fourth phase, the payment
// request, ends a run that has neither success nor error.
export const completeRequestHelpNowStart = createRequestHelpNowAction('COMPLETE_REQUEST_HELP_NOW_START');
export const completeRequestHelpNowSuccess = createRequestHelpNowAction<{ meta: object }>(
  'COMPLETE_REQUEST_HELP_NOW_SUCCESS',
);
export const completeRequestHelpNowPaymentRequest = createRequestHelpNowAction(
  'COMPLETE_REQUEST_HELP_NOW_PAYMENT_REQUEST',
);
export const completeRequestHelpNowError = createRequestHelpNowAction('COMPLETE_REQUEST_HELP_NOW_ERROR');

/** The key of the flow's modal route on the active path; null when it is not open. */
export const getRequestHelpNowRouteKey = flowRouteKey('RequestHelpNow');

/** Opens the flow for the learner and tutor, offering the community's places. */
export const openRequestHelpNow = flowOpener('RequestHelpNow', requestHelpNowOpened);

/** Asks first, on every opening: the tutor may not be free for an on-demand session now. */
export const openRequestHelpNowAfterConfirmation =
  (opening: RequestHelpNowOpening): DeferredAction =>
  (dispatch) => {
    showAlert(
      'Outside on-demand hours',
      'This tutor may not available for an on-demand session right now, feel free to ask about when they can meet!',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Continue', onPress: () => dispatch(openRequestHelpNow(opening)) },
      ],
    );
  };

/** Closes the whole flow from any step; the choices stay for the next opening with the same two. */
export const closeRequestHelpNow = flowCloser(getRequestHelpNowRouteKey);

export const loadPickClassList = createRequestHelpNowAction('LOAD_PICK_CLASS_LIST', classListLoader);

export const loadLocationList = createRequestHelpNowAction('LOAD_LOCATION_LIST', locationListLoader);

/** Saves the on-demand session of the stored choices, an hour from now on the app clock; gives its id. */
export const createRequestHelpNowSession = createRequestHelpNowAction(
  'CREATE_REQUEST_HELP_NOW_SESSION',
  (pair: FlowPair): DeferredAction<Promise<string>> =>
    (dispatch, getState) => {
      const { pickClass, pickLocation, pickTopic } = getState().requestHelpNow;
      const now = getCurrentDate().getTime();
      return dispatch(
        saveShortFlowSession(
          pair,
          {
            classId: pickClass.selectedClassId,
            locationId: pickLocation.selectedLocationId,
            professorName: 'Staff',
            agenda: pickTopic.requestedAgenda,
            requestedTime: {
              startTime: new Date(now).toISOString(),
              endTime: new Date(now + HOUR_MS).toISOString(),
            },
          },
          { scheduling: 'onDemand', creationFlow: 'requestHelpNow' },
        ),
      );
    },
);

/**
 * Sends the request behind the payment-card check: a learner without a card goes to the flow's card page,
 * whose submission runs this again with the card. Resolves either way.
 */
export const completeRequestHelpNowOrNavigateToAddPaymentCard = (
  args: FlowPair & { readonly cardDetails?: CardDetails },
): DeferredAction<Promise<void>> =>
  completeShortFlow(
    {
      start: completeRequestHelpNowStart,
      paymentRequest: completeRequestHelpNowPaymentRequest,
      success: (sessionId) =>
        completeRequestHelpNowSuccess({
          meta: { analytics: { event: 'request_help_completed', params: { target_id: sessionId } } },
        }),
      error: completeRequestHelpNowError,
      addPaymentRouteName: 'RequestHelpNowAddPayment',
      createSession: createRequestHelpNowSession,
      close: closeRequestHelpNow,
      running: (state) => state.requestHelpNow.sessionOverview.completeRequestHelpNowLoading,
    },
    args,
  );
