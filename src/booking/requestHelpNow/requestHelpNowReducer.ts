import { createReducer } from '@/core/actions/module';

// The slice starts empty; the feature's own actions fill it.
export type RequestHelpNowState = Readonly<Record<string, never>>;

const initialState: RequestHelpNowState = {};

export const requestHelpNowReducer = createReducer<RequestHelpNowState>(initialState, []);
