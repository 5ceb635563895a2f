import type { Server } from 'node:http';
import { createServer } from 'node:http';

import express from 'express';

import { MemoryDatabase } from './memoryDatabase';
import { httpFetch } from '../../test/httpFetch';
import { createStorageRouter, MemoryFileStore } from './storageRoutes';

const APP = 'http://127.0.0.1:8081';

let server: Server;
let base: string;
const database = new MemoryDatabase();
const store = new MemoryFileStore();
const learnerToken = database.createCustomToken('learner');

beforeAll(async () => {
  const app = express();
  app.use(
    '/storage',
    createStorageRouter(
      () => store,
      [APP],
      'http://127.0.0.1',
      () => database,
    ),
  );
  server = createServer(app);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address() as { port: number };
  base = `http://127.0.0.1:${address.port}/storage`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

function put(
  name: string,
  {
    token = learnerToken as string | null,
    owner = 'learner',
    type = 'image/png',
  }: { token?: string | null; owner?: string; type?: string } = {},
) {
  return httpFetch(`${base}/uploads/${name}`, {
    method: 'PUT',
    headers: {
      Origin: APP,
      'Content-Type': type,
      'X-Custom-Metadata': JSON.stringify({ ownerId: owner }),
      ...(token ? { Authorization: `Firebase ${token}` } : {}),
    },
    body: 'file-bytes',
  });
}

describe('the local file store', () => {
  it.each([
    ['without a Firebase token', 401, 'a.png', { token: null }],
    ['with a token the database never issued', 401, 'b.png', { token: 'memory-token:forged' }],
    ["for another user's name", 403, 'c.png', { owner: 'tutor' }],
    ['of a kind the app never sends', 415, 'd.html', { type: 'text/html' }],
    ['as its owner, of a picture', 200, 'e.png', {}],
  ])('answers a file %s with %d', async (_case, status, name, options) => {
    expect((await put(name, options)).status).toBe(status);
  });

  it('keeps a stored file as it is: a second file for its path is refused', async () => {
    expect((await put('kept.png')).status).toBe(200);
    expect((await put('kept.png', { type: 'application/pdf' })).status).toBe(409);
    expect(store.files.get('uploads/kept.png')?.contentType).toBe('image/png');
  });

  it.each([
    ['a picture inline', 'photo.jpg', 'image/jpeg', null],
    ['an svg picture, which can hold a script, as a download', 'logo.svg', 'image/svg+xml', 'attachment'],
    ['a document as a download', 'notes.pdf', 'application/pdf', 'attachment'],
  ])('serves %s', async (_case, name, type, disposition) => {
    await put(name, { type });
    const served = await httpFetch(`${base}/uploads/${name}`);
    expect(served.headers.get('content-type')).toContain(type);
    expect(served.headers.get('content-disposition')).toBe(disposition);
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
  });
});
