import { createReducer } from '@/core/actions/module';

// The slice starts empty; the feature's own actions fill it.
export type MeetupCreationState = Readonly<Record<string, never>>;

const initialState: MeetupCreationState = {};

export const meetupCreationReducer = createReducer<MeetupCreationState>(initialState, []);
