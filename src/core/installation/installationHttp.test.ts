// The installation calls as they go over the wire, against the backend double served on 127.0.0.1.
import { loginSuccess } from '@/core/currentUser/currentUserActions';
import { createServer } from 'node:http';
import type { Server } from 'node:http';

import { logoutSuccess } from '@/accounts/auth/authActions';

import type { BackendServer } from '../../../test/backend/httpServer';
import { startBackendServer } from '../../../test/backend/httpServer';
import { httpFetch } from '../../../test/httpFetch';
import { setBuildConfig } from '../../../test/platform/buildConfig';
import { waitUntil } from '../../../test/settle';
import { makeStore } from '../../../test/store';

import { deviceStorage } from '@/platform/storage';

import { getInstallationObjectId } from './installationReducer';
import {
  createInstallationObjectIfNeeded,
  INSTALLATION_OBJECT_ID_KEY,
  updateCurrentInstallation,
} from './installationRecord';

const APP_ID = 'http-app';
const JS_KEY = 'http-js-key';
const HEADERS = ['Accept', 'X-Parse-Application-Id', 'X-Parse-Javascript-Key', 'Content-Type'];

let server: BackendServer;
const originalFetch = globalThis.fetch;

beforeEach(async () => {
  await deviceStorage.removeItem(INSTALLATION_OBJECT_ID_KEY);
  server = await startBackendServer({ applicationId: APP_ID, javaScriptKey: JS_KEY });
  setBuildConfig({
    PARSE_SERVER_URL: server.url,
    PARSE_APP_ID: APP_ID,
    PARSE_JS_KEY: JS_KEY,
    REACHABILITY_PROBE_URL: `${server.url}/health`,
  });
  globalThis.fetch = httpFetch;
});

afterEach(async () => {
  globalThis.fetch = originalFetch;
  await server.close();
});

/** The app's own headers of a call, in the order they arrived. */
function ourHeaders(headers: Readonly<Record<string, string>>): [string, string][] {
  return Object.entries(headers).filter(([name]) => HEADERS.includes(name));
}

describe('the installation calls over HTTP', () => {
  it('creates, then writes the version and the user, with the headers in order and JSON bodies', async () => {
    const store = makeStore({ withInstallation: false });
    await store.dispatch(createInstallationObjectIfNeeded());
    const objectId = getInstallationObjectId(store.getState());
    await store.dispatch(updateCurrentInstallation({ appVersion: '42', badge: 0 }));
    store.dispatch(loginSuccess({ userId: 'learner' }));
    await waitUntil(() => server.core.installationCalls.length === 3);

    const calls = server.core.installationCalls;
    expect(calls.map((call) => [call.method, call.path])).toEqual([
      ['POST', 'installations'],
      ['PUT', `installations/${objectId}`],
      ['PUT', `installations/${objectId}`],
    ]);
    for (const call of calls) {
      expect(ourHeaders(call.headers)).toEqual([
        ['Accept', 'application/json'],
        ['X-Parse-Application-Id', APP_ID],
        ['X-Parse-Javascript-Key', JS_KEY],
        ['Content-Type', 'application/json'],
      ]);
    }
    expect(Object.keys(calls[0].body as object)).toEqual([
      'installationId',
      'deviceType',
      'appIdentifier',
      'badge',
    ]);
    expect(calls[1].body).toEqual({ appVersion: '42', badge: 0 });
    expect(calls[2].body).toEqual({ user: { __type: 'Pointer', className: '_User', objectId: 'learner' } });
  });

  it('writes a null user on logout', async () => {
    const store = makeStore({ withInstallation: false });
    await store.dispatch(createInstallationObjectIfNeeded());
    store.dispatch(loginSuccess({ userId: 'learner' }));
    store.dispatch(logoutSuccess());
    await waitUntil(() => server.core.installationCalls.length === 3);
    expect(server.core.installationCalls.slice(1).map((call) => call.body)).toEqual([
      { user: { __type: 'Pointer', className: '_User', objectId: 'learner' } },
      { user: null },
    ]);
  });

  it("names the probe's own failure when the probe page cannot be reached", async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as { port: number };
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    setBuildConfig({
      PARSE_SERVER_URL: `http://127.0.0.1:${port}/parse`,
      REACHABILITY_PROBE_URL: `http://127.0.0.1:${port}/`,
    });

    const failure = makeStore({ withInstallation: false }).dispatch(createInstallationObjectIfNeeded());
    await expect(failure).rejects.toMatchObject({
      message: expect.stringMatching(
        /^Something went wrong, please check your internet connection: Could not create and save installation\.\n\n\(Network request failed: connect ECONNREFUSED [^)]+\. Test: Network request failed: connect ECONNREFUSED [^)]+\)$/,
      ),
    });
  });
});

describe('a backend that never answers', () => {
  let silent: Server;
  const requests: string[] = [];

  beforeEach(async () => {
    requests.length = 0;
    // Takes every request and never answers it.
    silent = createServer((request) => {
      requests.push(`${request.method} ${request.url}`);
    });
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    const { port } = silent.address() as { port: number };
    setBuildConfig({ PARSE_SERVER_URL: `http://127.0.0.1:${port}/parse` });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  afterEach(async () => {
    jest.useRealTimers();
    silent.closeAllConnections();
    await new Promise<void>((resolve) => silent.close(() => resolve()));
  });

  it('gives up after 30000 ms, and the probe passes', async () => {
    const outcome = makeStore({ withInstallation: false })
      .dispatch(createInstallationObjectIfNeeded())
      .then(
        () => 'resolved',
        (failure: { message: string }) => failure.message,
      );
    await waitForRequest('POST /parse/installations');
    await jest.advanceTimersByTimeAsync(29999);
    expect(requests).toEqual(['POST /parse/installations']);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toBe(
      'Something went wrong, please check your internet connection: Could not create and save installation.' +
        '\n\n(The request timed out after 30000 ms. Test: Network passed)',
    );
  });

  it('gives the probe 30000 ms too', async () => {
    setBuildConfig({ REACHABILITY_PROBE_URL: `${getSilentUrl()}/probe` });
    const store = makeStore({ withInstallation: false });
    store.dispatch({ type: 'Installation/INSTALLATION_LOAD_SUCCESS', objectId: 'record' });
    const outcome = store.dispatch(updateCurrentInstallation({ badge: 0 })).then(
      () => 'resolved',
      (failure: { message: string }) => failure.message,
    );
    await waitForRequest('PUT /parse/installations/record');
    await jest.advanceTimersByTimeAsync(30000);
    await waitForRequest('GET /probe');
    await jest.advanceTimersByTimeAsync(30000);
    expect(await outcome).toBe(
      'Something went wrong, please check your internet connection: Could not update installation.' +
        '\n\n(The request timed out after 30000 ms. Test: The request timed out after 30000 ms)',
    );
  });

  function getSilentUrl() {
    const { port } = silent.address() as { port: number };
    return `http://127.0.0.1:${port}`;
  }

  async function waitForRequest(request: string) {
    for (let turn = 0; turn < 200 && !requests.includes(request); turn += 1) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    expect(requests).toContain(request);
  }
});
