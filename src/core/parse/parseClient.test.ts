import { expectWarnings } from '../../../test/consoleWarnings';
import { alerts } from '../../../test/platform/alerts';
import { makeStore } from '../../../test/store';

import { showError } from '@/core/errors/showError';

import { initializeBackendClient, Parse } from './parseClient';

// The client's own requests over `fetch`, as the app makes them; no backend double.
const originalFetch = globalThis.fetch;
beforeEach(() => {
  initializeBackendClient({
    applicationId: 'app',
    javaScriptKey: 'js',
    serverURL: 'http://127.0.0.1:9/parse',
  });
});
afterEach(() => {
  globalThis.fetch = originalFetch;
});

function answering(status: number, body: unknown): typeof fetch {
  return jest.fn(async () => ({
    status,
    json: async () => body,
    headers: { get: () => null, has: () => false },
  })) as unknown as typeof fetch;
}

describe('the backend client when no server answers', () => {
  it.each([
    ['in a browser', 'Failed to fetch'],
    ['on a phone', 'Network request failed'],
  ])(
    'fails as a lost connection %s, and shows it in the words of a connection failure',
    async (_where, text) => {
      expectWarnings('showError');
      globalThis.fetch = jest.fn(() => Promise.reject(new TypeError(text)));
      const failure: unknown = await Parse.Cloud.run('session_load').catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(Parse.Error);
      expect(failure).toMatchObject({ code: 100 });
      makeStore().dispatch(showError({ error: failure }));
      expect(alerts.seen()).toEqual([
        {
          title: '',
          message:
            'Something went wrong, please check your internet connection: Code 100, XMLHttpRequest failed: "Unable to connect to the Parse API"',
          buttons: ['OK'],
        },
      ]);
    },
  );

  it("keeps a server's answer as it was", async () => {
    globalThis.fetch = answering(400, { code: 141, error: 'No session to load' });
    await expect(Parse.Cloud.run('session_load')).rejects.toMatchObject({
      code: 141,
      message: 'No session to load',
    });
  });
});
