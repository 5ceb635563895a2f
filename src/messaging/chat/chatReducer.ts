import { createReducer } from '@/core/actions/module';

// The slice starts empty; the feature's own actions fill it.
export type ChatState = Readonly<Record<string, never>>;

const initialState: ChatState = {};

export const chatReducer = createReducer<ChatState>(initialState, []);
