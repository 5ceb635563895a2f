import { loadCommunityStatus } from '@/accounts/community/communityLoaders';

import { currentRoute, goTo } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { installSampleCloudCode } from '../../../test/backend/sampleCloudCode';
import { expectWarnings } from '../../../test/consoleWarnings';
import { eg } from '../../../test/eg';
import { loggedInStore } from '../../../test/homes';
import { alerts } from '../../../test/platform/alerts';

import { createChatRoomAndNavigate } from './createChatRoomAndNavigate';

const backend = installBackendDouble();

const center = eg.makeCommunity({ objectId: 'center', kind: 'supportCenter' });
const centerProfile = eg.makeProfile({
  objectId: 'centerProfile',
  kind: 'learner',
  publicUser: eg.learnerPublicUser,
  community: center,
});

/** The learner on the Learn home, with the joined communities (the marketplace and a center) cached. */
async function onLearnHome() {
  installSampleCloudCode(backend.core);
  const recording = await loggedInStore(backend, 'learner', center, centerProfile);
  backend.addRelation(eg.learnerPublicUser, 'joinedCommunities', [eg.marketplace, center]);
  await recording.store.dispatch(loadCommunityStatus());
  await goTo(recording.store, 'LearnDrawer');
  recording.actions.length = 0;
  return recording;
}

describe('createChatRoomAndNavigate', () => {
  it.each([
    ['the marketplace', 'marketplace', 'learnerProfile'],
    ['a support center', 'center', 'centerProfile'],
    ['a community that is not cached', 'unknown', 'learnerProfile'],
  ])(
    "in %s chats from the learner's profile there and opens the room",
    async (_case, communityId, profileId) => {
      const { store, types } = await onLearnHome();
      backend.defineCloudFunction('chat_createPrivateRoom', () => ({ roomId: 'room-7' }));
      await store.dispatch(
        createChatRoomAndNavigate({ targetProfileId: 'tutorProfile', communityId, flow: 'teach' }),
      );
      expect(backend.cloudCalls('chat_createPrivateRoom')[0].params).toEqual({
        profileId,
        targetProfileId: 'tutorProfile',
      });
      expect(currentRoute(store)).toEqual({
        routeName: 'ChatDetail',
        params: { roomId: 'room-7', flow: 'teach', communityId },
      });
      expect(types()).toContain('Chat/CREATE_CHAT_ROOM_SUCCESS');
    },
  );

  it('shows a failure after its error action and stays', async () => {
    expectWarnings('showError');
    const { store, types } = await onLearnHome();
    backend.defineCloudFunction('chat_createPrivateRoom', () => {
      throw { code: 141, message: 'No such person.' };
    });
    await expect(
      store.dispatch(
        createChatRoomAndNavigate({ targetProfileId: 'x', communityId: 'marketplace', flow: 'learn' }),
      ),
    ).resolves.toBeUndefined();
    expect(types().slice(-2)).toEqual(['Chat/CREATE_CHAT_ROOM_ERROR', 'Error/SHOW_ERROR']);
    expect(alerts.seen().map((alert) => alert.message)).toEqual(['No such person.']);
    expect(currentRoute(store).routeName).toBe('Learn');
  });
});
