// The local stand-in for Firebase file storage: the app's web build stores chat attachments here (PUT under
// "/storage/uploads/…") and everyone reads them back at the address the PUT answers. In memory, for one run
// of the backend; only the app's own page may store.
import express from 'express';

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
): express.Router {
  const router = express.Router();
  router.use(
    allowOrigins(allowedOrigins, {
      methods: 'GET, PUT',
      headers: 'Content-Type, X-Cache-Control, X-Custom-Metadata',
    }),
  );
  router.put(/.*/, express.raw({ type: () => true, limit: MAX_FILE_BYTES }), (request, response) => {
    const origin = request.headers.origin;
    if (!origin || !allowedOrigins.includes(origin)) {
      response.status(403).json({ error: 'Only the app stores files here.' });
      return;
    }
    const path = decodeURIComponent(request.path.replace(/^\/+/, ''));
    const customMetadata = metadataOf(request.header('X-Custom-Metadata'));
    if (!UPLOAD_PATH.test(path) || !customMetadata?.ownerId || !Buffer.isBuffer(request.body)) {
      response.status(400).json({ error: 'Files go under "uploads/" with their owner.' });
      return;
    }
    store().files.set(path, {
      bytes: request.body,
      contentType: request.header('Content-Type') || 'application/octet-stream',
      cacheControl: request.header('X-Cache-Control'),
      customMetadata,
    });
    const downloadUrl = `${publicOrigin}/storage/${path.split('/').map(encodeURIComponent).join('/')}`;
    response.json({ downloadUrl });
  });
  router.get(/.*/, (request, response) => {
    const file = store().files.get(decodeURIComponent(request.path.replace(/^\/+/, '')));
    if (!file) {
      response.status(404).end();
      return;
    }
    response.set({ 'Content-Type': file.contentType, 'X-Content-Type-Options': 'nosniff' });
    if (file.cacheControl) response.set('Cache-Control', file.cacheControl);
    // A stored document is downloaded, never shown as a page of this origin.
    if (!file.contentType.startsWith('image/')) response.set('Content-Disposition', 'attachment');
    response.send(file.bytes);
  });
  return router;
}
