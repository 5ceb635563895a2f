// Records for the remote log and analytics are made from actions and state, which can hold what must never
// leave the phone: passwords, session tokens, sign-on data, card details.

export const REDACTED = '[redacted]';

const MAX_DEPTH = 8;

// Key names compared in lower case without separators, so "session_token" and "sessionToken" match alike.
const SECRET_KEYS: ReadonlySet<string> = new Set([
  'sessiontoken',
  'authdata',
  'accesstoken',
  'refreshtoken',
  'idtoken',
  'customtoken',
  'token',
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

// Inside a card record, its bare `number` is the card number.
const CARD_RECORD_KEYS: ReadonlySet<string> = new Set(['card', 'cardinfo', 'carddetails', 'paymentcard']);

function normalise(key: string): string {
  return key.toLowerCase().replace(/[^a-z0-9]/g, '');
}

function isSecretKey(key: string, parentKey: string | undefined): boolean {
  const name = normalise(key);
  if (name.includes('password') || name.includes('secret') || SECRET_KEYS.has(name)) return true;
  return name === 'number' && parentKey !== undefined && CARD_RECORD_KEYS.has(normalise(parentKey));
}

function copy(value: unknown, parentKey: string | undefined, depth: number, seen: Set<object>): unknown {
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'function' || typeof value === 'symbol') return undefined;
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[nested too deep]';
  if (value instanceof Date) return value.toISOString();
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => copy(item, parentKey, depth + 1, seen));
    const source: Record<string, unknown> =
      value instanceof Error
        ? { name: value.name, message: value.message, ...(value as object) }
        : (value as Record<string, unknown>);
    const result: Record<string, unknown> = {};
    for (const key of Object.keys(source)) {
      result[key] = isSecretKey(key, parentKey) ? REDACTED : copy(source[key], key, depth + 1, seen);
    }
    return result;
  } finally {
    seen.delete(value);
  }
}

/**
 * A copy of `value` that is safe to send away: the values of secret keys (passwords, tokens, sign-on data,
 * card fields) at any depth are replaced by "[redacted]", and the copy always turns into JSON (no cycles,
 * functions or big integers).
 */
export function scrubSecrets(value: unknown): unknown {
  return copy(value, undefined, 0, new Set());
}
