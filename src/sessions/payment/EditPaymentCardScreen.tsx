import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import type { NavigationProp } from '@/core/navigation/navigationProp';
import { routeParamsOf } from '@/core/navigation/routes';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import { CellButton, PersistentFooter } from '@/ui/kit/buttons';
import { headerOptions } from '@/ui/kit/header';
import { BackButton } from '@/ui/kit/header/navigationButtons';
import { colors } from '@/ui/theme';

import { CardNumberField, CVVField, ExpirationField, ZipCodeField } from './cardFields';
import { paymentStrings } from './paymentStrings';
import type { PaymentCard } from './paymentTypes';
import { SecurityStatement } from './SecurityStatement';

export interface EditPaymentCardScreenProps {
  readonly navigation: Pick<NavigationProp, 'state'>;
  readonly paymentCards: readonly PaymentCard[];
  readonly defaultSourceId: string | null;
  readonly setDefaultSourceAndNavigate: (card: PaymentCard) => Promise<unknown>;
  readonly navigateBack: () => unknown;
}

/** What the page shows of a saved card: the last four digits, the expiry as "4/25", the postal code. */
export function savedCardFields(card: PaymentCard | undefined) {
  return {
    cardNumber: card ? `*${card.last4}` : '',
    expiration: card ? `${Number(card.exp_month)}/${String(card.exp_year).slice(-2)}` : '',
    cvv: card ? '***' : '',
    zipCode: card?.address_zip ?? '',
  };
}

const NO_ERRORS = {};
// The fields are shown, never edited.
const ignore = () => undefined;

/** A saved payment card, read only, with the switch that makes it the default. */
export function EditPaymentCardScreen({
  navigation,
  paymentCards,
  defaultSourceId,
  setDefaultSourceAndNavigate,
  navigateBack,
}: Readonly<EditPaymentCardScreenProps>) {
  // Taken once: the page keeps showing the card it opened with.
  const [card] = useState(() =>
    paymentCards.find(
      (candidate) => candidate.id === routeParamsOf('EditPaymentCard', navigation).paymentCardId,
    ),
  );
  const [form] = useState(() => ({ values: savedCardFields(card), errors: NO_ERRORS }));
  const [isDefaultSource, setIsDefaultSource] = useState(
    () => card !== undefined && card.id === defaultSourceId,
  );

  const onDone = () => {
    // The operation shows its own failure; the page stays.
    if (card && isDefaultSource) setDefaultSourceAndNavigate(card).catch(ignoreFailure);
    else navigateBack();
  };

  return (
    <View style={styles.screen}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="page-scroll-view">
        <CardNumberField form={form} onChangeText={ignore} disabled />
        <View style={styles.row}>
          <ExpirationField form={form} onChangeText={ignore} disabled style={styles.cell} />
          <CVVField form={form} onChangeText={ignore} disabled style={styles.cell} />
          <ZipCodeField form={form} onChangeText={ignore} disabled style={styles.cell} />
        </View>
        <CellButton
          type="switch"
          testID="default-payment-method"
          label="Default Payment Method"
          value={isDefaultSource}
          onValueChange={setIsDefaultSource}
          onClick={() => setIsDefaultSource((on) => !on)}
          style={styles.switchRow}
        />
        <SecurityStatement />
      </ScrollView>
      <PersistentFooter
        primary
        label={paymentStrings['add-or-edit-CTA']}
        testID="done-button"
        onClick={onDone}
      />
    </View>
  );
}

EditPaymentCardScreen.navigationOptions = ({ navigation }: NavigationOptionsContext) => ({
  ...headerOptions.createWithText({ title: 'Edit Payment Card' }),
  headerLeft: <BackButton navigation={navigation} />,
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors['background-color'] },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1 },
  switchRow: { marginTop: 24, borderRadius: 4 },
});
