import { createReducer } from '@/core/actions/module';

// The slice starts empty; the feature's own actions fill it.
export type AuthState = Readonly<Record<string, never>>;

const initialState: AuthState = {};

export const authReducer = createReducer<AuthState>(initialState, {});
