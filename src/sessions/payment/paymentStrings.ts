/** The payment pages' texts; the identity page uses the last five. */
export const paymentStrings = {
  'subheading-payment-methods': 'Payment Methods',
  'subheading-payout-methods': 'Payout Methods',
  'add-or-edit-CTA': 'Done',
  'security-statement': 'Payment info is stored securely by Stripe',
  'first-name-required-error': 'Please include your first name',
  'last-name-required-error': 'Please include your last name',
  'dob-month-required-error': 'Please include a month',
  'dob-day-required-error': 'Please include a day',
  'dob-year-required-error': 'Please include a year',
} as const;
