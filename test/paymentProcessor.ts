// The payment processor in place of the network for unit tests: its token endpoint answers the app's
// `fetch`, and the sample Cloud code reaches it on the backend double, as on the local backend.
import type { BackendDouble } from './backend/installBackendDouble';
import { installSampleCloudCode, paymentProcessorOf } from './backend/sampleCloudCode';
import type { PaymentProcessor } from '../backend/cloud/paymentProcessor';
import { headerPairs } from './httpFetch';
import { TOKEN_PATH } from '../backend/cloud/paymentProcessor';
import { setBuildConfig } from './platform/buildConfig';

/** Where the app finds the processor in unit tests. */
export const TEST_PAYMENT_API_URL = 'https://payments.test';
export const TEST_PUBLISHABLE_KEY = 'pk_test_tavlo';
export const TEST_STRIPE_VERSION = '2024-06-20';

/**
 * Installs the sample Cloud code with a fresh processor for every test of the enclosing file: call it at
 * the top level after `installBackendDouble`, then use `processor` inside the tests.
 */
export function installPaymentProcessor(backend: BackendDouble) {
  let processor: PaymentProcessor | undefined;
  let previousFetch: typeof fetch | undefined;
  let ownFetch: typeof fetch | undefined;
  let dropped = 0;

  beforeEach(() => {
    installSampleCloudCode(backend.core);
    const current = paymentProcessorOf(backend.core);
    processor = current;
    setBuildConfig({
      PAYMENT_API_URL: TEST_PAYMENT_API_URL,
      STRIPE_PUBLISHABLE_KEY: TEST_PUBLISHABLE_KEY,
      STRIPE_VERSION: TEST_STRIPE_VERSION,
    });
    const before = globalThis.fetch;
    previousFetch = before;
    ownFetch = async (input, init = {}) => {
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      if (url !== `${TEST_PAYMENT_API_URL}${TOKEN_PATH}`) return before(input, init);
      if (dropped > 0) {
        dropped -= 1;
        throw new TypeError('Network request failed');
      }
      const answer = current.handleTokenRequest({
        method: init.method ?? 'GET',
        headers: headerPairs(init.headers),
        body: typeof init.body === 'string' ? init.body : '',
      });
      return new Response(JSON.stringify(answer.body), {
        status: answer.status,
        headers: { 'Content-Type': 'application/json' },
      });
    };
    globalThis.fetch = ownFetch;
  });

  afterEach(() => {
    if (globalThis.fetch === ownFetch && previousFetch) globalThis.fetch = previousFetch;
    processor = undefined;
    dropped = 0;
  });

  return {
    get processor(): PaymentProcessor {
      if (!processor) throw new Error('The processor is installed for each test: use it inside a test.');
      return processor;
    },
    /** The next token request gets no answer: the connection drops. */
    dropNextTokenRequest() {
      dropped += 1;
    },
  };
}
