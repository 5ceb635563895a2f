// Card numbers never reach our backend: the app exchanges the card for a token at the payment processor
// and hands on only the token's id. Nothing here logs, dispatches or keeps the card.
import { GENERAL_ERROR_MESSAGE } from '@/core/errors/errorMessages';
import type { AppError } from '@/core/errors/errorMessages';
import { backendCall } from '@/core/parse/timeLimit';
import { getCurrentDate } from '@/core/testHook/appClock';
import { getBuildConfigValue } from '@/platform/buildConfig';
import { urlOrigin } from '@/platform/urlOrigin';

import { parseExpiry } from './cardValidation';
import type { CardDetails } from './paymentTypes';

const DEFAULT_PAYMENT_API_URL = 'https://api.stripe.com';

/** The card fields of the token request, in the order the body carries them. */
const CARD_FIELDS = ['number', 'exp_month', 'exp_year', 'cvc', 'address_zip', 'currency'] as const;

export type TokenCard = Readonly<Record<(typeof CARD_FIELDS)[number], string>>;

/** The processor's token; only its id is read. */
export interface CardToken {
  readonly id: string;
}

/** A card refused by the processor, or a reply it gave with no success status. */
export interface CardTokenRefusal extends AppError {
  readonly status: number;
}

// A program error: the build is set up wrongly, so nothing is sent.
function settingError(problem: string): Error {
  return new Error(`The card-token request is not set up: ${problem}`);
}

/** The processor's address: https, or http on this machine for the local stand-in. */
function tokenEndpoint(): string {
  const base = (getBuildConfigValue('PAYMENT_API_URL') || DEFAULT_PAYMENT_API_URL).replace(/\/+$/, '');
  const origin = urlOrigin(base);
  const local = origin !== null && /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(origin);
  if (!origin?.startsWith('https://') && !local)
    throw settingError('PAYMENT_API_URL is not an https address');
  return `${base}/v1/tokens`;
}

/** The key the app may send: a publishable key, never a secret or restricted one. */
function publishableKey(): string {
  const key = getBuildConfigValue('STRIPE_PUBLISHABLE_KEY') ?? '';
  if (!key.startsWith('pk_')) throw settingError('STRIPE_PUBLISHABLE_KEY is no publishable key');
  return key;
}

function formBody(card: TokenCard): string {
  return CARD_FIELDS.map((field) => `card[${field}]=${encodeURIComponent(card[field])}`).join('&');
}

/** The processor's own words for a refusal, when its reply has them. */
async function refusalMessage(reply: Response): Promise<string> {
  try {
    const body: unknown = await reply.json();
    const message: unknown = (body as { error?: { message?: unknown } } | null)?.error?.message;
    return typeof message === 'string' && message !== '' ? message : GENERAL_ERROR_MESSAGE;
  } catch {
    return GENERAL_ERROR_MESSAGE;
  }
}

export class CardTokenClient {
  /**
   * Asks the processor for a token of `card`: a form-encoded POST with the publishable key. A reply without
   * a success status rejects with the processor's message (shown to the user as it is).
   */
  static async createToken({ card }: { readonly card: TokenCard }): Promise<CardToken> {
    // A processor that never answers fails as a lost connection would, so the form's spinner ends.
    const reply = await backendCall(
      fetch(tokenEndpoint(), {
        method: 'POST',
        headers: {
          Accept: 'application/json',
          'Content-Type': 'application/x-www-form-urlencoded',
          Authorization: `Bearer ${publishableKey()}`,
          'Stripe-Version': getBuildConfigValue('STRIPE_VERSION') ?? '',
        },
        body: formBody(card),
      }),
    );
    if (!reply.ok) {
      const refusal: CardTokenRefusal = {
        type: 'tavlo',
        message: await refusalMessage(reply),
        status: reply.status,
      };
      throw refusal;
    }
    const token: unknown = await reply.json();
    const id: unknown = (token as { id?: unknown } | null)?.id;
    if (typeof id !== 'string' || id === '') throw new Error('The processor gave a token without an id');
    return { id };
  }
}

/** Exchanges the card form's details for a token; the year goes as the two digits typed. */
export async function createCardToken(cardDetails: CardDetails): Promise<CardToken> {
  const { month, year } = parseExpiry(cardDetails.expiration, getCurrentDate());
  if (!month || !year) throw new Error('The card form gave an expiry it had not checked');
  return CardTokenClient.createToken({
    card: {
      number: cardDetails.cardNumber,
      exp_month: month,
      exp_year: year,
      cvc: cardDetails.cvv,
      address_zip: cardDetails.zipCode,
      currency: 'usd',
    },
  });
}
