// What the card form knows of payment cards: the brands by their number prefixes, with their valid lengths,
// display gaps and security-code lengths, the number check, and the expiry, security-code and postal-code
// checks. Nothing here keeps or sends what it is given.
import { passesCardCheck } from '@/core/cards/cardCheck';

/** A prefix, or an inclusive range of prefixes of the same length. */
type Prefix = string | readonly [low: string, high: string];

export interface CardBrand {
  readonly type: string;
  readonly niceType: string;
  readonly prefixes: readonly Prefix[];
  /** Positions after which a blank goes in the shown number. */
  readonly gaps: readonly number[];
  readonly lengths: readonly number[];
  readonly securityCodeLength: number;
  /** Whether valid numbers pass the Luhn check. */
  readonly luhn: boolean;
}

const FOUR_BY_FOUR = [4, 8, 12];

export const CARD_BRANDS: readonly CardBrand[] = [
  {
    type: 'visa',
    niceType: 'Visa',
    prefixes: ['4'],
    gaps: FOUR_BY_FOUR,
    lengths: [16, 18, 19],
    securityCodeLength: 3,
    luhn: true,
  },
  {
    type: 'mastercard',
    niceType: 'Mastercard',
    prefixes: [
      ['51', '55'],
      ['2221', '2720'],
    ],
    gaps: FOUR_BY_FOUR,
    lengths: [16],
    securityCodeLength: 3,
    luhn: true,
  },
  {
    type: 'american-express',
    niceType: 'American Express',
    prefixes: ['34', '37'],
    gaps: [4, 10],
    lengths: [15],
    securityCodeLength: 4,
    luhn: true,
  },
  {
    type: 'diners-club',
    niceType: 'Diners Club',
    prefixes: [['300', '305'], '36', '38', '39'],
    gaps: [4, 10],
    lengths: [14, 16, 19],
    securityCodeLength: 3,
    luhn: true,
  },
  {
    type: 'discover',
    niceType: 'Discover',
    prefixes: ['6011', ['644', '649'], '65'],
    gaps: FOUR_BY_FOUR,
    lengths: [16, 19],
    securityCodeLength: 3,
    luhn: true,
  },
  {
    type: 'jcb',
    niceType: 'JCB',
    prefixes: ['2131', '1800', ['3528', '3589']],
    gaps: FOUR_BY_FOUR,
    lengths: [16, 17, 18, 19],
    securityCodeLength: 3,
    luhn: true,
  },
  {
    type: 'unionpay',
    niceType: 'UnionPay',
    prefixes: ['62'],
    gaps: FOUR_BY_FOUR,
    lengths: [14, 15, 16, 17, 18, 19],
    securityCodeLength: 3,
    // Some UnionPay numbers do not pass the check.
    luhn: false,
  },
];

/** Whether `digits` begin a number with this prefix: they start with it, or are a start of it. */
function prefixMatches(prefix: Prefix, digits: string): boolean {
  if (typeof prefix === 'string') {
    return digits.length >= prefix.length ? digits.startsWith(prefix) : prefix.startsWith(digits);
  }
  const [low, high] = prefix;
  const length = Math.min(low.length, digits.length);
  const head = Number(digits.slice(0, length));
  return head >= Number(low.slice(0, length)) && head <= Number(high.slice(0, length));
}

/** The digits of a number as typed with blanks or dashes between them; null when anything else is in it. */
export function cardDigits(text: string): string | null {
  const digits = text.replace(/[\s-]/g, '');
  return /^\d*$/.test(digits) ? digits : null;
}

export interface CardNumberVerdict {
  /** The one brand the number can belong to; null while several could, or none. */
  readonly card: CardBrand | null;
  /** A complete number of its brand that passes the brand's check. */
  readonly isValid: boolean;
}

/** What the number as typed tells: its brand, once only one fits, and whether it is a valid number. */
export function checkCardNumber(text: string): CardNumberVerdict {
  const digits = cardDigits(text);
  if (!digits) return { card: null, isValid: false };
  const brands = CARD_BRANDS.filter((brand) =>
    brand.prefixes.some((prefix) => prefixMatches(prefix, digits)),
  );
  const card = brands.length === 1 ? brands[0] : null;
  const isValid =
    card !== null && card.lengths.includes(digits.length) && (!card.luhn || passesCardCheck(digits));
  return { card, isValid };
}

/** The digits grouped at the brand's gaps with single blanks ("4242 4242 4242 4242"); empty groups dropped. */
export function groupCardDigits(digits: string, brand: CardBrand): string {
  const groups: string[] = [];
  let start = 0;
  for (const gap of [...brand.gaps, digits.length]) {
    if (gap > start) groups.push(digits.slice(start, gap));
    start = Math.max(start, gap);
  }
  return groups.filter((group) => group !== '').join(' ');
}

/** How far ahead an expiry may lie. */
const MAX_YEARS_AHEAD = 19;

export interface ExpiryParts {
  /** "1" to "12" as typed ("04"), or null when the text holds no valid month. */
  readonly month: string | null;
  /** The two digits typed after "/", or null when they are no valid year. */
  readonly year: string | null;
}

/**
 * Reads month and year from "MM/YY". Both are read only when the card has not expired by `now` (it is
 * good through its month) and the year lies no more than 19 years ahead; else neither is.
 */
export function parseExpiry(text: string, now: Date): ExpiryParts {
  const match = /^(\d{1,2})\/(\d{2})$/.exec(text);
  if (!match) return { month: null, year: null };
  const [, month, year] = match;
  const monthNumber = Number(month);
  const fullYear = 2000 + Number(year);
  const currentYear = now.getFullYear();
  const current = fullYear === currentYear && monthNumber >= now.getMonth() + 1;
  const ahead = fullYear > currentYear && fullYear <= currentYear + MAX_YEARS_AHEAD;
  return monthNumber >= 1 && monthNumber <= 12 && (current || ahead)
    ? { month, year }
    : { month: null, year: null };
}

/** Whether the security code is `length` digits. */
export function isValidSecurityCode(text: string, length: number): boolean {
  return text.length === length && /^\d+$/.test(text);
}

/** Whether the postal code has at least `minLength` characters, letters, digits, blanks and dashes only. */
export function isValidPostalCode(text: string, minLength: number): boolean {
  return text.length >= minLength && /^[a-z0-9][a-z0-9 -]*$/i.test(text);
}
