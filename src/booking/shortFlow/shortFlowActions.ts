// The creators that both short booking flows have, each made under the flow's own namespace: the opening
// and closing of its modal stack, the class, place and agenda choices, the two list loaders and the phases
// of the completion.
import type { ActionFactory } from '@/core/actions/actionNamespace';

import type { CompletionPhases, FlowPair } from './shortFlowOperations';
import {
  classListLoader,
  flowCloser,
  flowOpener,
  flowRouteKey,
  locationListLoader,
} from './shortFlowOperations';

interface ShortFlowNames {
  /** The flow's modal route. */
  readonly route: 'CreateFollowup' | 'RequestHelpNow';
  /** The completion's name, which its four phases end: "<completion>_START", "_SUCCESS", … */
  readonly completion: 'COMPLETE_CREATE_FOLLOWUP' | 'COMPLETE_REQUEST_HELP_NOW';
}

/** A flow's shared creators, "<Namespace>/OPENED", "<Namespace>/PICK_CLASS_SELECT_CLASS" and the others. */
export function createShortFlowActions(createAction: ActionFactory, names: ShortFlowNames) {
  /** Opened for a learner and tutor: the choices of an earlier opening stay only for the same two. */
  const opened = createAction<FlowPair>('OPENED');
  /** The key of the flow's modal route on the active path; null when it is not open. */
  const routeKey = flowRouteKey(names.route);
  // The completion's phases are dispatched by hand (see `completeShortFlow`): a fourth phase, the payment
  // request, ends a run that has neither success nor error.
  const completion = {
    start: createAction(`${names.completion}_START`),
    success: createAction<{ meta: object }>(`${names.completion}_SUCCESS`),
    paymentRequest: createAction(`${names.completion}_PAYMENT_REQUEST`),
    error: createAction(`${names.completion}_ERROR`),
  } satisfies CompletionPhases;
  return {
    opened,
    routeKey,
    /** Opens the flow for the learner and tutor, offering the community's places. */
    open: flowOpener(names.route, opened),
    /** Closes the whole flow from any step; the choices stay for the next opening with the same two. */
    close: flowCloser(routeKey),
    pickClassSelectClass: createAction<{ classId: string }>('PICK_CLASS_SELECT_CLASS'),
    pickLocationSelectLocation: createAction<{ locationId: string; locationName?: string }>(
      'PICK_LOCATION_SELECT_LOCATION',
    ),
    addAgenda: createAction<{ requestedAgenda: string }>('ADD_AGENDA'),
    loadPickClassList: createAction('LOAD_PICK_CLASS_LIST', classListLoader),
    loadLocationList: createAction('LOAD_LOCATION_LIST', locationListLoader),
    completion,
  };
}

export type ShortFlowActions = ReturnType<typeof createShortFlowActions>;
