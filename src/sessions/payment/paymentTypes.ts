export type {
  /** A card as the backend gives it for payment cards and the payout card. */
  ProcessorCard as PaymentCard,
} from '@/core/parse/cloudFunctions';

/**
 * What the card form gives: the number as digits, the expiry as typed ("MM/YY"), the security code and the
 * postal code as typed. Exchanged for a token at the payment processor; it never goes anywhere else.
 */
export interface CardDetails {
  readonly cardNumber: string;
  readonly expiration: string;
  readonly cvv: string;
  readonly zipCode: string;
}

/** Legal name and date of birth as typed, sent to the backend as texts. */
export interface IdentityDetails {
  readonly firstName: string;
  readonly lastName: string;
  readonly dobMonth: string;
  readonly dobDay: string;
  readonly dobYear: string;
}
