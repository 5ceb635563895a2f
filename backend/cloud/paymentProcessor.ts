// A stand-in for the payment processor: its card-token endpoint, and the cards, default sources, payout
// cards and identities that the backend's Cloud code keeps there for each user. Tokens and cards live in
// memory for one run of a backend (a reset starts a new one); a test can make it refuse the next card.
import { randomBytes } from 'node:crypto';

/** A card as the processor describes it (and the backend hands to the app). */
export interface ProcessorCardRecord {
  readonly id: string;
  readonly object: 'card';
  readonly brand: string;
  readonly last4: string;
  readonly exp_month: number;
  readonly exp_year: number;
  readonly address_zip: string | null;
}

export interface TokenRequest {
  readonly method: string;
  /** As sent, in order. */
  readonly headers: readonly (readonly [string, string])[];
  readonly body: string;
}

export interface ProcessorAnswer {
  readonly status: number;
  readonly body: unknown;
}

export interface IdentityRecord {
  readonly firstName: string;
  readonly lastName: string;
  readonly dob: { readonly day: string; readonly month: string; readonly year: string };
}

/** What the app is built with to use the local stand-in (any publishable key is taken). */
export const LOCAL_PUBLISHABLE_KEY = 'pk_test_local';
export const LOCAL_STRIPE_VERSION = '2024-06-20';

/** The path of the token endpoint under the processor's address. */
export const TOKEN_PATH = '/v1/tokens';
export const DECLINED_MESSAGE = 'Your card was declined.';

const CARD_FIELDS = ['number', 'exp_month', 'exp_year', 'cvc', 'address_zip', 'currency'];

function newId(prefix: string): string {
  return `${prefix}_${randomBytes(8).toString('hex')}`;
}

function brandOf(number: string): string {
  if (number.startsWith('4')) return 'Visa';
  if (/^(5[1-5]|2[2-7])/.test(number)) return 'MasterCard';
  if (/^3[47]/.test(number)) return 'American Express';
  if (/^(6011|64[4-9]|65)/.test(number)) return 'Discover';
  return 'Unknown';
}

