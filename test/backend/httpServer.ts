// The backend double over HTTP on 127.0.0.1, for the web app and the browser tests.
import { createServer } from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { BackendCoreOptions } from './backendCore';
import { BackendCore } from './backendCore';
import { attachFirebaseSocket } from '../../backend/localServer/firebaseSocket';
import { readJsonBody } from './parseProtocol';
import { SampleSignOn } from '../../backend/cloud/signOn';
import {
  SAMPLE_SSO_PAGE,
  SAMPLE_SSO_PATH,
  sampleSignOnResultPage,
  studentIdOf,
} from '../../backend/localServer/sampleSignOnPage';

// The page's signatures; this server's backend takes any sign-on data, as unit tests give no provider check.
const signOn = new SampleSignOn();

export interface BackendServerOptions {
  /** 0 (the default) picks a free port. */
  readonly port?: number;
  readonly applicationId?: string;
  readonly javaScriptKey?: string;
  /** Where the Parse interface is mounted; "/parse" by default. */
  readonly mountPath?: string;
  /** Fills the fresh backend before the server answers: records to store, or a function of the backend. */
  readonly seed?: readonly Readonly<Record<string, unknown>>[] | ((core: BackendCore) => unknown);
  readonly database?: BackendCoreOptions['database'];
  /** Serves the Realtime Database over a WebSocket at "/firebase" (on by default). */
  readonly firebaseSocket?: boolean;
}

export interface BackendServer {
  /** The server address of the Parse interface, as the app's `PARSE_SERVER_URL`: "http://127.0.0.1:1337/parse". */
  readonly url: string;
  /** The WebSocket address of the Realtime Database, as the app's `FIREBASE_LOCAL_URL`. */
  readonly firebaseUrl: string;
  readonly port: number;
  readonly core: BackendCore;
  close(): Promise<void>;
}

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'Accept, Content-Type, X-Parse-Application-Id, X-Parse-Javascript-Key, X-Parse-Session-Token, X-Parse-Installation-Id, X-Parse-Client-Version, X-Parse-Request-Id',
  'Access-Control-Max-Age': '600',
};

function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

function headerPairs(request: IncomingMessage): [string, string][] {
  const pairs: [string, string][] = [];
  for (let index = 0; index + 1 < request.rawHeaders.length; index += 2) {
    pairs.push([request.rawHeaders[index], request.rawHeaders[index + 1]]);
  }
  return pairs;
}

async function serve(
  core: BackendCore,
  mountPath: string,
  request: IncomingMessage,
  response: ServerResponse,
) {
  const url = new URL(request.url ?? '/', 'http://127.0.0.1');
  const method = (request.method ?? 'GET').toUpperCase();
  if (method === 'OPTIONS') {
    response.writeHead(204, CORS_HEADERS).end();
    return;
  }
  if (method === 'GET' && url.pathname === SAMPLE_SSO_PATH) {
    response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
    response.end(SAMPLE_SSO_PAGE);
    return;
  }
  if (method === 'POST' && url.pathname === SAMPLE_SSO_PATH) {
    const form = Object.fromEntries(new URLSearchParams((await readBody(request)).toString('utf8')));
    const studentId = studentIdOf(form);
    response.writeHead(studentId ? 200 : 400, {
      'Content-Type': 'text/html; charset=utf-8',
      'Cache-Control': 'no-store',
    });
    response.end(studentId ? sampleSignOnResultPage(studentId, signOn.sign(studentId)) : SAMPLE_SSO_PAGE);
    return;
  }
  if (url.pathname !== mountPath && !url.pathname.startsWith(`${mountPath}/`)) {
    response.writeHead(404, { ...CORS_HEADERS, 'Content-Type': 'application/json' });
    response.end(JSON.stringify({ error: 'Not found' }));
    return;
  }
  const raw = await readBody(request);
  const contentType = String(request.headers['content-type'] ?? '');
  let body: unknown;
  let rawBase64: string | undefined;
  // The SDK sends its JSON as text/plain, to spare the browser a preflight; a file's bytes come as they are.
  if (contentType.startsWith('application/json') || contentType.startsWith('text/plain')) {
    const read = readJsonBody(raw.toString('utf8'));
    if ('refusal' in read) {
      response.writeHead(read.refusal.status, { ...CORS_HEADERS, 'Content-Type': 'application/json' });
      response.end(JSON.stringify(read.refusal.body));
      return;
    }
    body = read.body;
  } else if (raw.length > 0) {
    rawBase64 = raw.toString('base64');
  }
  const headers = Object.fromEntries(
    Object.entries(request.headers).map(([name, value]) => [
      name,
      Array.isArray(value) ? value.join(', ') : String(value),
    ]),
  );
  const answer = await core.handle({
    method,
    path: url.pathname.slice(mountPath.length),
    headers,
    headerList: headerPairs(request),
    query: Object.fromEntries(url.searchParams.entries()),
    body,
    rawBase64,
  });
  if (answer.status === 0) {
    request.socket.destroy();
    return;
  }
  if (answer.rawBase64 !== undefined) {
    response.writeHead(answer.status, {
      ...CORS_HEADERS,
      'Content-Type': answer.contentType ?? 'application/octet-stream',
    });
    response.end(Buffer.from(answer.rawBase64, 'base64'));
    return;
  }
  response.writeHead(answer.status, { ...CORS_HEADERS, 'Content-Type': 'application/json; charset=utf-8' });
  response.end(JSON.stringify(answer.body ?? {}));
}

/** Starts the backend double on 127.0.0.1; resolves once it listens. */
export async function startBackendServer(options: BackendServerOptions = {}): Promise<BackendServer> {
  const mountPath = `/${(options.mountPath ?? '/parse').replace(/^\/+|\/+$/g, '')}`;
  const ready: { core?: BackendCore } = {};
  const server = createServer((request, response) => {
    const { core } = ready;
    if (!core) return;
    serve(core, mountPath, request, response).catch((error: unknown) => {
      response.writeHead(500, { ...CORS_HEADERS, 'Content-Type': 'application/json' });
      response.end(
        JSON.stringify({ code: 1, error: error instanceof Error ? error.message : String(error) }),
      );
    });
  });
  const port = await new Promise<number>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      const address = server.address();
      resolve(typeof address === 'object' && address ? address.port : (options.port ?? 0));
    });
  });
  const url = `http://127.0.0.1:${port}${mountPath}`;
  const fresh = new BackendCore({
    applicationId: options.applicationId ?? 'tavlo-local',
    javaScriptKey: options.javaScriptKey ?? 'tavlo-local-js-key',
    serverURL: url,
    database: options.database,
  });
  const { seed } = options;
  if (typeof seed === 'function') await seed(fresh);
  else if (seed) fresh.seed(...seed);
  ready.core = fresh;
  const socket =
    options.firebaseSocket === false ? undefined : attachFirebaseSocket(server, () => fresh.database);
  return {
    url,
    firebaseUrl: `ws://127.0.0.1:${port}/firebase`,
    port,
    core: fresh,
    close: async () => {
      await socket?.close();
      await new Promise<void>((done, fail) => {
        server.close((error) => (error ? fail(error) : done()));
        server.closeAllConnections();
      });
    },
  };
}
