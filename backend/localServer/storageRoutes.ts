// The local stand-in for Firebase file storage: the app's web build stores chat attachments here (PUT under
// "/storage/uploads/…") and everyone reads them back at the address the PUT answers. In memory, for one run
// of the backend. Only the app's own page stores, as a signed-in Firebase user (its token in
// "Authorization: Firebase <token>") who owns the file, once per path, of a kind the app sends.
import express from 'express';

import type { MemoryDatabase } from './memoryDatabase';
import { allowOrigins } from './crossOrigin';

export interface StoredFile {
  readonly bytes: Buffer;
  readonly contentType: string;
  readonly cacheControl?: string;
  readonly customMetadata: Readonly<Record<string, string>>;
}

/** The files by their path in the bucket ("uploads/<uuid>_photo.jpg"). */
export class MemoryFileStore {
  readonly files = new Map<string, StoredFile>();
}

/** Attachments are kept whole in memory; a bigger one is refused. */
const MAX_FILE_BYTES = 20 * 1024 * 1024;
const UPLOAD_PATH = /^uploads\/[A-Za-z0-9@. ~_-]+$/;

/** Pictures a page may show inline; every other kind is served as a download. */
const INLINE_TYPES = new Set([
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/webp',
  'image/heic',
  'image/heif',
]);

/** The kinds of file the app's attachments are: pictures and documents. */
const ALLOWED_TYPES = new Set([
  ...INLINE_TYPES,
  'image/svg+xml',
  'application/pdf',
  'text/plain',
  'text/csv',
  'application/rtf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'application/vnd.ms-powerpoint',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  'application/zip',
  'application/octet-stream',
]);

/** The media type without its parameters, in lower case. */
const mediaType = (header: string | undefined) => (header ?? '').split(';')[0].trim().toLowerCase();

function metadataOf(header: string | undefined): Record<string, string> | null {
  if (!header) return null;
  try {
    const parsed = JSON.parse(header) as unknown;
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
    const entries = Object.entries(parsed).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    );
    return Object.fromEntries(entries);
  } catch {
    return null;
  }
}

export function createStorageRouter(
  store: () => MemoryFileStore,
  allowedOrigins: readonly string[],
  publicOrigin: string,
  database: () => MemoryDatabase,
): express.Router {
  const router = express.Router();
  router.use(
    allowOrigins(allowedOrigins, {
      methods: 'GET, PUT',
      headers: 'Authorization, Content-Type, X-Cache-Control, X-Custom-Metadata',
    }),
  );
  router.put(/.*/, express.raw({ type: () => true, limit: MAX_FILE_BYTES }), (request, response) => {
    const origin = request.headers.origin;
    if (!origin || !allowedOrigins.includes(origin)) {
      response.status(403).json({ error: 'Only the app stores files here.' });
      return;
    }
    const token = /^Firebase (\S+)$/.exec(request.header('Authorization') ?? '')?.[1];
    const userId = token ? database().userOfToken(token) : undefined;
    if (!userId) {
      response.status(401).json({ error: 'Sign in to store files.' });
      return;
    }
    let path: string;
    try {
      path = decodeURIComponent(request.path.replace(/^\/+/, ''));
    } catch {
      path = '';
    }
    const customMetadata = metadataOf(request.header('X-Custom-Metadata'));
    if (!UPLOAD_PATH.test(path) || !customMetadata?.ownerId || !Buffer.isBuffer(request.body)) {
      response.status(400).json({ error: 'Files go under "uploads/" with their owner.' });
      return;
    }
    if (customMetadata.ownerId !== userId) {
      response.status(403).json({ error: 'A file is stored by its owner.' });
      return;
    }
    const contentType = mediaType(request.header('Content-Type')) || 'application/octet-stream';
    if (!ALLOWED_TYPES.has(contentType)) {
      response.status(415).json({ error: 'This kind of file is not taken.' });
      return;
    }
    // A stored file never changes: another upload to its path would replace what a message points to.
    if (store().files.has(path)) {
      response.status(409).json({ error: 'A file is stored there already.' });
      return;
    }
    store().files.set(path, {
      bytes: request.body,
      contentType,
      cacheControl: request.header('X-Cache-Control'),
      customMetadata,
    });
    const downloadUrl = `${publicOrigin}/storage/${path.split('/').map(encodeURIComponent).join('/')}`;
    response.json({ downloadUrl });
  });
  router.get(/.*/, (request, response) => {
    let path: string;
    try {
      path = decodeURIComponent(request.path.replace(/^\/+/, ''));
    } catch {
      path = '';
    }
    const file = store().files.get(path);
    if (!file) {
      response.status(404).end();
      return;
    }
    response.set({ 'Content-Type': file.contentType, 'X-Content-Type-Options': 'nosniff' });
    if (file.cacheControl) response.set('Cache-Control', file.cacheControl);
    // A stored document (an svg picture too, which can hold a script) is downloaded, never shown as a page
    // of this origin.
    if (!INLINE_TYPES.has(file.contentType)) response.set('Content-Disposition', 'attachment');
    response.send(file.bytes);
  });
  return router;
}
