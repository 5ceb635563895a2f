// Test control of the HTTP double for the browser tests, which run in other processes than the server:
// reset the backend, set Config, make calls fail, open sessions, change records, write database nodes,
// mark an address verified.
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { BackendCore, RequestFailure } from './backendCore';
import { markEmailVerified } from './sampleSignUpCloudCode';

export interface ControlTarget {
  /**
   * A function rather than a value, because a reset replaces the backend; each request asks for
   * the current one.
   */
  readonly core: () => BackendCore;
  /** A fresh backend with the server's seed; resolves with it. */
  readonly reset: () => BackendCore;
}

/**
 * Chunks are joined before decoding, since a multi-byte character may be split between two of
 * them. An empty body gives `{}`. The parse error is caught and passed to `reject` because a throw
 * inside the `end` listener would not settle the promise.
 */
function readJson(request: IncomingMessage): Promise<Record<string, unknown>> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      try {
        resolve(text ? (JSON.parse(text) as Record<string, unknown>) : {});
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
    request.on('error', reject);
  });
}

function send(response: ServerResponse, status: number, body: unknown): void {
  response.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  response.end(JSON.stringify(body ?? {}));
}

/**
 * Throws on a missing, empty or non-string value; inside the switch of `handleControlRequest` that
 * becomes a 400 answer carrying this message.
 */
function textOf(value: unknown, name: string): string {
  if (typeof value !== 'string' || value === '') throw new Error(`"${name}" must be a non-empty text.`);
  return value;
}

export async function handleControlRequest(
  request: IncomingMessage,
  response: ServerResponse,
  target: ControlTarget,
): Promise<void> {
  // `request.url` holds only path and query, so `URL` needs some base; its host is not used. The
  // prefix is cut by length without a check, so the caller must route only `/__control/` paths
  // here: `/__control/failNext` gives `failNext`.
  const url = new URL(request.url ?? '/', 'http://127.0.0.1');
  const action = url.pathname.slice('/__control/'.length);
  const body = request.method === 'POST' ? await readJson(request) : {};
  const core = target.core();
  try {
    switch (action) {
      case 'reset':
        target.reset();
        send(response, 200, { ok: true });
        return;
      case 'config':
        core.setConfig((body.params ?? {}) as Record<string, unknown>);
        send(response, 200, { ok: true });
        return;
      case 'failNext':
        // Registers the same failure once per count: 2 makes two entries, a missing count one, and
        // 0 none.
        for (let count = Number(body.count ?? 1); count > 0; count -= 1) {
          core.failNext(textOf(body.match, 'match'), body.failure as RequestFailure | undefined);
        }
        send(response, 200, { ok: true });
        return;
      case 'session': {
        const userId = textOf(body.userId, 'userId');
        const sessionToken = core.createSession({ objectId: userId });
        send(response, 200, { sessionToken, user: core.object('_User', userId) });
        return;
      }
      case 'update': {
        const className = textOf(body.className, 'className');
        const objectId = textOf(body.objectId, 'objectId');
        const record = core.record(className, objectId);
        if (!record) throw new Error(`No ${className} ${objectId} is stored.`);
        const fields = body.fields as Record<string, unknown>;
        // Order matters: `fields` overrides the stored values, but class, id and `updatedAt` come
        // last, so a test cannot change the record's identity or choose its update time. The merge
        // is shallow, so a nested object in `fields` replaces the stored one whole.
        core.seed({ ...record, ...fields, className, objectId, updatedAt: new Date().toISOString() });
        send(response, 200, { ok: true });
        return;
      }
      case 'database':
        core.database.set(textOf(body.path, 'path'), body.value ?? null);
        send(response, 200, { ok: true });
        return;
      case 'verifyEmail':
        markEmailVerified(core, textOf(body.email, 'email'));
        send(response, 200, { ok: true });
        return;
      case 'cloudCalls':
        // The name comes from the query, as a body is read for POST only and this call can then be
        // a plain GET.
        send(response, 200, { calls: core.cloudCalls(textOf(url.searchParams.get('name'), 'name')) });
        return;
      default:
        send(response, 404, { error: `No control call "${action}".` });
    }
  } catch (error) {
    send(response, 400, { error: error instanceof Error ? error.message : String(error) });
  }
}
