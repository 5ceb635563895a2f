/*
 * Checks that a token request ends with a timeout error when fetch never settles, using a fake
 * clock instead of real waiting.
 */
import { BACKEND_CALL_TIME_LIMIT_MS, BACKEND_TIMEOUT_MESSAGE } from '@/core/parse/timeLimit';

import { TEST_PAYMENT_API_URL, TEST_PUBLISHABLE_KEY } from '../../../test/paymentProcessor';
import { setBuildConfig } from '../../../test/platform/buildConfig';

import { createCardToken } from './cardToken';

// Undoes the fake clock and the fetch spy, which would otherwise leak into later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('createCardToken', () => {
  it('fails as a lost connection when the processor never answers, so that the form can end', async () => {
    setBuildConfig({ PAYMENT_API_URL: TEST_PAYMENT_API_URL, STRIPE_PUBLISHABLE_KEY: TEST_PUBLISHABLE_KEY });
    jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise<Response>(() => undefined));
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // catch is attached before the clock moves, so the rejection is already handled when it comes
    // and can be compared as a value.
    const outcome = createCardToken({
      cardNumber: '4242424242424242',
      expiration: '12/40',
      cvv: '123',
      zipCode: '12345',
    }).catch((failure: unknown) => failure);
    await jest.advanceTimersByTimeAsync(BACKEND_CALL_TIME_LIMIT_MS);
    expect(await outcome).toMatchObject({ code: 100, message: BACKEND_TIMEOUT_MESSAGE });
  });
});
