import { createReducer } from '@/core/actions/module';

// The slice starts empty; the feature's own actions fill it.
export type SideMenuState = Readonly<Record<string, never>>;

const initialState: SideMenuState = {};

export const sideMenuReducer = createReducer<SideMenuState>(initialState, {});
