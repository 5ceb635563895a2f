// The backend double over HTTP, as the web app's SDK and its own REST calls reach it.
import { request } from 'node:http';

import { eg } from '../eg';
import type { BackendServer } from './httpServer';
import { startBackendServer } from './httpServer';
import { seedLocalBackend } from './localSeed';
import { SAMPLE_PASSWORDS } from './sampleSeed';

let server: BackendServer;

beforeEach(async () => {
  server = await startBackendServer({ applicationId: 'app', javaScriptKey: 'js', seed: seedLocalBackend });
});

afterEach(() => server.close());

interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

function send(
  method: string,
  path: string,
  body?: string,
  headers: Record<string, string> = {},
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const call = request(`${server.url}${path}`, { method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks).toString(),
        }),
      );
    });
    call.on('error', reject);
    call.end(body);
  });
}

// What the SDK sends over HTTP: a text/plain POST whose JSON carries the method and the keys.
const sdkCall = (path: string, fields: object, keys = { _ApplicationId: 'app', _JavaScriptKey: 'js' }) =>
  send(
    'POST',
    path,
    JSON.stringify({ ...fields, ...keys, _ClientVersion: 'js8.7.1', _InstallationId: 'i' }),
    {
      'Content-Type': 'text/plain',
    },
  );

describe('the HTTP server', () => {
  it('answers its health without keys', async () => {
    const reply = await send('GET', '/health');
    expect([reply.status, JSON.parse(reply.body)]).toEqual([200, { status: 'ok' }]);
  });

  it("logs a seeded user in with the SDK's encoding, then serves users/me with the session", async () => {
    const login = await sdkCall('/login', {
      _method: 'GET',
      username: eg.learner.email,
      password: SAMPLE_PASSWORDS.learner,
    });
    expect(login.status).toBe(200);
    const user = JSON.parse(login.body) as { objectId: string; sessionToken: string };
    expect(user.objectId).toBe('learner');

    const me = await sdkCall('/users/me', { _method: 'GET', _SessionToken: user.sessionToken });
    expect(JSON.parse(me.body)).toMatchObject({ objectId: 'learner', email: eg.learner.email });
  });

  it('serves the sample sign-on page, whose answer posts the student id with a signed token to the app', async () => {
    // The page sits beside the Parse interface, not under it.
    const page = await send('GET', '/../sso/login');
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(page.body).toContain('<form id="sign-on" method="post">');
    expect(page.body).toContain('window.parent.postMessage');
    const signedIn = await send('POST', '/../sso/login', 'studentId=student-1', {
      'Content-Type': 'application/x-www-form-urlencoded',
    });
    expect(signedIn.body).toMatch(
      /post\(\{"type":"auth_data","provider":"exampleSSO","authData":\{"id":"student-1","token":"[0-9a-f]{64}"\}\}\)/,
    );
    // A student id is text in the script, never markup.
    const forged = await send('POST', '/../sso/login', `studentId=${encodeURIComponent('</script><b>')}`, {
      'Content-Type': 'application/x-www-form-urlencoded',
    });
    expect(forged.body).toContain('"id":"\\u003c/script\\u003e\\u003cb\\u003e"');
  });

  it('answers a query given in the address, as a REST client sends it', async () => {
    // Of a class that callers without a session read.
    const where = encodeURIComponent(JSON.stringify({ kind: 'supportCenter' }));
    const reply = await send('GET', `/classes/Community?where=${where}&order=objectId`, undefined, {
      'X-Parse-Application-Id': 'app',
      'X-Parse-Javascript-Key': 'js',
    });
    expect(
      (JSON.parse(reply.body) as { results: { objectId: string }[] }).results.map((r) => r.objectId),
    ).toEqual(['learningCenter', 'ssoLearningCenter', 'tutoringCenter', 'writingCenter']);
  });

  it.each([
    ['a wrong JavaScript key', { _ApplicationId: 'app', _JavaScriptKey: 'nope' }],
    ['a wrong application id', { _ApplicationId: 'nope', _JavaScriptKey: 'js' }],
  ])('answers %s with 403 unauthorized', async (_name, keys) => {
    const reply = await sdkCall('/classes/Course', { _method: 'GET' }, keys);
    expect([reply.status, JSON.parse(reply.body)]).toEqual([403, { error: 'unauthorized' }]);
  });

  it('lets a browser send its headers (preflight) and read the answers', async () => {
    const preflight = await send('OPTIONS', '/installations', undefined, {
      Origin: 'http://127.0.0.1:8081',
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'x-parse-application-id, x-parse-javascript-key, content-type',
    });
    expect(preflight.status).toBe(204);
    expect(String(preflight.headers['access-control-allow-headers'])).toMatch(/X-Parse-Javascript-Key/);
    const health = await send('GET', '/health');
    expect(health.headers['access-control-allow-origin']).toBe('*');
  });

  it('records an installation call with the headers as sent', async () => {
    await send('POST', '/installations', JSON.stringify({ installationId: 'i-1', deviceType: 'android' }), {
      Accept: 'application/json',
      'X-Parse-Application-Id': 'app',
      'X-Parse-Javascript-Key': 'js',
      'Content-Type': 'application/json',
    });
    const [call] = server.core.installationCalls;
    expect(call.method).toBe('POST');
    expect(call.headers).toMatchObject({ Accept: 'application/json', 'X-Parse-Javascript-Key': 'js' });
    expect(call.body).toEqual({ installationId: 'i-1', deviceType: 'android' });
  });

  it('serves a saved file back at its address', async () => {
    const saved = await sdkCall('/files/notes.txt', {
      base64: Buffer.from('hello').toString('base64'),
      _ContentType: 'text/plain',
      _SessionToken: server.core.createSession(eg.learner),
    });
    const { url } = JSON.parse(saved.body) as { url: string };
    expect(url.startsWith(`${server.url}/files/app/`)).toBe(true);
    const file = await send('GET', url.slice(server.url.length));
    expect([file.status, file.headers['content-type'], file.body]).toEqual([200, 'text/plain', 'hello']);
  });

  it('starts from a list of records too', async () => {
    const other = await startBackendServer({ seed: [eg.makeCourse({ objectId: 'c1' })] });
    try {
      expect(other.core.records('Course').map((record) => record.objectId)).toEqual(['c1']);
      expect(other.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/parse$/);
    } finally {
      await other.close();
    }
  });

  it('drops the connection for a call made to fail as a network failure', async () => {
    server.core.failNext('classes/Course');
    await expect(sdkCall('/classes/Course', { _method: 'GET' })).rejects.toThrow(/socket hang up|ECONNRESET/);
  });
});
