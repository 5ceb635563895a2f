import { createReducer } from '@/core/actions/module';

// The slice starts empty; the feature's own actions fill it.
export type TeachState = Readonly<Record<string, never>>;

const initialState: TeachState = {};

export const teachReducer = createReducer<TeachState>(initialState, []);
