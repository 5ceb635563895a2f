import { createReducer, on } from '@/core/actions/module';
import { sameIds } from '@/core/parse/recordFields';

import type { SupportCenterPastTeacher } from './supportCenterLearnActions';
import {
  loadDropInCheckInList,
  loadOpenDropInCheckInList,
  loadPastTeachers,
  loadReviewNeededSessionList,
  loadSessionList,
} from './supportCenterLearnActions';

/** A community's learner home: the ids of its lists, each as its last load gave it. */
export interface SupportCenterLearnState {
  readonly pastTeachers: readonly SupportCenterPastTeacher[];
  readonly sessionIds: readonly string[];
  readonly dropInCheckInIds: readonly string[];
  readonly openDropInCheckInIds: readonly string[];
  readonly reviewNeededSessionIds: readonly string[];
}

export const initialSupportCenterLearnState: SupportCenterLearnState = {
  pastTeachers: [],
  sessionIds: [],
  dropInCheckInIds: [],
  openDropInCheckInIds: [],
  reviewNeededSessionIds: [],
};

type IdList = Exclude<keyof SupportCenterLearnState, 'pastTeachers'>;

/** The list `key` replaced by `ids`; the very same state when it holds the same ids. */
const replacing = (state: SupportCenterLearnState, key: IdList, ids: readonly string[]) =>
  sameIds(state[key], ids) ? state : { ...state, [key]: ids };

// No loading flags: the starts and errors leave every list as it was.
export const supportCenterLearnReducer = createReducer<SupportCenterLearnState>(
  initialSupportCenterLearnState,
  [
    on(loadPastTeachers.success, (state, { pastTeachers }) => ({ ...state, pastTeachers })),
    on(loadSessionList.success, (state, { sessionIds }) => replacing(state, 'sessionIds', sessionIds)),
    on(loadReviewNeededSessionList.success, (state, { sessionIds }) =>
      replacing(state, 'reviewNeededSessionIds', sessionIds),
    ),
    on(loadDropInCheckInList.success, (state, { checkInIds }) =>
      replacing(state, 'dropInCheckInIds', checkInIds),
    ),
    on(loadOpenDropInCheckInList.success, (state, { checkInIds }) =>
      replacing(state, 'openDropInCheckInIds', checkInIds),
    ),
  ],
);
