import { createReducer } from '@/core/actions/module';

// The slice starts empty; the feature's own actions fill it.
export type PostSessionState = Readonly<Record<string, never>>;

const initialState: PostSessionState = {};

export const postSessionReducer = createReducer<PostSessionState>(initialState, []);
