import { createReducer } from '@/core/actions/module';

// The slice starts empty; the feature's own actions fill it.
export type NegotiationState = Readonly<Record<string, never>>;

const initialState: NegotiationState = {};

export const negotiationReducer = createReducer<NegotiationState>(initialState, []);
