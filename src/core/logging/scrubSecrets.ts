// Records for the remote log and analytics are made from actions and state, which can hold what must never
// leave the phone: passwords, session tokens, sign-on data, card details, meeting passcodes, identity
// numbers, dates of birth, secret keys, e-mail addresses.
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
  // Meeting passcodes.
  'passcode',
  'meetingpasscode',
  'meetingcode',
  'personalmeetingcode',
  'pwd',
  // Identity numbers and dates of birth.
  'ssn',
  'ssnlast4',
  'idnumber',
  'personalidnumber',
  'nationalid',
  'nationalidnumber',
  'governmentid',
  'taxid',
  'passportnumber',
  'driverslicensenumber',
  'dob',
  'dateofbirth',
  'birthdate',
  'birthday',
  'dobday',
  'dobmonth',
  'dobyear',
  // Server keys ("secretKey" and the like are caught by their name).
  'masterkey',
  'restapikey',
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
  // A Zoom registrant's token.
  'tk',
]);

// Inside a card record, its bare `number` is the card number; inside a meeting record, its bare `code` is
// the passcode.
const BARE_KEYS_BY_RECORD: ReadonlyMap<string, string> = new Map([
  ...['card', 'cardinfo', 'carddetails', 'paymentcard'].map((key): [string, string] => [key, 'number']),
  ...['meetingdetails', 'personalmeetingdetails', 'zoommeetingdetails', 'zoompersonalmeetingdetails'].map(
    (key): [string, string] => [key, 'code'],
  ),
]);

function normalise(key: string): string {
  return key.toLowerCase().replace(/[^a-z0-9]/g, '');
}

function isSecretName(name: string): boolean {
  return name.includes('password') || name.includes('secret') || name.includes('token');
}

function isSecretKey(key: string, parentKey: string | undefined): boolean {
  const name = normalise(key);
  if (isSecretName(name) || SECRET_KEYS.has(name)) return true;
  return parentKey !== undefined && BARE_KEYS_BY_RECORD.get(normalise(parentKey)) === name;
}

// `name=value` in a query, a fragment, a path parameter (";jsessionid=…") or running text.
const PARAMETER = /([?&#;\s,(]|^)([A-Za-z][A-Za-z0-9_.-]*)=([^?&#;\s,)"']*)/g;
// A three-part web token, a backend session token, a bearer credential, a payment processor's secret or
// webhook key, a private key, a social security number.
const TOKENS = [
  /\beyJ[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]*/g,
  /\br:[A-Za-z0-9]{16,}/g,
  /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]{8,}/gi,
  /\b(?:sk|rk)_(?:live|test)_[A-Za-z0-9]{8,}/g,
  /\bwhsec_[A-Za-z0-9]{8,}/g,
  /-----BEGIN [A-Z ]*PRIVATE KEY-----[\s\S]*?(?:-----END [A-Z ]*PRIVATE KEY-----|$)/g,
  /\b\d{3}-\d{2}-\d{4}\b/g,
];
// "passcode: 1234", "Date of birth: 07/04/2001" in running text.
const LABELLED = /\b(passcode|password|pwd|dob|date of birth|birth ?date|ssn|id number)(\s*:\s*)([^\s,;]+)/gi;
// The user name and password of an address ("https://user:pass@host").
const ADDRESS_CREDENTIALS = /\b([a-z][a-z0-9+.-]*:\/\/)[^/?#@\s]*@/gi;
// 13 to 19 digits, maybe in groups split by spaces or dashes.
const DIGIT_RUN = /\b\d(?:[ -]?\d){12,18}\b/g;
const EMAIL = /[A-Za-z0-9._%+-]+@([A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9-]+)+)/g;

/**
 * The text with the secrets it carries replaced: parameters named like tickets, codes, passcodes, tokens,
 * sessions, identity numbers or dates of birth, bearer and session tokens, secret and private keys, social
 * security numbers, credentials in addresses, card numbers, labelled passcodes and dates of birth; an
 * e-mail address keeps its domain.
 */
export function scrubText(text: string): string {
  let result = text.replace(ADDRESS_CREDENTIALS, '$1');
  result = result.replace(PARAMETER, (whole, before: string, name: string) => {
    const key = normalise(name);
    return SECRET_PARAMETERS.has(key) || isSecretName(key) ? `${before}${name}=${REDACTED}` : whole;
  });
  for (const token of TOKENS) result = result.replace(token, REDACTED);
  result = result.replace(LABELLED, `$1$2${REDACTED}`);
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
 * card fields, passcodes, identity numbers, dates of birth) at any depth are replaced by "[redacted]", texts are cleaned with `scrubText`, and the copy
 * always turns into JSON (no cycles, functions, big integers or unreadable dates). Never throws.
 */
export function scrubSecrets(value: unknown): unknown {
  return copy(value, undefined, 0, new Set());
}
