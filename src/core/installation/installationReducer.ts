import { createReducer } from '@/core/actions/module';

// The slice starts empty; the feature's own actions fill it.
export type InstallationState = Readonly<Record<string, never>>;

const initialState: InstallationState = {};

export const installationReducer = createReducer<InstallationState>(initialState, {});
