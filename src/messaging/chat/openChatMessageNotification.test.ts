import { NavigationActions } from '@/core/navigation/actions';
import { getCurrentRouteParams, getRouteWithName } from '@/core/navigation/routeReaders';
import type { RouteName } from '@/core/navigation/routes';
import type { NavigateAction } from '@/core/navigation/types';

import { makeRecordingStore } from '../../../test/store';

import { openChatDetail } from './chatNavigation';
import { openChatMessageNotification } from './openChatMessageNotification';

const { navigate } = NavigationActions;

const notification = (roomId: unknown) => ({ data: { k: 'chatMessage', r: roomId } });

/**
 * A store on the Learn home, after `more` further navigations; recording starts after them. The routing
 * alone is looked at: the chain's screen-enter loads stay out.
 */
function storeAt(...more: NavigateAction[]) {
  const recording = makeRecordingStore({ middleware: [] });
  for (const action of [navigate({ routeName: 'LearnDrawer' }), ...more]) recording.store.dispatch(action);
  recording.actions.length = 0;
  const nav = () => recording.store.getState().nav;
  return {
    ...recording,
    open: (roomId: unknown) =>
      recording.store.dispatch(
        openChatMessageNotification({ communityId: 'c1', notification: notification(roomId) }),
      ),
    /** The route names of the stack `name` on the active path, bottom first. */
    stack: (name: RouteName) => getRouteWithName(nav(), name)?.routes?.map((route) => route.routeName),
    params: () => getCurrentRouteParams(nav()),
  };
}

describe('openChatMessageNotification', () => {
  it('changes nothing when the room is on screen', () => {
    const at = storeAt(openChatDetail({ roomId: 'room-1', flow: 'learn' }));
    at.open('room-1');
    expect(at.actions).toEqual([]);
  });

  it.each<[string, NavigateAction, RouteName, string[]]>([
    [
      'another room',
      openChatDetail({ roomId: 'room-2' }),
      'LearnDrawer',
      ['Learn', 'ChatDetail', 'ChatDetail'],
    ],
    ['the room list', navigate({ routeName: 'Chat' }), 'Chat', ['ChatList', 'ChatDetail']],
  ])('opens the room on top of %s', (_case, where, stackName, routes) => {
    const at = storeAt(where);
    at.open('room-1');
    expect(at.types()).toEqual(['Navigation/NAVIGATE']);
    expect(at.stack(stackName)).toEqual(routes);
    expect(at.params()).toEqual({ roomId: 'room-1' });
  });

  it("opens the community's chat modal, then the room, from any other screen", () => {
    const at = storeAt();
    at.open('room-1');
    expect(at.actions).toEqual([
      { type: 'Navigation/NAVIGATE', routeName: 'Chat', params: { communityId: 'c1' } },
      { type: 'Navigation/NAVIGATE', routeName: 'ChatDetail', params: { roomId: 'room-1' } },
    ]);
    expect(at.stack('Main')).toEqual(['SideMenu', 'Chat']);
    expect(at.stack('Chat')).toEqual(['ChatList', 'ChatDetail']);
  });

  it.each([['../user-chat-rooms'], ['room.1'], ['a/b'], ['#x'], ['$x'], ['[x]'], [''], [42], [undefined]])(
    'opens nothing for the room id %p',
    (roomId) => {
      const at = storeAt();
      at.open(roomId);
      expect(at.actions).toEqual([]);
    },
  );
});

describe('openChatDetail', () => {
  it('carries only the params it is given', () => {
    expect(openChatDetail({ roomId: 'r', flow: 'teach', communityId: 'c' })).toEqual({
      type: 'Navigation/NAVIGATE',
      routeName: 'ChatDetail',
      params: { roomId: 'r', flow: 'teach', communityId: 'c' },
    });
    expect(openChatDetail({ roomId: 'r' }).params).toEqual({ roomId: 'r' });
  });
});
