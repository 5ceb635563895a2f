import { createActionNamespace } from '@/core/actions/actionNamespace';

/** The action factory of the namespace "Payment". */
export const createPaymentAction = createActionNamespace('Payment');
