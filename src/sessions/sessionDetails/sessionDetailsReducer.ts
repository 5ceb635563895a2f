import { createReducer } from '@/core/actions/module';

// The slice starts empty; the feature's own actions fill it.
export type SessionDetailsState = Readonly<Record<string, never>>;

const initialState: SessionDetailsState = {};

export const sessionDetailsReducer = createReducer<SessionDetailsState>(initialState, []);
