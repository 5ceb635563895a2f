import { createReducer } from '@/core/actions/module';

// The slice starts empty; the feature's own actions fill it.
export type CreationState = Readonly<Record<string, never>>;

const initialState: CreationState = {};

export const creationReducer = createReducer<CreationState>(initialState, []);
