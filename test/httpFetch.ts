// A `fetch` over Node's HTTP client, for tests that talk to a real server on 127.0.0.1: under Jest the
// global `fetch` is the phone's, whose native part is absent. Headers go out in the order given.
import { request } from 'node:http';

type FetchInput = Parameters<typeof fetch>[0];
type FetchInit = NonNullable<Parameters<typeof fetch>[1]>;

/** The headers of a request as [name, value] pairs, in the order given. */
export function headerPairs(headers: FetchInit['headers']): [string, string][] {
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
    let answered = false;
    // A connection of its own: a server may close one after refusing a request on it.
    const call = request(url, { method: init.method ?? 'GET', agent: false }, (response) => {
      answered = true;
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        const status = response.statusCode ?? 0;
        const body = Buffer.concat(chunks).toString('utf8');
        const headers = new Headers();
        for (const [name, value] of Object.entries(response.headers)) {
          for (const each of Array.isArray(value) ? value : [value ?? '']) headers.append(name, each);
        }
        // A response with status 204 or 304 may carry no body.
        const answer = new Response(status === 204 || status === 304 ? null : body, { status, headers });
        // Read here, as a phone reads it: Node's own reading makes records of another realm, which the app's
        // checks of a plain record refuse.
        answer.json = async () => JSON.parse(await answer.text()) as unknown;
        resolve(answer);
      });
    });
    for (const [name, value] of headerPairs(init.headers)) call.setHeader(name, value);
    const body = typeof init.body === 'string' ? init.body : undefined;
    // Its length up front, as a browser sends it: a server can then refuse a body over its limit unread.
    if (body !== undefined) call.setHeader('Content-Length', Buffer.byteLength(body));
    call.on('error', (failure) => {
      // A server that answers before it has read the whole body (one over its limit) closes on the rest.
      if (!answered) reject(new TypeError(`Network request failed: ${failure.message}`));
    });
    signal?.addEventListener('abort', () => call.destroy(new Error('Aborted')));
    call.end(body);
  });
