// What the login forms accept, and what they send of it.

/** Something, an "@", something, a "." and something. */
export const EMAIL_PATTERN = /^.+@.+\..+$/;
/** Something, a "." and something. */
export const DOMAIN_PATTERN = /^.+\..+$/;

/** The address as the backend knows it: lower case, without surrounding spaces. */
export function normaliseEmail(typed: string): string {
  return typed.toLowerCase().trim();
}

/** The school domain of a typed address: between its first "@" and any second one; empty without "@". */
export function domainOfTypedEmail(typed: string): string {
  return typed.split('@')[1] ?? '';
}

/** The domain to check: what follows the last "@" (so a full address works too), lower case and trimmed. */
export function normaliseDomain(typed: string): string {
  return typed
    .slice(typed.lastIndexOf('@') + 1)
    .toLowerCase()
    .trim();
}
