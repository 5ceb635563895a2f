import { createReducer } from '@/core/actions/module';

// The slice starts empty; the feature's own actions fill it.
export type CommunityState = Readonly<Record<string, never>>;

const initialState: CommunityState = {};

export const communityReducer = createReducer<CommunityState>(initialState, {});
