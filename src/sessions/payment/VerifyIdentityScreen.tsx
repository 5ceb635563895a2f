/*
 * Asks for a legal name and a date of birth and sends the five texts once identitySchema accepts
 * them. Every keystroke lands in the values state, and each render checks that state again to
 * decide whether the frame is disabled. onDone runs validateForm with the message setter, the
 * field handles and the scroll view, and only a pass hands the values to the operation. The
 * handles kept in fields also serve the jump from month to day to year.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScrollViewInstance } from 'react-native';

import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import { validateForm } from '@/ui/kit/forms/formErrors';
import type { FieldErrors } from '@/ui/kit/forms/formErrors';
import { headerOptions } from '@/ui/kit/header';
import { BackButton } from '@/ui/kit/header/navigationButtons';
import type { TextFieldHandle } from '@/ui/kit/inputs';
import { textStyles } from '@/ui/theme';

import type { IdentityField } from './identityFields';
import {
  DateOfBirthDayField,
  DateOfBirthMonthField,
  DateOfBirthYearField,
  FirstNameField,
  identitySchema,
  LastNameField,
} from './identityFields';
import { PaymentFormFrame } from './PaymentFormFrame';
import type { IdentityDetails } from './paymentTypes';
import { SecurityStatement } from './SecurityStatement';

export interface VerifyIdentityScreenProps {
  readonly submitIdentityDetailsLoading: boolean;
  /**
   * Must return a promise, since onDone chains catch on it; what it resolves to is not used.
   */
  readonly submitIdentityDetailsAndNavigateBackFromRouteKey: (identity: IdentityDetails) => Promise<unknown>;
}

/**
 * Each field starts as a text, never undefined, so onChange can read values[field].length on the
 * first keystroke.
 */
const EMPTY: IdentityDetails = { firstName: '', lastName: '', dobMonth: '', dobDay: '', dobYear: '' };

/** Typing the second character of the month or the day moves on to the next part of the date. */
const NEXT_DATE_FIELD: Partial<Record<IdentityField, IdentityField>> = {
  dobMonth: 'dobDay',
  dobDay: 'dobYear',
};

/** A tutor's legal name and date of birth, asked for after a payout card is saved. */
export function VerifyIdentityScreen({
  submitIdentityDetailsLoading,
  submitIdentityDetailsAndNavigateBackFromRouteKey,
}: Readonly<VerifyIdentityScreenProps>) {
  const [values, setValues] = useState(EMPTY);
  const [errors, setErrors] = useState<FieldErrors>({});
  // A ref rather than state: handles arrive while React commits, and storing them must not cause
  // another render.
  const fields = useRef<Partial<Record<IdentityField, TextFieldHandle | null>>>({});
  const scrollView = useRef<ScrollViewInstance>(null);
  const passes = identitySchema.safeParse(values).success;

  const onChange = (field: IdentityField) => (text: string) => {
    setValues((current) => ({ ...current, [field]: text }));
    const next = NEXT_DATE_FIELD[field];
    // values still holds the text before this keystroke, so only growing to two characters moves
    // the focus: "1" to "12" in the month goes to the day, while "12" to "1" or "12" to "13" stays
    // put. The names and the year have no next field.
    if (next && values[field].length < 2 && text.length >= 2) fields.current[next]?.focus();
  };
  // Each render makes a new callback, so React passes null to the old one before the handle goes
  // to the new. An entry can therefore be null, hence the optional call in onChange.
  const register = (field: IdentityField) => (handle: TextFieldHandle | null) => {
    fields.current[field] = handle;
  };
  const onDone = () => {
    if (!validateForm(identitySchema, values, { showErrors: setErrors, fields: fields.current, scrollView }))
      return;
    // The operation shows its own failure; the form keeps its entries.
    submitIdentityDetailsAndNavigateBackFromRouteKey(values).catch(ignoreFailure);
  };
  const form = { values, errors };
  const fieldProps = (field: IdentityField) => ({
    form,
    onChangeText: onChange(field),
    innerRef: register(field),
    style: styles.cell,
  });

  return (
    <PaymentFormFrame
      onDone={onDone}
      loading={submitIdentityDetailsLoading}
      disabled={!passes}
      scrollRef={scrollView}
    >
      <Text style={[textStyles['callout/normal/gray-dark'], styles.heading]} accessibilityRole="header">
        Legal Name
      </Text>
      <View style={styles.row}>
        <FirstNameField {...fieldProps('firstName')} />
        <LastNameField {...fieldProps('lastName')} />
      </View>
      <Text style={[textStyles['callout/normal/gray-dark'], styles.heading]} accessibilityRole="header">
        Date of Birth
      </Text>
      <View style={styles.row}>
        <DateOfBirthMonthField {...fieldProps('dobMonth')} />
        <DateOfBirthDayField {...fieldProps('dobDay')} />
        <DateOfBirthYearField {...fieldProps('dobYear')} />
      </View>
      <SecurityStatement />
    </PaymentFormFrame>
  );
}

// Set on the function itself; VerifyIdentityScreenContainer copies it onto the connected
// component.
VerifyIdentityScreen.navigationOptions = ({ navigation }: NavigationOptionsContext) => ({
  ...headerOptions.createWithText({ title: 'Verify Your Identity' }),
  headerLeft: <BackButton navigation={navigation} />,
});

const styles = StyleSheet.create({
  heading: { marginTop: 24, marginHorizontal: 4 },
  row: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1 },
});
