// What the Payment pages draw of a card the backend lists (brand, last four digits, expiry), as the app
// checks it where the cards enter the store; a card that does not fit is left out and reported.
import * as z from '@/core/schemas/zod';

import type { PaymentCard } from './paymentTypes';

export const processorCardSchema: z.ZodType<PaymentCard> = z.looseObject({
  id: z.string().check(z.minLength(1)),
  brand: z.string(),
  last4: z.string(),
  exp_month: z.number(),
  exp_year: z.number(),
  address_zip: z.nullish(z.string()),
});
