/*
 * Configures push delivery against doubles of the push facility, app info, build configuration and
 * installation backend, then hands over tokens and notifications as a device would.
 * `configuredStore` does the set-up and empties the recorded actions, so a case sees just what its
 * token or notification caused. A case that needs a certain platform must set it before calling
 * `configuredStore`, because the handlers keep the name read at configuration.
 */
import type { PushNotificationRecord } from '@/platform/push';

import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { appInfo } from '../../../test/platform/appInfo';
import { setBuildConfig } from '../../../test/platform/buildConfig';
import { pushFacility } from '../../../test/platform/push';
import { waitUntil } from '../../../test/settle';
import { makeRecordingStore } from '../../../test/store';

import { createInstallationObjectIfNeeded } from '@/core/installation/installationRecord';

import { configurePushNotifications } from './pushDelivery';
import { expectWarnings } from '../../../test/consoleWarnings';

const backend = installBackendDouble();

beforeEach(() => setBuildConfig({ GCM_SENDER_ID: 'sender-7' }));

async function configuredStore() {
  const recording = makeRecordingStore();
  // The installation comes first so that the later token write has a record to update.
  await recording.store.dispatch(createInstallationObjectIfNeeded());
  await recording.store.dispatch(configurePushNotifications());
  // Emptied in place, so that the set-up's own actions do not shift the indexes and lists the
  // cases check.
  recording.actions.length = 0;
  return recording;
}

/**
 * Keeps only the bodies sent by PUT, so calls made with other methods during set-up do not count
 * as token writes.
 */
const tokenWrites = () =>
  backend.installationCalls.filter((call) => call.method === 'PUT').map((call) => call.body);

describe('configurePushNotifications', () => {
  it('configures delivery with the sender id', async () => {
    await configuredStore();
    expect(pushFacility.configurations).toEqual(['sender-7']);
  });

  it.each([
    ['ios', { deviceToken: 'token-1', channels: ['global'] }],
    ['android', { deviceToken: 'token-1', channels: ['global'], pushType: 'gcm', GCMSenderId: 'sender-7' }],
  ] as const)('writes a token handed over on %s to the installation', async (platform, written) => {
    appInfo.set({ platform });
    const { types } = await configuredStore();
    pushFacility.handOverToken('token-1');
    // The action is dispatched synchronously by the token handler, so it can be checked at once.
    // The write is not awaited by anybody, which is why the test then has to poll for it.
    expect(types()).toEqual(['Loading/PUSH_NOTIFICATION_REGISTERED']);
    await waitUntil(() => tokenWrites().length === 1);
    expect(tokenWrites()).toEqual([written]);
  });

  it('reports nothing when the token cannot be written', async () => {
    expectWarnings('Could not write the push token to the installation');
    const { types } = await configuredStore();
    // Armed after the set-up, so that the failure falls on the token write.
    backend.failNext('PUT installations');
    pushFacility.handOverToken('token-1');
    // A failed call is recorded too, so its arrival marks the moment to check that no further
    // action followed.
    await waitUntil(() => tokenWrites().length === 1);
    expect(types()).toEqual(['Loading/PUSH_NOTIFICATION_REGISTERED']);
  });

  const chat = { k: 'chatMessage', r: 'room-1' };

  // The columns are platform, tap flag and whether the notification is held. Only the untapped one
  // on Android is not held, since iOS holds them regardless of the flag.
  it.each<['ios' | 'android', boolean, boolean]>([
    ['ios', false, true],
    ['ios', true, true],
    ['android', false, false],
    ['android', true, true],
  ])('on %s, a notification with userInteraction %p is held to open: %p', async (platform, tapped, held) => {
    appInfo.set({ platform });
    const { actions, types } = await configuredStore();
    pushFacility.deliver({ data: chat, userInteraction: tapped });
    expect(types()).toEqual(
      held
        ? ['Loading/PUSH_NOTIFICATION_RECEIVED', 'Notifications/OPEN_NOTIFICATION_WHEN_READY']
        : ['Loading/PUSH_NOTIFICATION_RECEIVED'],
    );
    // Index 0 is the received action, so the held notification is at index 1; the row that holds
    // nothing has no such entry.
    if (held) expect(actions[1]).toMatchObject({ notification: { data: chat, userInteraction: tapped } });
  });

  it("ends the facility's handling at once, with no new data, and holds plain data", async () => {
    const { actions } = await configuredStore();
    const finish = jest.fn();
    const notification: PushNotificationRecord = { data: chat, userInteraction: true, finish };
    pushFacility.deliver(notification);
    // Checked without waiting: the handler calls `finish` before `deliver` returns, not after the
    // notification has been opened.
    expect(finish).toHaveBeenCalledWith('noData');
    expect(actions[1]).toEqual({
      type: 'Notifications/OPEN_NOTIFICATION_WHEN_READY',
      notification: { data: chat, userInteraction: true },
    });
  });

  it('rejects when delivery cannot be configured', async () => {
    // Dispatches directly, without `configuredStore`, so that the rejection can be caught here.
    // Unlike a failed token write, which is only logged, a failed configuration reaches the
    // caller.
    pushFacility.configureFailure = new Error('no push here');
    await expect(makeRecordingStore().store.dispatch(configurePushNotifications())).rejects.toThrow(
      'no push here',
    );
  });
});
