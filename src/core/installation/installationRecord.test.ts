import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { appInfo } from '../../../test/platform/appInfo';
import { getBuildConfigValue, setBuildConfig } from '../../../test/platform/buildConfig';
import { makeRecordingStore, makeStore } from '../../../test/store';

import { deviceStorage } from '@/platform/storage';

import { installationLoadSuccess } from './installationActions';
import { getInstallationObjectId } from './installationReducer';
import {
  createInstallationObjectIfNeeded,
  INSTALLATION_OBJECT_ID_KEY,
  updateCurrentInstallation,
} from './installationRecord';
import { expectWarnings } from '../../../test/consoleWarnings';

const backend = installBackendDouble();

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const CREATE_FAILED =
  'Something went wrong, please check your internet connection: Could not create and save installation.';
const UPDATE_FAILED =
  'Something went wrong, please check your internet connection: Could not update installation.';

// The probe reaches the double's health page, so a failing call is told apart from a dead network.
beforeEach(() => {
  setBuildConfig({ REACHABILITY_PROBE_URL: `${getBuildConfigValue('PARSE_SERVER_URL')}/health` });
});

const calls = () => backend.installationCalls.map((call) => `${call.method} ${call.path}`);
const stored = () => deviceStorage.getItem(INSTALLATION_OBJECT_ID_KEY);

/** A store whose slice holds the id of a record the backend has. */
async function storeWithRecord() {
  const store = makeStore({ withInstallation: false });
  await store.dispatch(createInstallationObjectIfNeeded());
  const objectId = getInstallationObjectId(store.getState())!;
  return { store, objectId };
}

