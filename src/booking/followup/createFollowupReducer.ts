import { createReducer } from '@/core/actions/module';

// The slice starts empty; the feature's own actions fill it.
export type CreateFollowupState = Readonly<Record<string, never>>;

const initialState: CreateFollowupState = {};

export const createFollowupReducer = createReducer<CreateFollowupState>(initialState, []);
