import { createReducer } from '@/core/actions/module';

// The slice starts empty; the feature's own actions fill it.
export type StudyGroupDetailsState = Readonly<Record<string, never>>;

const initialState: StudyGroupDetailsState = {};

export const studyGroupDetailsReducer = createReducer<StudyGroupDetailsState>(initialState, []);
