// How the card form turns each keystroke into the text it shows and the field's validity.
import {
  cardDigits,
  checkCardNumber,
  groupCardDigits,
  isValidPostalCode,
  isValidSecurityCode,
  parseExpiry,
} from './cardValidation';
import type { CardDetails } from './paymentTypes';

export type CardField = 'cardNumber' | 'expiration' | 'cvv' | 'zipCode';

/** The fields in the order the focus moves through them. */
export const CARD_FIELD_ORDER: readonly CardField[] = ['cardNumber', 'expiration', 'cvv', 'zipCode'];

export const ZIP_CODE_LENGTH = 5;
/** "MM/YY": two digits of the month and two of the year. */
const EXPIRY_DIGITS = 4;
const DEFAULT_SECURITY_CODE_LENGTH = 3;

export interface CardFormState {
  readonly form: Readonly<Record<CardField, string>>;
  /** A field without a verdict counts as not valid. */
  readonly validity: Readonly<Partial<Record<CardField, boolean>>>;
  /** The security-code length of the brand last recognised. */
  readonly cvvLength: number;
}

export const initialCardFormState: CardFormState = {
  form: { cardNumber: '', expiration: '', cvv: '', zipCode: '' },
  validity: {},
  cvvLength: DEFAULT_SECURITY_CODE_LENGTH,
};

function withField(
  state: CardFormState,
  field: CardField,
  text: string,
  valid: boolean,
  cvvLength = state.cvvLength,
): CardFormState {
  return {
    form: { ...state.form, [field]: text },
    validity: { ...state.validity, [field]: valid },
    cvvLength,
  };
}

/**
 * A number of a recognised brand shows its digits, cut to the brand's longest length and grouped at its
 * gaps; its validity is that of the digits shown. A number of no brand shows as typed and is not valid.
 */
function changeCardNumber(state: CardFormState, text: string): CardFormState {
  const { card } = checkCardNumber(text);
  if (!card) return withField(state, 'cardNumber', text, false);
  const digits = (cardDigits(text) ?? '').slice(0, Math.max(...card.lengths));
  const changed = withField(
    state,
    'cardNumber',
    groupCardDigits(digits, card),
    checkCardNumber(digits).isValid,
    card.securityCodeLength,
  );
  // A code typed for one brand is judged again when the brand asks for another length.
  if (card.securityCodeLength === state.cvvLength || state.form.cvv === '') return changed;
  return {
    ...changed,
    validity: { ...changed.validity, cvv: isValidSecurityCode(state.form.cvv, card.securityCodeLength) },
  };
}

/** At most four digits, "/" after the month once the year begins; valid once month and year are read. */
function changeExpiration(state: CardFormState, text: string, now: Date): CardFormState {
  const digits = text.replace(/\D/g, '').slice(0, EXPIRY_DIGITS);
  const shown = digits.length >= 3 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
  const { month, year } = parseExpiry(shown, now);
  return withField(state, 'expiration', shown, month !== null && year !== null);
}

function changeCvv(state: CardFormState, text: string): CardFormState {
  return withField(state, 'cvv', text.slice(0, state.cvvLength), isValidSecurityCode(text, state.cvvLength));
}

function changeZipCode(state: CardFormState, text: string): CardFormState {
  return withField(
    state,
    'zipCode',
    text.slice(0, ZIP_CODE_LENGTH),
    isValidPostalCode(text, ZIP_CODE_LENGTH),
  );
}

/** The form after the user changed `field` to `text`; `now` is the app clock's time, for the expiry. */
export function changeCardField(
  state: CardFormState,
  field: CardField,
  text: string,
  now: Date,
): CardFormState {
  switch (field) {
    case 'cardNumber':
      return changeCardNumber(state, text);
    case 'expiration':
      return changeExpiration(state, text, now);
    case 'cvv':
      return changeCvv(state, text);
    case 'zipCode':
      return changeZipCode(state, text);
  }
}

/** The field that takes the focus after a change: the one after a field that has just become valid. */
export function fieldToFocusAfter(before: CardFormState, after: CardFormState): CardField | null {
  for (const [index, field] of CARD_FIELD_ORDER.entries()) {
    if (!before.validity[field] && after.validity[field]) return CARD_FIELD_ORDER[index + 1] ?? null;
  }
  return null;
}

export function isCardFormValid(state: CardFormState): boolean {
  return CARD_FIELD_ORDER.every((field) => state.validity[field] === true);
}

/** What Done hands on: the number without its blanks, the rest as shown. */
export function cardDetailsOf({ form }: CardFormState): CardDetails {
  return {
    cardNumber: form.cardNumber.replace(/\s/g, ''),
    expiration: form.expiration,
    cvv: form.cvv,
    zipCode: form.zipCode,
  };
}