function passesLuhn(digits: string): boolean {
  let sum = 0;
  [...digits].reverse().forEach((character, index) => {
    let digit = Number(character);
    if (index % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  });
  return sum % 10 === 0;
}

function cardError(code: string, message: string, status = 402): ProcessorAnswer {
  return { status, body: { error: { type: 'card_error', code, message } } };
}

function requestError(message: string, status: number): ProcessorAnswer {
  return { status, body: { error: { type: 'invalid_request_error', message } } };
}

/** The processor's refusal of a call of the backend's Cloud code; the code answers with its message. */
export class ProcessorRefusal extends Error {}

function failure(message: string): ProcessorRefusal {
  return new ProcessorRefusal(message);
}

function headerValue(request: TokenRequest, name: string): string | undefined {
  return request.headers.find(([key]) => key.toLowerCase() === name.toLowerCase())?.[1];
}

export class PaymentProcessor {
  /** Every token request, in order (test-only: a real processor keeps no such list for us). */
  readonly tokenRequests: TokenRequest[] = [];
  private readonly refusals: string[] = [];
  private readonly tokens = new Map<string, ProcessorCardRecord>();
  private readonly customers = new Map<
    string,
    { cards: ProcessorCardRecord[]; defaultSource: string | null }
  >();
  private readonly payoutCards = new Map<string, ProcessorCardRecord>();
  private readonly identities = new Map<string, IdentityRecord>();

  /** The next card is refused with `message`, as a bank declines it. */
  refuseNextCard(message = DECLINED_MESSAGE): void {
    this.refusals.push(message);
  }

  /** The token endpoint: a form-encoded card in, a token out; only publishable keys are let in. */
  handleTokenRequest(request: TokenRequest): ProcessorAnswer {
    this.tokenRequests.push(request);
    if (request.method !== 'POST') return requestError('Tokens are made by POST.', 405);
    const key = /^Bearer (\S+)$/.exec(headerValue(request, 'Authorization') ?? '')?.[1] ?? '';
    if (!key.startsWith('pk_'))
      return requestError('Invalid API Key provided: a publishable key is needed.', 401);
    if (!headerValue(request, 'Content-Type')?.startsWith('application/x-www-form-urlencoded')) {
      return requestError('The body must be form-encoded.', 400);
    }
    const form = new URLSearchParams(request.body);
    const card = Object.fromEntries(CARD_FIELDS.map((field) => [field, form.get(`card[${field}]`) ?? '']));
    const month = Number(card.exp_month);
    const year = Number(card.exp_year);
    if (!/^\d{12,19}$/.test(card.number) || !passesLuhn(card.number)) {
      return cardError('incorrect_number', 'Your card number is incorrect.');
    }
    if (!(month >= 1 && month <= 12) || !/^\d{2}(\d{2})?$/.test(card.exp_year)) {
      return cardError('invalid_expiry', "Your card's expiration date is invalid.");
    }
    if (!/^\d{3,4}$/.test(card.cvc)) return cardError('invalid_cvc', "Your card's security code is invalid.");
    const refusal = this.refusals.shift();
    if (refusal !== undefined) return cardError('card_declined', refusal);
    const record: ProcessorCardRecord = {
      id: newId('card'),
      object: 'card',
      brand: brandOf(card.number),
      last4: card.number.slice(-4),
      exp_month: month,
      exp_year: year < 100 ? 2000 + year : year,
      address_zip: card.address_zip || null,
    };
    const id = newId('tok');
    this.tokens.set(id, record);
    return { status: 200, body: { id, object: 'token', type: 'card', card: record } };
  }

  // A token is good for one card.
  private takeToken(token: unknown): ProcessorCardRecord {
    const card = typeof token === 'string' ? this.tokens.get(token) : undefined;
    if (!card) throw failure('No such token.');
    this.tokens.delete(token as string);
    return card;
  }

  private customer(userId: string) {
    let customer = this.customers.get(userId);
    if (!customer) {
      customer = { cards: [], defaultSource: null };
      this.customers.set(userId, customer);
    }
    return customer;
  }

  /** The Cloud functions of payments, each given the caller's user id (never empty) and its parameters. */
  readonly cloudFunctions: Readonly<
    Record<string, (userId: string, params: Readonly<Record<string, unknown>>) => unknown>
  > = {
    customer_getDefaultSource: (userId) => ({ default_source: this.customer(userId).defaultSource }),
    customer_listCards: (userId) => this.customer(userId).cards,
    customer_addCard: (userId, { token }) => {
      const card = this.takeToken(token);
      const customer = this.customer(userId);
      customer.cards.push(card);
      customer.defaultSource ??= card.id;
      return card;
    },
    customer_setDefaultSource: (userId, { source }) => {
      const customer = this.customer(userId);
      if (!customer.cards.some((card) => card.id === source)) throw failure('No such card.');
      customer.defaultSource = source as string;
      return { default_source: customer.defaultSource };
    },
    managedAccount_getPayoutCard: (userId) => this.payoutCards.get(userId) ?? null,
    managedAccount_setPayoutCard: (userId, { token }) => {
      this.payoutCards.set(userId, this.takeToken(token));
      return {};
    },
    managedAccount_setIdentity: (userId, { firstName, lastName, dob }) => {
      const date = (dob ?? {}) as Record<string, unknown>;
      const texts = [firstName, lastName, date.day, date.month, date.year];
      if (!texts.every((text) => typeof text === 'string' && text !== '')) {
        throw failure('The legal name and the date of birth are needed.');
      }
      this.identities.set(userId, {
        firstName: firstName as string,
        lastName: lastName as string,
        dob: { day: date.day as string, month: date.month as string, year: date.year as string },
      });
      return {};
    },
  };

  /** What the processor holds for a user: payment cards, default source, payout card, identity. */
  accountOf(userId: string) {
    const customer = this.customer(userId);
    return {
      cards: [...customer.cards],
      defaultSource: customer.defaultSource,
      payoutCard: this.payoutCards.get(userId) ?? null,
      identity: this.identities.get(userId) ?? null,
    };
  }
}
