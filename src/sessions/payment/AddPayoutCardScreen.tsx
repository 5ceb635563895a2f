import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import { headerOptions } from '@/ui/kit/header';
import { BackButton } from '@/ui/kit/header/navigationButtons';

import { PaymentCardForm } from './PaymentCardForm';
import type { CardDetails } from './paymentTypes';

export interface AddPayoutCardScreenProps {
  readonly addPayoutCardLoading: boolean;
  readonly addPayoutCardAndNavigateToVerifyIdentity: (cardDetails: CardDetails) => Promise<unknown>;
}

/** Sets the card a tutor is paid out to; the identity page follows. */
export function AddPayoutCardScreen({
  addPayoutCardLoading,
  addPayoutCardAndNavigateToVerifyIdentity,
}: Readonly<AddPayoutCardScreenProps>) {
  return (
    <PaymentCardForm
      addPaymentCardLoading={addPayoutCardLoading}
      // The operation shows its own failure; the form keeps its entries for another try.
      addCard={(cardDetails) => addPayoutCardAndNavigateToVerifyIdentity(cardDetails).catch(ignoreFailure)}
    />
  );
}

AddPayoutCardScreen.navigationOptions = ({ navigation }: NavigationOptionsContext) => ({
  ...headerOptions.createWithText({ title: 'Add Payout Card' }),
  headerLeft: <BackButton navigation={navigation} />,
});
