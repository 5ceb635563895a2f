import { createReducer } from '@/core/actions/module';

// The slice starts empty; the feature's own actions fill it.
export type LearnState = Readonly<Record<string, never>>;

const initialState: LearnState = {};

export const learnReducer = createReducer<LearnState>(initialState, {});
