import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getCurrentDate } from '@/core/testHook/appClock';
import type { TextFieldHandle } from '@/ui/kit/inputs';

import { CardNumberField, CVVField, ExpirationField, ZipCodeField } from './cardFields';
import type { CardField } from './cardFormRules';
import {
  cardDetailsOf,
  changeCardField,
  fieldToFocusAfter,
  initialCardFormState,
  isCardFormValid,
} from './cardFormRules';
import { PaymentFormFrame } from './PaymentFormFrame';
import type { CardDetails } from './paymentTypes';
import { SecurityStatement } from './SecurityStatement';

export interface PaymentCardFormProps {
  /** Called with the card on Done; the caller's operation closes the page. */
  readonly addCard: (cardDetails: CardDetails) => unknown;
  readonly addPaymentCardLoading: boolean;
}

// The card fields never show a message: an invalid field only keeps Done disabled.
const NO_ERRORS = {};

/** The card entry of the add-card pages: number, expiry, security code and postal code. */
export function PaymentCardForm({ addCard, addPaymentCardLoading }: Readonly<PaymentCardFormProps>) {
  const [state, setState] = useState(initialCardFormState);
  const fields = useRef<Partial<Record<CardField, TextFieldHandle | null>>>({});
  const valid = isCardFormValid(state);

  const onChange = (field: CardField) => (text: string) => {
    const next = changeCardField(state, field, text, getCurrentDate());
    setState(next);
    const focusNext = fieldToFocusAfter(state, next);
    if (focusNext) fields.current[focusNext]?.focus();
  };
  const register = (field: CardField) => (handle: TextFieldHandle | null) => {
    fields.current[field] = handle;
  };
  const form = { values: state.form, errors: NO_ERRORS };
  const fieldProps = (field: CardField) => ({
    form,
    onChangeText: onChange(field),
    innerRef: register(field),
  });
  const onDone = () => {
    if (valid) addCard(cardDetailsOf(state));
  };

  return (
    <PaymentFormFrame onDone={onDone} loading={addPaymentCardLoading} disabled={!valid}>
      <CardNumberField {...fieldProps('cardNumber')} />
      <View style={styles.row}>
        <ExpirationField {...fieldProps('expiration')} style={styles.cell} />
        <CVVField {...fieldProps('cvv')} style={styles.cell} />
        <ZipCodeField {...fieldProps('zipCode')} style={styles.cell} />
      </View>
      <SecurityStatement />
    </PaymentFormFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1 },
});
