// Which addresses of pictures and files that records name the app draws or opens: a record is outside
// input, and an address of another kind (file:, data:, content:, javascript:, plain http elsewhere) would
// make the phone read what the sender chose.
import { getBuildConfigValue } from './buildConfig';
import { safeHttpsHost } from './openableUrl';

/**
 * The local backend's file store, beside its database: "ws://host:port/firebase" gives
 * "http://host:port/storage" ("wss:" gives https); null for an address of another kind.
 */
export function localStorageOrigin(databaseUrl: string): string | null {
  const match = /^(wss?):\/\/([^/?#\s]+)/i.exec(databaseUrl);
  if (!match) return null;
  return `${match[1].toLowerCase() === 'wss' ? 'https' : 'http'}://${match[2]}/storage`;
}

const URL_CHARACTERS = /^[A-Za-z0-9\-._~!$&'()*+,;=:@/?#%[\]]*$/;

/** Where our own backend's files live: the Parse server's files and, for local builds, the local store. */
function ownFilePrefixes(): string[] {
  const server = getBuildConfigValue('PARSE_SERVER_URL');
  const local = getBuildConfigValue('FIREBASE_LOCAL_URL');
  const localStore = local ? localStorageOrigin(local) : null;
  return [
    ...(server ? [`${server.replace(/\/+$/, '')}/files/`] : []),
    ...(localStore ? [`${localStore}/`] : []),
  ];
}

/**
 * Whether a record's picture or file address may be drawn or opened: a plain https address (no user part),
 * or a file of our own backend's stores, which on this machine answer over http.
 */
export function isStoredFileUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  if (safeHttpsHost(url) !== null) return true;
  return ownFilePrefixes().some(
    (prefix) => url.startsWith(prefix) && URL_CHARACTERS.test(url.slice(prefix.length)),
  );
}

/** The image source of a record's picture address; null when it may not be drawn (the caller's placeholder). */
export function storedImageSource(url: unknown): { readonly uri: string } | null {
  return isStoredFileUrl(url) ? { uri: url } : null;
}

/** The address of a backend file (a file object, or its encoded record), whatever it may be. */
export function backendFileUrl(file: unknown): unknown {
  if (typeof file !== 'object' || file === null) return undefined;
  const url = (file as { url?: unknown }).url;
  return typeof url === 'function' ? (url as () => unknown).call(file) : url;
}
