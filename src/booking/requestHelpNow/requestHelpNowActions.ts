// The help-now flow: an on-demand request to one tutor for an hour from the moment it is saved, in a modal
// stack of its own (class, place, agenda, and a card when none is on file).
import { createActionNamespace } from '@/core/actions/actionNamespace';
import type { DeferredAction } from '@/core/store/types';
import { getCurrentDate } from '@/core/testHook/appClock';
import { showAlert } from '@/platform/alerts';

import { createShortFlowActions } from '../shortFlow/shortFlowActions';
import type { FlowOpening, FlowPair } from '../shortFlow/shortFlowOperations';
import { completeShortFlow, saveShortFlowSession } from '../shortFlow/shortFlowOperations';

/** The action factory of the namespace "RequestHelpNow". */
export const createRequestHelpNowAction = createActionNamespace('RequestHelpNow');

/** The flow's people and the community whose places it offers, as its first routes carry them. */
export type RequestHelpNowOpening = FlowOpening;

const HOUR_MS = 60 * 60 * 1000;

/** The creators the flow shares with the follow-up flow, under its own namespace. */
export const requestHelpNowActions = createShortFlowActions(createRequestHelpNowAction, {
  route: 'RequestHelpNow',
  completion: 'COMPLETE_REQUEST_HELP_NOW',
});

export const {
  pickClassSelectClass,
  pickLocationSelectLocation,
  addAgenda,
  loadPickClassList,
  opened: requestHelpNowOpened,
  routeKey: getRequestHelpNowRouteKey,
  open: openRequestHelpNow,
  close: closeRequestHelpNow,
  completion: {
    start: completeRequestHelpNowStart,
    success: completeRequestHelpNowSuccess,
    paymentRequest: completeRequestHelpNowPaymentRequest,
    error: completeRequestHelpNowError,
  },
} = requestHelpNowActions;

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
export const completeRequestHelpNowOrNavigateToAddPaymentCard = completeShortFlow(requestHelpNowActions, {
  analyticsEvent: 'request_help_completed',
  addPaymentRouteName: 'RequestHelpNowAddPayment',
  createSession: createRequestHelpNowSession,
  running: (state) => state.requestHelpNow.sessionOverview.completeRequestHelpNowLoading,
});