describe('createInstallationObjectIfNeeded', () => {
  it('creates the record on a first start and uses the stored id on the next', async () => {
    appInfo.set({ platform: 'android', bundleIdentifier: 'com.tavlo.app' });
    const first = makeRecordingStore({ withInstallation: false });
    await first.store.dispatch(createInstallationObjectIfNeeded());

    const [post] = backend.installationCalls;
    expect(calls()).toEqual(['POST installations']);
    const body = post.body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['installationId', 'deviceType', 'appIdentifier', 'badge']);
    expect(body).toMatchObject({ deviceType: 'android', appIdentifier: 'com.tavlo.app', badge: 0 });
    expect(body.installationId).toMatch(UUID_V4);

    const [record] = backend.records('_Installation');
    expect(await stored()).toBe(record.objectId);
    expect(first.actions).toEqual([
      { type: 'Installation/INSTALLATION_LOAD_SUCCESS', objectId: record.objectId },
    ]);

    const next = makeStore({ withInstallation: false });
    await next.dispatch(createInstallationObjectIfNeeded());
    expect(calls()).toEqual(['POST installations']);
    expect(getInstallationObjectId(next.getState())).toBe(record.objectId);
  });

  it('gives every new record its own installation id', async () => {
    await makeStore({ withInstallation: false }).dispatch(createInstallationObjectIfNeeded());
    await deviceStorage.removeItem(INSTALLATION_OBJECT_ID_KEY);
    await makeStore({ withInstallation: false }).dispatch(createInstallationObjectIfNeeded());
    const [a, b] = backend.records('_Installation').map((record) => record.installationId);
    expect(a).not.toBe(b);
  });

  it('rejects when the stored id cannot be read, without creating a record', async () => {
    jest.spyOn(deviceStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(
      makeStore({ withInstallation: false }).dispatch(createInstallationObjectIfNeeded()),
    ).rejects.toEqual({
      message: 'Something went wrong, please try again later: Could not load installation object id.',
    });
    expect(calls()).toEqual([]);
  });

  it("rejects with the create's failure and the probe's outcome", async () => {
    backend.failNext('POST installations');
    const store = makeStore({ withInstallation: false });
    await expect(store.dispatch(createInstallationObjectIfNeeded())).rejects.toEqual({
      message: `${CREATE_FAILED}\n\n(Network request failed. Test: Network passed)`,
    });
    expect(getInstallationObjectId(store.getState())).toBeNull();
    expect(await stored()).toBeNull();
  });

  it("names the backend's message when the backend refuses the record", async () => {
    setBuildConfig({ PARSE_JS_KEY: 'wrong-key' });
    await expect(
      makeStore({ withInstallation: false }).dispatch(createInstallationObjectIfNeeded()),
    ).rejects.toEqual({
      message: `${CREATE_FAILED}\n\n(unauthorized. Test: Network passed)`,
    });
  });

  describe('when the id cannot be stored after the record was created', () => {
    it('keeps the id for this run and does not fail the start-up', async () => {
      expectWarnings('Could not store the installation object id');
      jest.spyOn(deviceStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
      const store = makeStore({ withInstallation: false });
      await expect(store.dispatch(createInstallationObjectIfNeeded())).resolves.toBeUndefined();
      const [record] = backend.records('_Installation');
      expect(getInstallationObjectId(store.getState())).toBe(record.objectId);
      expect(await stored()).toBeNull();
    });

    it('makes no second record when the start-up runs again, and stores the kept id then', async () => {
      expectWarnings('Could not store the installation object id');
      jest.spyOn(deviceStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
      const store = makeStore({ withInstallation: false });
      await store.dispatch(createInstallationObjectIfNeeded());
      await store.dispatch(createInstallationObjectIfNeeded());
      expect(calls()).toEqual(['POST installations']);
      expect(await stored()).toBe(backend.records('_Installation')[0].objectId);
    });
  });
});

describe('updateCurrentInstallation', () => {
  it('writes only the given fields to the current record', async () => {
    const { store, objectId } = await storeWithRecord();
    await store.dispatch(updateCurrentInstallation({ appVersion: '42', badge: 3 }));
    expect(backend.installationCalls[1]).toMatchObject({
      method: 'PUT',
      path: `installations/${objectId}`,
      body: { appVersion: '42', badge: 3 },
    });
    expect(backend.record('_Installation', objectId)).toMatchObject({ appVersion: '42', badge: 3 });
  });

  it('rejects before any call when no installation is known', async () => {
    await expect(
      makeStore({ withInstallation: false }).dispatch(updateCurrentInstallation({ badge: 0 })),
    ).rejects.toEqual({
      message: 'Something went wrong, please try again later: Could not determine installation to update.',
    });
    expect(calls()).toEqual([]);
  });

  it("rejects with the update's failure and the probe's outcome", async () => {
    const { store } = await storeWithRecord();
    backend.failNext('PUT installations');
    await expect(store.dispatch(updateCurrentInstallation({ badge: 0 }))).rejects.toEqual({
      message: `${UPDATE_FAILED}\n\n(Network request failed. Test: Network passed)`,
    });
  });

  describe('when the backend no longer has the record', () => {
    async function storeWithVanishedRecord() {
      await deviceStorage.setItem(INSTALLATION_OBJECT_ID_KEY, 'vanished');
      const recording = makeRecordingStore({ withInstallation: false });
      await recording.store.dispatch(createInstallationObjectIfNeeded());
      return recording;
    }

    it('creates a new record, keeps and stores its id, and writes the fields to it', async () => {
      const { store } = await storeWithVanishedRecord();
      await store.dispatch(updateCurrentInstallation({ appVersion: '42', badge: 0 }));

      const [record] = backend.records('_Installation');
      expect(calls()).toEqual([
        'PUT installations/vanished',
        'POST installations',
        `PUT installations/${record.objectId}`,
      ]);
      expect(record).toMatchObject({ appVersion: '42', badge: 0 });
      expect(getInstallationObjectId(store.getState())).toBe(record.objectId);
      expect(await stored()).toBe(record.objectId);
    });

    it('creates one record for updates that find it gone at the same time', async () => {
      const { store } = await storeWithVanishedRecord();
      await Promise.all([
        store.dispatch(updateCurrentInstallation({ appVersion: '42', badge: 0 })),
        store.dispatch(updateCurrentInstallation({ deviceToken: 'token-1', channels: ['global'] })),
      ]);
      const records = backend.records('_Installation');
      expect(records).toHaveLength(1);
      expect(records[0]).toMatchObject({ appVersion: '42', deviceToken: 'token-1', channels: ['global'] });
    });

    it('writes a late update to the new record without creating another', async () => {
      const { store } = await storeWithVanishedRecord();
      await store.dispatch(updateCurrentInstallation({ badge: 0 }));
      // An update sent to the old id before the replacement was known.
      store.dispatch(installationLoadSuccess({ objectId: 'vanished' }));
      const release = backend.hold('PUT installations');
      const late = store.dispatch(updateCurrentInstallation({ appVersion: '43' }));
      const newId = String(backend.records('_Installation')[0].objectId);
      store.dispatch(installationLoadSuccess({ objectId: newId }));
      release();
      await late;
      expect(backend.records('_Installation')).toHaveLength(1);
      expect(backend.record('_Installation', newId)).toMatchObject({ appVersion: '43' });
    });

    it('rejects with the update message when the new record cannot be created', async () => {
      const { store } = await storeWithVanishedRecord();
      backend.failNext('POST installations');
      await expect(store.dispatch(updateCurrentInstallation({ badge: 0 }))).rejects.toEqual({
        message: `${UPDATE_FAILED}\n\n(Network request failed. Test: Network passed)`,
      });
      expect(getInstallationObjectId(store.getState())).toBe('vanished');
    });
  });
});
