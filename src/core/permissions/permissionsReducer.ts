import { createReducer } from '@/core/actions/module';

// The slice starts empty; the feature's own actions fill it.
export type PermissionsState = Readonly<Record<string, never>>;

const initialState: PermissionsState = {};

export const permissionsReducer = createReducer<PermissionsState>(initialState, {});
