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
