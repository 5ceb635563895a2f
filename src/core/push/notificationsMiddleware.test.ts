import { logoutSuccess } from '@/accounts/auth/authActions';
import { middlewareLists } from '@/app/middleware';
import { setCurrentCommunityAction } from '@/accounts/community/communityActions';
import { NavigationActions } from '@/core/navigation/actions';
import { getCurrentRouteName, getCurrentRouteParams } from '@/core/navigation/routeReaders';

import { makeRecordingStore } from '../../../test/store';

import type { PendingNotification } from './notificationsActions';
import { openNotificationWhenReady, readyToOpenNotification } from './notificationsActions';
import { getNotificationToOpenWhenReady } from './notificationsSelectors';

const chatMessage = (roomId: string): PendingNotification => ({
  data: { k: 'chatMessage', r: roomId },
  userInteraction: true,
});

// The app's notifications middleware alone: the chat screens' enter loads, which need a logged-in user,
// are not what these tests look at.
const notificationsMiddleware = middlewareLists.find(([name]) => name === 'notificationsMiddleware')![1];

/** A store on the Learn home; `communityId` becomes current unless null. */
function setUp(communityId: string | null = 'c1') {
  const recording = makeRecordingStore({ middleware: notificationsMiddleware });
  const { store } = recording;
  store.dispatch(NavigationActions.navigate({ routeName: 'LearnDrawer' }));
  if (communityId) store.dispatch(setCurrentCommunityAction({ communityId }));
  recording.actions.length = 0;
  const navigations = () => recording.types().filter((type) => type.startsWith('Navigation/'));
  const route = () => [
    getCurrentRouteName(store.getState().nav),
    getCurrentRouteParams(store.getState().nav),
  ];
  return { ...recording, store, navigations, route };
}

describe('notificationsMiddleware', () => {
  it('holds a chat message until the app is ready, then opens its room once', () => {
    const { store, types, navigations, route } = setUp();
    store.dispatch(openNotificationWhenReady({ notification: chatMessage('room-1') }));
    expect(navigations()).toEqual([]);
    expect(getNotificationToOpenWhenReady(store.getState())).not.toBeNull();

    store.dispatch(readyToOpenNotification());
    expect(route()).toEqual(['ChatDetail', { roomId: 'room-1' }]);
    expect(types().slice(-3)).toEqual([
      'Navigation/NAVIGATE',
      'Navigation/NAVIGATE',
      'Notifications/NOTIFICATION_OPENED',
    ]);
    expect(getNotificationToOpenWhenReady(store.getState())).toBeNull();

    store.dispatch(readyToOpenNotification());
    expect(navigations()).toHaveLength(2);
  });

  it('opens a notification at once when the app is ready already', () => {
    const { store, route } = setUp();
    store.dispatch(readyToOpenNotification());
    store.dispatch(openNotificationWhenReady({ notification: chatMessage('room-2') }));
    expect(route()).toEqual(['ChatDetail', { roomId: 'room-2' }]);
  });

  it.each<[string, PendingNotification, string | null]>([
    ['another kind', { data: { k: 'sessionReminder', r: 'room-1' }, userInteraction: true }, 'c1'],
    ['a chat message while no community is current', chatMessage('room-1'), null],
    ['a chat message whose room id is not a plain key', chatMessage('room-1/../secrets'), 'c1'],
  ])('drops %s without navigating', (_case, notification, communityId) => {
    const { store, types, route } = setUp(communityId);
    store.dispatch(readyToOpenNotification());
    store.dispatch(openNotificationWhenReady({ notification }));
    expect(types()).toEqual([
      'Notifications/READY_TO_OPEN_NOTIFICATION',
      'Notifications/OPEN_NOTIFICATION_WHEN_READY',
      'Notifications/NOTIFICATION_OPENED',
    ]);
    expect(route()[0]).toBe('Learn');
    expect(getNotificationToOpenWhenReady(store.getState())).toBeNull();
  });

  it('waits again after a logout until the next start-up is ready', () => {
    const { store, route } = setUp();
    store.dispatch(readyToOpenNotification());
    store.dispatch(logoutSuccess());
    store.dispatch(NavigationActions.navigate({ routeName: 'LearnDrawer' }));
    store.dispatch(setCurrentCommunityAction({ communityId: 'c1' }));
    store.dispatch(openNotificationWhenReady({ notification: chatMessage('room-3') }));
    expect(route()[0]).toBe('Learn');
    store.dispatch(readyToOpenNotification());
    expect(route()).toEqual(['ChatDetail', { roomId: 'room-3' }]);
  });
});
