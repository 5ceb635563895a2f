/*
 * Checks the card form's rules as pure state changes, with no screen rendered. Each case feeds a
 * field's whole text through changeCardField at a fixed time and looks at the text shown, the
 * verdict and, for numbers, the security-code length. Later cases chain states, because a change
 * of brand can alter the verdict on a code already typed, and because focus moves are found by
 * comparing the state before with the state after.
 */
import type { CardField, CardFormState } from './cardFormRules';
import { cardDetailsOf, changeCardField, fieldToFocusAfter, initialCardFormState } from './cardFormRules';

// 1 June 2024, by the app clock.
const NOW = new Date('2024-06-01T12:00:00.000Z');

/**
 * text is the field's full new content, not one added character; pass from to build on an earlier
 * state.
 */
const typed = (field: CardField, text: string, from: CardFormState = initialCardFormState) =>
  changeCardField(from, field, text, NOW);

describe('the card number', () => {
  // In the 19-digit Visa row the gaps end at 12, so the last seven digits form one group. The
  // length is allowed, but the Luhn sum is nine pairs of 8 plus 7, which is 79 and no multiple of
  // ten. A lone "3" still fits American Express, Diners Club and JCB, so no brand is chosen and
  // the text stays as typed.
  it.each([
    ['Visa in four groups of four', '4242424242424242', '4242 4242 4242 4242', true, 3],
    ['Visa as it is typed, groups forming', '424242', '4242 42', false, 3],
    [
      'Visa of 19 digits, the rest after the last gap',
      '4242424242424242427',
      '4242 4242 4242 4242427',
      false,
      3,
    ],
    ['Mastercard, more digits pasted than it allows', '55555555555544449999', '5555 5555 5555 4444', true, 3],
    ['Mastercard of the 2-series', '2223003122003222', '2223 0031 2200 3222', true, 3],
    ['American Express in groups of 4, 6 and 5', '378282246310005', '3782 822463 10005', true, 4],
    ['Diners Club of 14 digits', '30569309025904', '3056 930902 5904', true, 3],
    ['Discover', '6011111111111117', '6011 1111 1111 1117', true, 3],
    ['JCB', '3566002020360505', '3566 0020 2036 0505', true, 3],
    ['UnionPay, which need not pass the check', '6200000000000005', '6200 0000 0000 0005', true, 3],
    ['a number failing the check', '4242424242424241', '4242 4242 4242 4241', false, 3],
    ['a number typed with blanks and dashes', '4242-4242 4242-4242', '4242 4242 4242 4242', true, 3],
    ['no brand yet: a 3 could be several', '3', '3', false, 3],
    ['no brand at all: shown as typed, not valid', '9999 9999 9999 9999', '9999 9999 9999 9999', false, 3],
    ['letters: no brand, not valid', '4242abc', '4242abc', false, 3],
  ])('%s', (_case, text, shown, valid, cvvLength) => {
    const state = typed('cardNumber', text);
    expect(state.form.cardNumber).toBe(shown);
    expect(state.validity.cardNumber).toBe(valid);
    // Rows without a brand expect 3 because the initial state's length is carried over.
    expect(state.cvvLength).toBe(cvvLength);
  });

  it('is no longer valid when the number loses its brand', () => {
    const valid = typed('cardNumber', '4242424242424242');
    expect(typed('cardNumber', '9242424242424242', valid).validity.cardNumber).toBe(false);
  });
});

