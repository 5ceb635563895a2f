// The Cloud functions of payments: each hands the calling user's request to the payment processor, as the
// backend keeps a processor customer and a payout account per user.
import type ParseNode from 'parse/node';

import type { PaymentProcessor } from './paymentProcessor';
import { ProcessorRefusal } from './paymentProcessor';

type CloudParse = typeof ParseNode;

export function definePaymentCloudCode(Parse: CloudParse, processor: () => PaymentProcessor): void {
  for (const name of Object.keys(processor().cloudFunctions)) {
    Parse.Cloud.define(name, ({ user, params }) => {
      if (!user?.id) throw new Parse.Error(Parse.Error.SCRIPT_FAILED, 'You need to be logged in.');
      try {
        return processor().cloudFunctions[name](user.id, params as Readonly<Record<string, unknown>>);
      } catch (error) {
        if (error instanceof ProcessorRefusal)
          throw new Parse.Error(Parse.Error.SCRIPT_FAILED, error.message);
        throw error;
      }
    });
  }
}
