import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { privateRoomId } from '../../../backend/cloud/chatCloudCode';
import { loggedInOnLearn, seedLearnerAndTutor } from '../../../test/chat';
import { expectWarnings } from '../../../test/consoleWarnings';
import { eg } from '../../../test/eg';
import { minuteAt, pastOnePage } from '../../../test/pages';
import { alerts } from '../../../test/platform/alerts';

import { loadProfilesForRoom, loadSessionsForRoom } from './chatRoomLoaders';
import { getProfilesForRoom, getSessionsForRoomFromNavigation } from './chatSelectors';
import { createChatRoomAndNavigate } from './createChatRoomAndNavigate';

const backend = installBackendDouble();

const roomId = privateRoomId('learner', 'tutor');
const available = { availabilityStatus: 'available' };

/** A user in the private room of the learner and the tutor, whose profiles name their users. */
async function inTheRoom(user: { readonly objectId: string }) {
  seedLearnerAndTutor(backend);
  backend.defineCloudFunction('createFollowup_determineTeacherAvailabilityForUser', () => available);
  const learnerSide = await loggedInOnLearn(backend, eg.learner);
  await learnerSide.store.dispatch(createChatRoomAndNavigate({ targetProfileId: 'tutorProfile' }));
  return user === eg.learner ? learnerSide : loggedInOnLearn(backend, user);
}

describe('loadProfilesForRoom', () => {
  it.each<[string, { objectId: string }, 'learn' | 'teach']>([
    ['the learner, from Learn', eg.learner, 'learn'],
    ['the tutor, from Teach', eg.tutor, 'teach'],
  ])(
    'finds the learner and the tutor for %s, and whether the tutor can be booked',
    async (_case, user, flow) => {
      const { store } = await inTheRoom(user);
      const keys = { roomId, flow, communityId: 'marketplace' };

      await expect(store.dispatch(loadProfilesForRoom(keys))).resolves.toEqual({
        ...keys,
        profileIds: ['learnerProfile', 'tutorProfile'],
        teacherAvailability: available,
      });
      expect(getProfilesForRoom(store.getState(), keys)?.map((profile) => profile.id)).toEqual([
        'learnerProfile',
        'tutorProfile',
      ]);
      expect(backend.cloudCalls('createFollowup_determineTeacherAvailabilityForUser')).toEqual([
        { params: { teacherProfileId: 'tutorProfile' }, userId: user.objectId },
      ]);
    },
  );

  it('looks nobody up in the marketplace without a flow', async () => {
    const { store } = await inTheRoom(eg.learner);
    await expect(
      store.dispatch(loadProfilesForRoom({ roomId, communityId: 'marketplace' })),
    ).resolves.toEqual({
      roomId,
      communityId: 'marketplace',
      flow: undefined,
      profileIds: [],
      teacherAvailability: undefined,
    });
    expect(backend.cloudCalls('createFollowup_determineTeacherAvailabilityForUser')).toEqual([]);
  });

  it('fails with "not_implemented" in another kind of community, shown once', async () => {
    expectWarnings('showError');
    const { store, types } = await inTheRoom(eg.learner);
    backend.seed(eg.makeCommunity({ objectId: 'center', kind: 'supportCenter' }));
    await expect(
      store.dispatch(loadProfilesForRoom({ roomId, flow: 'learn', communityId: 'center' })),
    ).rejects.toBe('not_implemented');
    expect(alerts.seen()).toEqual([{ title: '', message: 'not_implemented', buttons: ['OK'] }]);
    expect(types()).toContain('Chat/LOAD_PROFILES_FOR_ROOM_ERROR');
  });
});

describe('loadSessionsForRoom', () => {
  const navigation = (params: Record<string, string>) => ({ navigation: { state: { params } } });

  it('lists the sessions of the learner with the tutor, newest first, once the profiles are loaded', async () => {
    const { store } = await inTheRoom(eg.learner);
    const session = (objectId: string, createdAt: string, teacher = eg.tutorProfile) =>
      eg.makeBareSession({ objectId, createdAt, creator: eg.learnerProfile, invitedTeachers: [teacher] });
    const older = session('older', '2024-01-01T00:00:00.000Z');
    const newer = session('newer', '2024-02-01T00:00:00.000Z');
    const withAnother = session('another', '2024-03-01T00:00:00.000Z', eg.makeProfile({ kind: 'teacher' }));
    backend.seed(older, newer, withAnother);
    const keys = { roomId, flow: 'learn', communityId: 'marketplace' };

    await expect(store.dispatch(loadSessionsForRoom(keys))).resolves.toMatchObject({ sessionIds: [] });
    await store.dispatch(loadProfilesForRoom(keys));
    await expect(store.dispatch(loadSessionsForRoom(keys))).resolves.toMatchObject({
      sessionIds: ['newer', 'older'],
    });
    expect(getSessionsForRoomFromNavigation(store.getState(), navigation(keys))?.map((s) => s.id)).toEqual([
      'newer',
      'older',
    ]);
  });

  it('lists all 150 sessions of the learner with the tutor, newest first', async () => {
    const { store } = await inTheRoom(eg.learner);
    const sessions = pastOnePage((index) =>
      eg.makeBareSession({
        objectId: `session${index}`,
        createdAt: minuteAt(index),
        creator: eg.learnerProfile,
        invitedTeachers: [eg.tutorProfile],
      }),
    );
    backend.seed(...sessions);
    const keys = { roomId, flow: 'learn', communityId: 'marketplace' };
    await store.dispatch(loadProfilesForRoom(keys));

    await expect(store.dispatch(loadSessionsForRoom(keys))).resolves.toMatchObject({
      sessionIds: sessions.map((session) => session.objectId).reverse(),
    });
  });
});
