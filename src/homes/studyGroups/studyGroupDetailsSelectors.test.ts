import { eg } from '../../../test/eg';

import { getMeetupList } from './studyGroupDetailsSelectors';

const earlier = eg.makeMeetup({ objectId: 'earlier' });
const later = eg.makeMeetup({ objectId: 'later' });
// The group's list names a meetup the cache no longer holds.
const state = eg.statePlus({
  studyGroupDetails: { meetupIdsByStudyGroupId: { group: ['later', 'gone', 'earlier'] } },
  parse: eg.parseState(earlier, later),
});
const screen = (params?: Record<string, string>) => ({ navigation: { state: { params } } });

describe('getMeetupList', () => {
  it("lists the cached meetups of the screen's group in the loaded order; null until listed", () => {
    expect(getMeetupList(state, screen())).toBeNull();
    expect(getMeetupList(state, screen({ studyGroupId: 'other' }))).toBeNull();
    expect(getMeetupList(state, screen({ studyGroupId: 'group' }))?.map((meetup) => meetup.id)).toEqual([
      'later',
      'earlier',
    ]);
  });

  it('keeps its list while nothing it reads changes', () => {
    const group = screen({ studyGroupId: 'group' });
    const first = getMeetupList(state, group);
    expect(getMeetupList({ ...state, learn: { ...state.learn } }, group)).toBe(first);
  });
});
