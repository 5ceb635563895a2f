import { eg } from '../../../../test/eg';

import {
  loadDropInCheckInList,
  loadOpenDropInCheckInList,
  loadPastTeachers,
  loadReviewNeededSessionList,
  loadSessionList,
} from './supportCenterLearnActions';
import type { SupportCenterLearnState } from './supportCenterLearnReducer';
import { supportCenterLearnReducer as reduce } from './supportCenterLearnReducer';

const communityId = 'center';
const loaded: SupportCenterLearnState = eg.deepFreeze({
  pastTeachers: [{ profileId: 't', profileInfo: null }],
  sessionIds: ['s1', 's2'],
  dropInCheckInIds: ['d1'],
  openDropInCheckInIds: ['o1'],
  reviewNeededSessionIds: ['r1'],
});

describe.each([
  ['LOAD_SESSION_LIST', loadSessionList, 'sessionIds', { sessionIds: ['s3'] }],
  [
    'LOAD_REVIEW_NEEDED_SESSION_LIST',
    loadReviewNeededSessionList,
    'reviewNeededSessionIds',
    { sessionIds: ['s3'] },
  ],
  ['LOAD_DROP_IN_CHECK_IN_LIST', loadDropInCheckInList, 'dropInCheckInIds', { checkInIds: ['s3'] }],
  [
    'LOAD_OPEN_DROP_IN_CHECK_IN_LIST',
    loadOpenDropInCheckInList,
    'openDropInCheckInIds',
    { checkInIds: ['s3'] },
  ],
] as const)('SupportCenterLearn/%s', (_name, creator, key, result) => {
  it('replaces its own list whole, and only that one', () => {
    expect(reduce(loaded, creator.success({ communityId, ...result } as never))).toEqual({
      ...loaded,
      [key]: ['s3'],
    });
  });

  it('changes nothing on its start, its error or the same ids again', () => {
    expect(reduce(loaded, creator.start({ communityId }))).toBe(loaded);
    expect(reduce(loaded, creator.error({ communityId, error: new Error('x') } as never))).toBe(loaded);
    const same = Object.fromEntries(Object.entries(result).map(([field]) => [field, [...loaded[key]]]));
    expect(reduce(loaded, creator.success({ communityId, ...same } as never))).toBe(loaded);
  });
});

describe('SupportCenterLearn/LOAD_PAST_TEACHERS', () => {
  it('replaces the tutors, and its error keeps them', () => {
    const pastTeachers = [{ profileId: 'u', profileInfo: null }];
    expect(reduce(loaded, loadPastTeachers.success({ communityId, pastTeachers })).pastTeachers).toBe(
      pastTeachers,
    );
    expect(reduce(loaded, loadPastTeachers.error({ communityId, error: new Error('x') } as never))).toBe(
      loaded,
    );
  });
});
