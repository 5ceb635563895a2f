import { createReducer } from '@/core/actions/module';

// The slice starts empty; the feature's own actions fill it.
export type SupportCenterCommunityState = Readonly<Record<string, never>>;

const initialState: SupportCenterCommunityState = {};

export const supportCenterCommunityReducer = createReducer<SupportCenterCommunityState>(initialState, []);
