import { createReducer } from '@/core/actions/module';

// The slice starts empty; the feature's own actions fill it.
export type ParseState = Readonly<Record<string, never>>;

const initialState: ParseState = {};

export const parseReducer = createReducer<ParseState>(initialState, {});
