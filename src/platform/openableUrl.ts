// Which addresses the app may open outside itself. Kept apart from links.ts: a platform file that imports
// './links' would get itself back.

/** The schemes the app opens; anything else (javascript:, file:, intent:, custom schemes) is refused. */
export const OPENABLE_SCHEMES: readonly string[] = [
  'http:',
  'https:',
  'mailto:',
  'itms-apps:',
  'itms-appss:',
  'market:',
];

/** Whether `url` is an address the app may open. */
export function isOpenableUrl(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() !== url || url === '') return false;
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url);
  return match !== null && OPENABLE_SCHEMES.includes(match[1].toLowerCase());
}

/**
 * Hands `url` to `open` only when it is an address the app may open; answers whether it was handed on. Every
 * opener (the phone's, the web's and the test recorder) goes through this one guard.
 */
export async function openIfOpenable(url: unknown, open: (url: string) => unknown): Promise<boolean> {
  if (!isOpenableUrl(url)) return false;
  await open(url);
  return true;
}
