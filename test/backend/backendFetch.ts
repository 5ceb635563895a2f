// A `fetch` that answers calls to the server address from the backend double, for the app's own REST calls
// (the installation record); any other address goes to `fallback`.
import type { BackendCore } from './backendCore';
import type { BackendResponse } from './parseProtocol';
import { readJsonBody } from './parseProtocol';

type FetchInput = Parameters<typeof fetch>[0];
type FetchInit = Parameters<typeof fetch>[1];

/**
 * Pairs rather than an object, so a name given twice in an array keeps both entries. The `typeof`
 * check comes first because `instanceof` would throw where no global `Headers` exists.
 */
function headerPairs(headers: NonNullable<FetchInit>['headers']): [string, string][] {
  if (!headers) return [];
  if (typeof Headers !== 'undefined' && headers instanceof Headers) return [...headers.entries()];
  if (Array.isArray(headers)) return headers.map(([name, value]) => [String(name), String(value)]);
  return Object.entries(headers as Record<string, string>);
}

export function createBackendFetch(core: BackendCore, fallback?: typeof fetch): typeof fetch {
  const base = core.serverURL;
  return async (input: FetchInput, init?: FetchInit) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    // The slash keeps sibling paths out: with a base ending in `/parse`, a URL under `/parse2/` is
    // not served here.
    if (!url.startsWith(`${base}/`)) {
      if (fallback) return fallback(input, init);
      throw new TypeError(`Network request failed: the backend double does not serve ${url}`);
    }
    const { pathname, searchParams } = new URL(url);
    // A base path of `/parse` turns `/parse/classes/Item` into `/classes/Item`; a base with no
    // path gives `/`, stripped to nothing, so the pathname stays whole.
    const basePath = new URL(base).pathname.replace(/\/+$/, '');
    const headerList = headerPairs(init?.headers);
    const read = readJsonBody(typeof init?.body === 'string' ? init.body : '');
    if ('refusal' in read) return asResponse(read.refusal);
    const { body } = read;
    // `headers` has lower-case names and the last value of a repeated one, while `headerList`
    // keeps every pair as sent. A repeated query key also keeps its last value.
    const response = await core.handle({
      method: (init?.method ?? 'GET').toUpperCase(),
      path: pathname.slice(basePath.length),
      headers: Object.fromEntries(headerList.map(([name, value]) => [name.toLowerCase(), value])),
      headerList,
      query: Object.fromEntries(searchParams.entries()),
      body,
    });
    // Status 0 means a dropped call: it rejects as a failed `fetch` does, and `Response` would
    // refuse that status anyway.
    if (response.status === 0) throw new TypeError('Network request failed');
    if (response.rawBase64 !== undefined) {
      return new Response(Buffer.from(response.rawBase64, 'base64'), {
        status: response.status,
        headers: { 'Content-Type': response.contentType ?? 'application/octet-stream' },
      });
    }
    return asResponse(response);
  };
}

/**
 * A missing body is sent as `{}`, so that the caller's JSON parsing succeeds.
 */
function asResponse(response: BackendResponse): Response {
  return new Response(JSON.stringify(response.body ?? {}), {
    status: response.status,
    headers: { 'Content-Type': 'application/json' },
  });
}
