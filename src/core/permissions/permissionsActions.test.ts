import { devicePermissions } from '../../../test/platform/permissions';
import { makeRecordingStore } from '../../../test/store';

import { handleBackdoorMessage } from '@/core/testHook/testControlChannel';

import {
  checkPermissions,
  requestPermission,
  requestPushNotificationPermissions,
} from './permissionsActions';
import { getPermissionStatus } from './permissionsSelectors';

describe('checkPermissions', () => {
  it("reads every kind of the platform in one go and stores the device's statuses", async () => {
    devicePermissions.statuses = { photo: 'denied', notification: 'authorized' };
    const { store } = makeRecordingStore();
    await expect(store.dispatch(checkPermissions())).resolves.toBeUndefined();
    expect(devicePermissions.reads).toBe(1);
    expect(store.getState().permissions.statuses).toEqual({ photo: 'denied', notification: 'authorized' });
  });

  it('rejects when the device cannot be read, leaving the statuses', async () => {
    devicePermissions.failure = new Error('no permissions module');
    const { store } = makeRecordingStore();
    const before = store.getState().permissions;
    await expect(store.dispatch(checkPermissions())).rejects.toThrow('no permissions module');
    expect(store.getState().permissions).toBe(before);
  });
});

describe('requestPermission', () => {
  it('asks for one kind, changes only its entry and resolves with the new status', async () => {
    devicePermissions.answers.photo = 'denied';
    const { store } = makeRecordingStore();
    await store.dispatch(checkPermissions());
    await expect(store.dispatch(requestPermission('photo'))).resolves.toBe('denied');
    expect(devicePermissions.requests).toEqual(['photo']);
    expect(store.getState().permissions.statuses).toEqual({ photo: 'denied', notification: 'undetermined' });
    expect(getPermissionStatus(store.getState(), 'photo')).toBe('denied');
  });

  it('rejects when the request fails, leaving the statuses', async () => {
    const { store, types } = makeRecordingStore();
    devicePermissions.failure = new Error('busy');
    await expect(store.dispatch(requestPermission('photo'))).rejects.toThrow('busy');
    expect(getPermissionStatus(store.getState(), 'photo')).toBe('undetermined');
    expect(types()).not.toContain('Permissions/REQUEST_SUCCESS');
  });
});

it('requestPushNotificationPermissions has the phone ask, without waiting or recording an answer', () => {
  const { store, types } = makeRecordingStore();
  store.dispatch(requestPushNotificationPermissions());
  expect(types()).toEqual(['Permissions/REQUEST_PUSH_NOTIFICATION']);
  expect(devicePermissions.pushRequests).toBe(1);
  expect(store.getState().permissions.statuses.notification).toBe('undetermined');
});

it('the test-control channel sets a status with "Permissions/BACKDOOR_SET_STATUS"', () => {
  const { store } = makeRecordingStore();
  handleBackdoorMessage(
    store,
    JSON.stringify({
      type: 'dispatch',
      actions: [{ type: 'Permissions/BACKDOOR_SET_STATUS', statuses: { photo: 'authorized' } }],
    }),
  );
  expect(store.getState().permissions.statuses).toEqual({
    photo: 'authorized',
    notification: 'undetermined',
  });
});
