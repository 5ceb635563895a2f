// Records for the remote log and analytics are made from actions and state, which can hold what must never
// leave the phone: passwords, session tokens, sign-on data, card details, e-mail addresses.
import { passesCardCheck } from '@/core/cards/cardCheck';

export const REDACTED = '[redacted]';

const MAX_DEPTH = 8;

// Key names compared in lower case without separators, so "session_token" and "sessionToken" match alike.
// A `sessionId` key is the id of a tutoring session, which the log must keep; a web session id goes as a
// parameter of an address (below) or as `jsessionid`.
const SECRET_KEYS: ReadonlySet<string> = new Set([
  'sessiontoken',
  'jsessionid',
  'authdata',
  'accesstoken',
  'refreshtoken',
  'idtoken',
  'customtoken',
  'token',
  'ticket',
  'samlresponse',
  'samlrequest',
  'samlart',
  'assertion',
  'apikey',
  'privatekey',
  'authorization',
  'cvc',
  'cvv',
  'cvc2',
  'cardnumber',
  'cardcvc',
  'expmonth',
  'expyear',
  'expirationmonth',
  'expirationyear',
  'expiry',
  'expirydate',
  'expirationdate',
  'accountnumber',
  'routingnumber',
  'ssn',
]);

// Parameters of addresses and messages ("?ticket=…", "code=…") whose values are one-time secrets. A key
// named `code` stays: records carry error codes under it.
const SECRET_PARAMETERS: ReadonlySet<string> = new Set([
  ...SECRET_KEYS,
  'sessionid',
  'code',
  'authcode',
  'authorizationcode',
  'otp',
  'state',
  'nonce',
  'sig',
  'signature',
  'key',
  'phpsessid',
  'sid',
]);

// Inside a card record, its bare `number` is the card number.
const CARD_RECORD_KEYS: ReadonlySet<string> = new Set(['card', 'cardinfo', 'carddetails', 'paymentcard']);

function normalise(key: string): string {
  return key.toLowerCase().replace(/[^a-z0-9]/g, '');
}

function isSecretName(name: string): boolean {
  return name.includes('password') || name.includes('secret') || name.includes('token');
}

function isSecretKey(key: string, parentKey: string | undefined): boolean {
  const name = normalise(key);
  if (isSecretName(name) || SECRET_KEYS.has(name)) return true;
  return name === 'number' && parentKey !== undefined && CARD_RECORD_KEYS.has(normalise(parentKey));
}

// `name=value` in a query, a fragment, a path parameter (";jsessionid=…") or running text.
const PARAMETER = /([?&#;\s,(]|^)([A-Za-z][A-Za-z0-9_.-]*)=([^?&#;\s,)"']*)/g;
// A three-part web token, a backend session token, a bearer credential.
const TOKENS = [
  /\beyJ[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]*/g,
  /\br:[A-Za-z0-9]{16,}/g,
  /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]{8,}/gi,
];
// The user name and password of an address ("https://user:pass@host").
const ADDRESS_CREDENTIALS = /\b([a-z][a-z0-9+.-]*:\/\/)[^/?#@\s]*@/gi;
// 13 to 19 digits, maybe in groups split by spaces or dashes.
const DIGIT_RUN = /\b\d(?:[ -]?\d){12,18}\b/g;
const EMAIL = /[A-Za-z0-9._%+-]+@([A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9-]+)+)/g;

/**
 * The text with the secrets it carries replaced: parameters named like tickets, codes, tokens or sessions,
 * bearer and session tokens, credentials in addresses, card numbers; an e-mail address keeps its domain.
 */
export function scrubText(text: string): string {
  let result = text.replace(ADDRESS_CREDENTIALS, '$1');
  result = result.replace(PARAMETER, (whole, before: string, name: string) => {
    const key = normalise(name);
    return SECRET_PARAMETERS.has(key) || isSecretName(key) ? `${before}${name}=${REDACTED}` : whole;
  });
  for (const token of TOKENS) result = result.replace(token, REDACTED);
  result = result.replace(DIGIT_RUN, (run) => (passesCardCheck(run.replace(/\D/g, '')) ? REDACTED : run));
  return result.replace(EMAIL, (_address, domain: string) => `${REDACTED}@${domain}`);
}

function read(source: object, key: string): unknown {
  try {
    return (source as Record<string, unknown>)[key];
  } catch {
    return '[unreadable]';
  }
}

function copy(value: unknown, parentKey: string | undefined, depth: number, seen: Set<object>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'function' || typeof value === 'symbol') return undefined;
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[nested too deep]';
  // An unreadable date goes as null, as JSON writes it, rather than throwing on its way out.
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value.toISOString();
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => copy(item, parentKey, depth + 1, seen));
    const source: object =
      value instanceof Error
        ? { name: value.name, message: value.message, ...(value as object) }
        : (value as object);
    const result: Record<string, unknown> = {};
    for (const key of Object.keys(source)) {
      result[key] = isSecretKey(key, parentKey) ? REDACTED : copy(read(source, key), key, depth + 1, seen);
    }
    return result;
  } finally {
    seen.delete(value);
  }
}

/**
 * A copy of `value` that is safe to send away: the values of secret keys (passwords, tokens, sign-on data,
 * card fields) at any depth are replaced by "[redacted]", texts are cleaned with `scrubText`, and the copy
 * always turns into JSON (no cycles, functions, big integers or unreadable dates). Never throws.
 */
export function scrubSecrets(value: unknown): unknown {
  return copy(value, undefined, 0, new Set());
}
