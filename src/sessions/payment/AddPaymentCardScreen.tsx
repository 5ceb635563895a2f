import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import { headerOptions } from '@/ui/kit/header';
import { BackButton } from '@/ui/kit/header/navigationButtons';

import { PaymentCardForm } from './PaymentCardForm';
import type { CardDetails } from './paymentTypes';

export interface AddPaymentCardScreenProps {
  readonly addPaymentCardLoading: boolean;
  readonly addPaymentCardAndNavigateBack: (cardDetails: CardDetails) => Promise<unknown>;
}

/** Adds a payment card, which becomes the default. */
export function AddPaymentCardScreen({
  addPaymentCardLoading,
  addPaymentCardAndNavigateBack,
}: Readonly<AddPaymentCardScreenProps>) {
  return (
    <PaymentCardForm
      addPaymentCardLoading={addPaymentCardLoading}
      // The operation shows its own failure; the form keeps its entries for another try.
      addCard={(cardDetails) => addPaymentCardAndNavigateBack(cardDetails).catch(ignoreFailure)}
    />
  );
}

AddPaymentCardScreen.navigationOptions = ({ navigation }: NavigationOptionsContext) => ({
  ...headerOptions.createWithText({ title: 'Add Payment Card' }),
  headerLeft: <BackButton navigation={navigation} />,
});
