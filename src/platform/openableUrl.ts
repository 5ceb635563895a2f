// Which addresses the app may open outside itself. Kept apart from links.ts: a platform file that imports
// './links' would get itself back.

/** The schemes the app opens: web pages. Anything else (javascript:, file:, intent:, mailto:, custom schemes) is refused. */
export const OPENABLE_SCHEMES: readonly string[] = ['http:', 'https:'];

/** The store page opens web pages and the stores' own addresses, and nothing else. */
export const STORE_PAGE_SCHEMES: readonly string[] = [
  ...OPENABLE_SCHEMES,
  'itms-apps:',
  'itms-appss:',
  'market:',
];

/** Whether `url` is an address of one of `schemes` (web pages unless told). */
export function isOpenableUrl(url: unknown, schemes: readonly string[] = OPENABLE_SCHEMES): url is string {
  if (typeof url !== 'string' || url.trim() !== url || url === '') return false;
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url);
  return match !== null && schemes.includes(match[1].toLowerCase());
}

/**
 * Hands `url` to `open` only when it is an address of one of `schemes` (web pages unless told); answers
 * whether it was handed on. Every opener (the phone's, the web's and the test recorder) goes through this
 * one guard.
 */
export async function openIfOpenable(
  url: unknown,
  open: (url: string) => unknown,
  schemes: readonly string[] = OPENABLE_SCHEMES,
): Promise<boolean> {
  if (!isOpenableUrl(url, schemes)) return false;
  await open(url);
  return true;
}

const LABEL = '[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?';
// The host is plain ASCII labels (no user part, no brackets, no lookalike letters), then an optional port,
// then nothing a browser or a phone would read as another separator: no blanks, backslashes or quotes.
const SAFE_HTTPS_ADDRESS = new RegExp(
  `^https://(${LABEL}(?:\\.${LABEL})*)(?::\\d{1,5})?(?:[/?#][A-Za-z0-9\\-._~!$&'()*+,;=:@/?#%\\[\\]]*)?$`,
  'i',
);

/**
 * The host, in lower case, of a plain https address: "https://", a host of letters, digits, dashes and
 * dots, perhaps a port, then a path, query or fragment of URL characters. Null for anything else: another
 * scheme, a user part ("https://zoom.us@example.com"), blanks or backslashes, a host of other characters.
 */
export function safeHttpsHost(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const match = SAFE_HTTPS_ADDRESS.exec(url);
  return match ? match[1].toLowerCase() : null;
}

/** Whether `host` is `domain` or one of its subdomains (both in lower case). */
export function isHostOn(host: string, domain: string): boolean {
  return host === domain || host.endsWith(`.${domain}`);
}
