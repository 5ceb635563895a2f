// A `fetch` over Node's HTTP client, for tests that talk to a real server on 127.0.0.1: under Jest the
// global `fetch` is the phone's, whose native part is absent. Headers go out in the order given.
import { request } from 'node:http';

type FetchInput = Parameters<typeof fetch>[0];
type FetchInit = NonNullable<Parameters<typeof fetch>[1]>;

function headerPairs(headers: FetchInit['headers']): [string, string][] {
  if (!headers) return [];
  if (headers instanceof Headers) return [...headers.entries()];
  if (Array.isArray(headers)) return headers.map(([name, value]) => [String(name), String(value)]);
  return Object.entries(headers as Record<string, string>);
}

export const httpFetch: typeof fetch = (input: FetchInput, init: FetchInit = {}) =>
  new Promise<Response>((resolve, reject) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const signal = init.signal ?? undefined;
    if (signal?.aborted) {
      reject(new TypeError('Aborted'));
      return;
    }
    const call = request(url, { method: init.method ?? 'GET' }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        const status = response.statusCode ?? 0;
        const body = Buffer.concat(chunks).toString('utf8');
        // A response with status 204 or 304 may carry no body.
        resolve(new Response(status === 204 || status === 304 ? null : body, { status }));
      });
    });
    for (const [name, value] of headerPairs(init.headers)) call.setHeader(name, value);
    call.on('error', (failure) => reject(new TypeError(`Network request failed: ${failure.message}`)));
    signal?.addEventListener('abort', () => call.destroy(new Error('Aborted')));
    call.end(typeof init.body === 'string' ? init.body : undefined);
  });