describe('the expiry', () => {
  // The clock stands in June 2024 in every time zone, so "0624" is the earliest valid expiry and
  // 2043 the last valid year; "0144" means 2044, one too many. Deleting the "/" from "12/2" leaves
  // "122", which is formatted to "12/2" again.
  it.each([
    ['month and year, "/" put in', '1225', '12/25', true],
    ['the "/" deleted alone: the same text back', '12/2', '12/2', false],
    ['at most four digits', '12/345', '12/34', true],
    ['the current month', '0624', '06/24', true],
    ['a month gone by', '0524', '05/24', false],
    ['month 13', '1330', '13/30', false],
    ['month 00', '0030', '00/30', false],
    ['more than 19 years ahead', '0144', '01/44', false],
    ['the month alone', '12', '12', false],
    ['letters dropped', 'ab12cd30', '12/30', true],
  ])('%s', (_case, text, shown, valid) => {
    const state = typed('expiration', text);
    expect(state.form.expiration).toBe(shown);
    expect(state.validity.expiration).toBe(valid);
  });
});

describe('the security code and the postal code', () => {
  // Its cvvLength is 4 and its code is still empty.
  const amex = typed('cardNumber', '378282246310005');

  // The code is judged as typed, before the cut: "7371" shows "737" but has four characters where
  // three are asked for.
  it.each([
    ['three digits of a three-digit brand', initialCardFormState, '737', '737', true],
    ['a fourth digit cut off for a three-digit brand', initialCardFormState, '7371', '737', false],
    ['four digits for a four-digit brand', amex, '7371', '7371', true],
    ['three digits short for a four-digit brand', amex, '737', '737', false],
    ['letters', initialCardFormState, '7a7', '7a7', false],
  ])('code: %s', (_case, from, text, shown, valid) => {
    const state = typed('cvv', text, from);
    expect(state.form.cvv).toBe(shown);
    expect(state.validity.cvv).toBe(valid);
  });

  it('judges the code again when the brand asks for another length', () => {
    const code = typed('cvv', '737');
    // The text "737" is untouched; only its verdict turns, since the new brand asks for four
    // digits.
    expect(typed('cardNumber', '378282246310005', code).validity.cvv).toBe(false);
  });

  // Five is a minimum for the check and a maximum for the text shown, so "941101" passes and shows
  // "94110".
  it.each([
    ['five digits', '94110', '94110', true],
    ['four', '9411', '9411', false],
    ['six, judged before the cut to five', '941101', '94110', true],
    ['letters and a blank', 'A1 2B', 'A1 2B', true],
    ['signs', '94*10', '94*10', false],
  ])('postal code: %s', (_case, text, shown, valid) => {
    const state = typed('zipCode', text);
    expect(state.form.zipCode).toBe(shown);
    expect(state.validity.zipCode).toBe(valid);
  });
});

describe('moving on and handing on', () => {
  // The const assertion keeps the field names as literals; widened to string, they would not fit
  // CardField.
  it.each([
    ['the number becomes valid: to the expiry', 'cardNumber', '4242424242424242', 'expiration'],
    ['the expiry becomes valid: to the code', 'expiration', '1234', 'cvv'],
    ['the code becomes valid: to the postal code', 'cvv', '737', 'zipCode'],
    ['the postal code becomes valid: nowhere', 'zipCode', '94110', null],
    ['a field not valid yet: nowhere', 'cardNumber', '4242', null],
  ] as const)('%s', (_case, field, text, next) => {
    expect(fieldToFocusAfter(initialCardFormState, typed(field, text))).toBe(next);
  });

  // Only a turn from not valid to valid moves the focus, so correcting the last digit leaves it
  // where it is.
  it('moves nothing when a valid field stays valid', () => {
    const valid = typed('zipCode', '94110');
    expect(fieldToFocusAfter(valid, typed('zipCode', '94117', valid))).toBeNull();
  });

  it('hands on the number without blanks and the rest as shown', () => {
    let state = typed('cardNumber', '4242424242424242');
    state = typed('expiration', '1234', state);
    state = typed('cvv', '737', state);
    state = typed('zipCode', '94110', state);
    // The expiry keeps its "/", which parseExpiry needs when the token is made.
    expect(cardDetailsOf(state)).toEqual({
      cardNumber: '4242424242424242',
      expiration: '12/34',
      cvv: '737',
      zipCode: '94110',
    });
  });
});
