// The addresses and personal meeting details a tutor gives for online meetings, checked alike wherever they
// are stored (the marketplace's and each centre's): a plain https address of the service, and a Zoom
// meeting id of digits with a passcode, each of a length the service uses.
import type ParseNode from 'parse/node';

type CloudParse = typeof ParseNode;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Zoom's ids have 9 to 11 digits and its passcodes 10 characters at most; these leave room for groupings. */
const MAX_MEETING_ID = 32;
const MAX_PASSCODE = 64;
const MAX_URL = 2048;

/** Zoom's own web domains, beside a school's. */
export const ZOOM_DOMAINS = ['zoom.us', 'zoomgov.com'] as const;

/** Whether `url` is a plain https address (no user part) on one of `domains` or their subdomains. */
export function isHttpsOn(url: string, domains: readonly string[]): boolean {
  if (url.length > MAX_URL) return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol !== 'https:' || parsed.username || parsed.password) return false;
  const host = parsed.hostname.toLowerCase();
  return domains.some((domain) => host === domain || host.endsWith(`.${domain}`));
}

/**
 * The Zoom personal meeting details to store, trimmed: an id of digits (grouped by blanks or dashes), a
 * passcode, and a link on Zoom's domains or `domains` (none is fine). Refuses anything else.
 */
export function checkedZoomDetails(
  Parse: CloudParse,
  details: unknown,
  domains: readonly string[],
): { id: string; code: string; url: string } {
  const failure = (message: string) => new Parse.Error(Parse.Error.SCRIPT_FAILED, message);
  const fields = (typeof details === 'object' && details !== null ? details : {}) as Record<string, unknown>;
  const id = text(fields.id).trim();
  if (!/^\d[\d -]*$/.test(id) || id.length > MAX_MEETING_ID)
    throw failure('A personal meeting id of digits is needed.');
  const code = text(fields.code).trim();
  if (code.length > MAX_PASSCODE) throw failure('The passcode is too long.');
  const url = text(fields.url).trim();
  if (url && !isHttpsOn(url, domains)) throw failure('The meeting link must be an https address of Zoom.');
  return { id, code, url };
}
