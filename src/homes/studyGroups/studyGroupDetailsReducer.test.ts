import { logoutSuccess } from '@/accounts/auth/authActions';
import { rootReducer } from '@/app/rootReducer';

import { eg } from '../../../test/eg';

import { loadMeetupList } from './studyGroupDetailsOperations';
import type { StudyGroupDetailsState } from './studyGroupDetailsReducer';
import { initialStudyGroupDetailsState, studyGroupDetailsReducer } from './studyGroupDetailsReducer';

const listed: StudyGroupDetailsState = eg.deepFreeze({
  meetupIdsByStudyGroupId: { groupA: ['m2', 'm1'], groupB: ['m3'] },
});

describe('studyGroupDetailsReducer', () => {
  describe('LOAD_MEETUP_LIST_SUCCESS', () => {
    it("replaces the group's list and keeps the others'; an equal list changes nothing", () => {
      const next = studyGroupDetailsReducer(
        listed,
        loadMeetupList.success({ studyGroupId: 'groupA', meetupIds: [] }),
      );
      expect(next.meetupIdsByStudyGroupId).toEqual({ groupA: [], groupB: ['m3'] });
      expect(
        studyGroupDetailsReducer(
          listed,
          loadMeetupList.success({ studyGroupId: 'groupA', meetupIds: ['m2', 'm1'] }),
        ),
      ).toBe(listed);
    });
  });

  describe('other actions and the logout', () => {
    it('a failed load keeps the lists; the logout clears them', () => {
      expect(studyGroupDetailsReducer(listed, loadMeetupList.error())).toBe(listed);
      const state = eg.statePlus({ studyGroupDetails: listed });
      expect(rootReducer(state, logoutSuccess()).studyGroupDetails).toEqual(initialStudyGroupDetailsState);
    });
  });
});
