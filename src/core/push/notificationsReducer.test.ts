/*
 * Applies actions to the notifications slice with `run` and reads the outcome back through the two
 * selectors, or compares the slice itself. Two states are shared starting points, one with a
 * notification pending and one marked ready, and cases add further actions to them. Where an
 * action should change nothing, the case compares by identity, so an equal copy would fail.
 */
import { logoutSuccess } from '@/accounts/auth/authActions';

import { eg } from '../../../test/eg';
import { run } from '../../../test/store';

import {
  notificationOpened,
  openNotificationWhenReady,
  readyToOpenNotification,
} from './notificationsActions';
import { getNotificationToOpenWhenReady, getReadyToOpen } from './notificationsSelectors';

const chat = { data: { k: 'chatMessage', r: 'room-1' }, userInteraction: true };
/**
 * Frozen because several cases start from these states: a reducer that wrote into its input would
 * throw rather than leak into later cases.
 */
const pending = eg.deepFreeze(run(undefined, [openNotificationWhenReady({ notification: chat })]));
const ready = eg.deepFreeze(run(undefined, [readyToOpenNotification()]));

describe('notificationsReducer', () => {
  it('starts with nothing pending and not ready', () => {
    expect(getNotificationToOpenWhenReady(eg.baseState)).toBeNull();
    expect(getReadyToOpen(eg.baseState)).toBe(false);
  });

  describe('Notifications/OPEN_NOTIFICATION_WHEN_READY', () => {
    it('keeps the payload and the tap flag only', () => {
      const finish = jest.fn();
      // The cast lets the extra `finish` past the type. A function left in the state would fail
      // `toEqual`, so a match shows it was dropped.
      const state = run(undefined, [
        openNotificationWhenReady({ notification: { ...chat, finish } as typeof chat }),
      ]);
      expect(getNotificationToOpenWhenReady(state)).toEqual(chat);
    });

    it('replaces a pending notification by a newer one', () => {
      // One notification is held, not a queue, and an untapped one still replaces a tapped one.
      const newer = { data: { k: 'other' }, userInteraction: false };
      const state = run(pending, [openNotificationWhenReady({ notification: newer })]);
      expect(getNotificationToOpenWhenReady(state)).toEqual(newer);
    });
  });

  describe('Notifications/NOTIFICATION_OPENED', () => {
    it('clears the pending notification', () => {
      expect(getNotificationToOpenWhenReady(run(pending, [notificationOpened()]))).toBeNull();
    });

    it('keeps the same state when nothing is pending', () => {
      expect(run(ready, [notificationOpened()]).notifications).toBe(ready.notifications);
    });
  });

  describe('Notifications/READY_TO_OPEN_NOTIFICATION', () => {
    it('marks the app ready and keeps the pending notification', () => {
      const state = run(pending, [readyToOpenNotification()]);
      expect(getReadyToOpen(state)).toBe(true);
      expect(getNotificationToOpenWhenReady(state)).toEqual(chat);
    });

    it('keeps the same state when already ready', () => {
      expect(run(ready, [readyToOpenNotification()]).notifications).toBe(ready.notifications);
    });
  });

  describe('Auth/LOGOUT_SUCCESS', () => {
    it('forgets the pending notification and the ready mark', () => {
      // Ready is set first so that both fields differ from their initial values; otherwise a reset
      // of just one could pass.
      const state = run(pending, [readyToOpenNotification(), logoutSuccess()]);
      expect(state.notifications).toEqual(eg.baseState.notifications);
    });
  });
});
