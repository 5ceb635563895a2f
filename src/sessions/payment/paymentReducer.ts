import { createReducer } from '@/core/actions/module';

// The slice starts empty; the feature's own actions fill it.
export type PaymentState = Readonly<Record<string, never>>;

const initialState: PaymentState = {};

export const paymentReducer = createReducer<PaymentState>(initialState, []);
