import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { eg } from '../../../test/eg';
import { loggedInStore } from '../../../test/homes';
import { minuteAt, pastOnePage } from '../../../test/pages';

import { loadStudyGroupList, updateLearnerInvites, updateStudyGroupMembers } from './learnStudyGroups';

const backend = installBackendDouble();

describe('the jobs over the learner profile', () => {
  it.each([
    [
      'updateLearnerInvites',
      updateLearnerInvites,
      'v2Session_scheduleUpdateLearnerInvitesForProfile',
      'UPDATE_LEARNER_INVITES',
    ],
    [
      'updateStudyGroupMembers',
      updateStudyGroupMembers,
      'v2StudyGroup_scheduleUpdateMembersForProfile',
      'UPDATE_STUDY_GROUP_MEMBERS',
    ],
  ] as const)(
    '%s starts the job for the profile and waits until it succeeds',
    async (_case, update, name, type) => {
      const { store, types } = await loggedInStore(backend, 'learner');
      backend.defineCloudFunction(name, () => {
        setTimeout(
          () => backend.database.set('scheduled-jobs/job-1', { status: 'success', userId: 'learner' }),
          5,
        );
        return { id: 'job-1' };
      });
      await store.dispatch(update());
      expect(backend.cloudCalls(name).map((call) => call.params)).toEqual([{ profileId: 'learnerProfile' }]);
      expect(types().at(-1)).toBe(`Learn/${type}_SUCCESS`);
    },
  );
});

describe('loadStudyGroupList', () => {
  it('lists the groups the learner belongs to, leaving out deleted ones', async () => {
    const { store } = await loggedInStore(
      backend,
      'learner',
      eg.makeStudyGroup({ objectId: 'g1', memberProfiles: [eg.learnerProfile] }),
      eg.makeStudyGroup({ objectId: 'g2', memberProfiles: [eg.learnerProfile], isDeleted: true }),
      eg.makeStudyGroup({ objectId: 'g3', memberProfiles: [eg.tutorLearnerProfile] }),
    );
    await store.dispatch(loadStudyGroupList());
    expect(store.getState().learn.studyGroupIds).toEqual(['g1']);
  });

  it("lists all 150 of the learner's groups, newest first", async () => {
    const groups = pastOnePage((index) =>
      eg.makeStudyGroup({
        objectId: `group${index}`,
        createdAt: minuteAt(index),
        memberProfiles: [eg.learnerProfile],
      }),
    );
    const { store } = await loggedInStore(backend, 'learner', ...groups);
    await store.dispatch(loadStudyGroupList());
    expect(store.getState().learn.studyGroupIds).toEqual(groups.map((group) => group.objectId).reverse());
  });
});
