import { createReducer, on } from '@/core/actions/module';

import { sameIds } from '@/core/parse/recordFields';

import { loadMeetupList } from './studyGroupDetailsOperations';

export interface StudyGroupDetailsState {
  /** Per study group, its listed meetups in the order of the last successful query. */
  readonly meetupIdsByStudyGroupId: Readonly<Record<string, readonly string[]>>;
}

export const initialStudyGroupDetailsState: StudyGroupDetailsState = { meetupIdsByStudyGroupId: {} };

export const studyGroupDetailsReducer = createReducer<StudyGroupDetailsState>(initialStudyGroupDetailsState, [
  // An equal list keeps the state, so that the page's meetup selector does not recompute.
  on(loadMeetupList.success, (state, { studyGroupId, meetupIds }) =>
    sameIds(state.meetupIdsByStudyGroupId[studyGroupId], meetupIds)
      ? state
      : { meetupIdsByStudyGroupId: { ...state.meetupIdsByStudyGroupId, [studyGroupId]: meetupIds } },
  ),
]);
