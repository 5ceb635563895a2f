// The payment processor's card-token endpoint on the local backend, for the app's page: "/v1/tokens" under
// the processor's mount. Only the app's own page may call it from a browser.
import express from 'express';

import type { PaymentProcessor } from '../cloud/paymentProcessor';
import { TOKEN_PATH } from '../cloud/paymentProcessor';
import { allowOrigins } from './crossOrigin';

const ALLOWED_HEADERS = 'Accept, Content-Type, Authorization, Stripe-Version';

export function createProcessorRouter(
  processor: () => PaymentProcessor,
  allowedOrigins: readonly string[],
): express.Router {
  const router = express.Router();
  router.use(allowOrigins(allowedOrigins, { methods: 'POST', headers: ALLOWED_HEADERS }));
  router.all(TOKEN_PATH, express.text({ type: 'application/x-www-form-urlencoded' }), (request, response) => {
    const headers: [string, string][] = [];
    for (let index = 0; index + 1 < request.rawHeaders.length; index += 2) {
      headers.push([request.rawHeaders[index], request.rawHeaders[index + 1]]);
    }
    const answer = processor().handleTokenRequest({
      method: request.method.toUpperCase(),
      headers,
      body: typeof request.body === 'string' ? request.body : '',
    });
    response.status(answer.status).json(answer.body);
  });
  return router;
}
