import { setBuildConfig } from '../../../test/platform/buildConfig';

import { DEFAULT_REACHABILITY_PROBE_URL, probeReachability } from './installationRest';

const originalFetch = globalThis.fetch;
let fetched: string[];

beforeEach(() => {
  fetched = [];
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL) => {
    fetched.push(String(input));
    // A 204 response may have no body; the constructor throws unless it is null.
    return new Response(null, { status: 204 });
  });
});

afterEach(() => {
  globalThis.fetch = originalFetch;
});

describe('probeReachability', () => {
  it.each<[string, string | undefined, string]>([
    ['the configured page', 'https://probe.example.edu/ok', 'https://probe.example.edu/ok'],
    ['the default page when none is configured', undefined, DEFAULT_REACHABILITY_PROBE_URL],
    // An empty value in `.env` or the environment means "not set", not "fetch nothing".
    ['the default page when the setting is empty', '', DEFAULT_REACHABILITY_PROBE_URL],
  ])('fetches %s', async (_case, setting, expected) => {
    setBuildConfig({ REACHABILITY_PROBE_URL: setting });

    await expect(probeReachability()).resolves.toEqual({ message: 'Network passed' });

    // Comparing the whole list also proves that the probe makes one request, with no second try.
    expect(fetched).toEqual([expected]);
  });
});
