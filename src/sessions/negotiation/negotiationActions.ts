import { navigateBack } from '@/core/actions/navigationActions';
import { createActionNamespace } from '@/core/actions/actionNamespace';
import type { DeferredAction } from '@/core/store/types';

/** The action factory of the namespace "Negotiation". */
export const createNegotiationAction = createActionNamespace('Negotiation');

/** Closes the propose-another-time stack; nothing is sent. */
export const closeNegotiation = (): DeferredAction => (dispatch) => {
  dispatch(navigateBack());
};
