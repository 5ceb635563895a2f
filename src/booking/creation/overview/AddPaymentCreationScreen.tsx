import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import { PaymentCardForm } from '@/sessions/payment/PaymentCardForm';
import type { CardDetails } from '@/sessions/payment/paymentTypes';
import { BackButton, headerOptions } from '@/ui/kit/header';

export interface AddPaymentCreationScreenProps {
  readonly completeCreationLoading: boolean;
  readonly completeCreationOrNavigateToAddPaymentCard: (card: { cardDetails: CardDetails }) => unknown;
}

/** The card a learner without one adds to book: its submit adds it and completes the booking. */
export function AddPaymentCreationScreen({
  completeCreationLoading,
  completeCreationOrNavigateToAddPaymentCard,
}: Readonly<AddPaymentCreationScreenProps>) {
  return (
    <PaymentCardForm
      addPaymentCardLoading={completeCreationLoading}
      // A second submit while the completion runs would book twice.
      addCard={(cardDetails) => {
        if (!completeCreationLoading) completeCreationOrNavigateToAddPaymentCard({ cardDetails });
      }}
    />
  );
}

AddPaymentCreationScreen.navigationOptions = ({ navigation }: NavigationOptionsContext) => ({
  ...headerOptions.createWithText({ title: 'Add Payment Card' }),
  headerLeft: <BackButton navigation={navigation} />,
});
