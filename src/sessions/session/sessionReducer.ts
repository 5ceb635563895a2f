import { createReducer } from '@/core/actions/module';

// The slice starts empty; the feature's own actions fill it.
export type SessionState = Readonly<Record<string, never>>;

const initialState: SessionState = {};

export const sessionReducer = createReducer<SessionState>(initialState, []);
