import { createReducer, on } from '@/core/actions/module';

import { loadMeetupListSuccess } from './studyGroupDetailsActions';

export interface StudyGroupDetailsState {
  /** Per study group, its listed meetups in the order of the last successful query. */
  readonly meetupIdsByStudyGroupId: Readonly<Record<string, readonly string[]>>;
}

export const initialStudyGroupDetailsState: StudyGroupDetailsState = { meetupIdsByStudyGroupId: {} };

const sameIds = (a: readonly string[] | undefined, b: readonly string[]) =>
  a !== undefined && a.length === b.length && a.every((id, index) => id === b[index]);

export const studyGroupDetailsReducer = createReducer<StudyGroupDetailsState>(initialStudyGroupDetailsState, [
  // An equal list keeps the state, so that the page's meetup selector does not recompute.
  on(loadMeetupListSuccess, (state, { studyGroupId, meetupIds }) =>
    sameIds(state.meetupIdsByStudyGroupId[studyGroupId], meetupIds)
      ? state
      : { meetupIdsByStudyGroupId: { ...state.meetupIdsByStudyGroupId, [studyGroupId]: meetupIds } },
  ),
]);
