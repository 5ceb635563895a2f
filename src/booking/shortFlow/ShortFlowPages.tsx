// The pages the two short flows share: the class (with the follow-up's professor), the place, the topic and
// the card. Each flow's containers give them its own state, actions and texts.
import { useMemo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ComponentType } from 'react';

import type { NavigationOptions, NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import type { Parse } from '@/core/parse/parseClient';
import { LocationSelector } from '@/booking/location/LocationSelector';
import { PaymentCardForm } from '@/sessions/payment/PaymentCardForm';
import type { CardDetails } from '@/sessions/payment/paymentTypes';
import { showAlert } from '@/platform/alerts';
import { getClassNameOrDefaultText } from '@/ui/format';
import { PersistentFooter } from '@/ui/kit/buttons';
import { EmptyState } from '@/ui/kit/display';
import { BackButton, headerOptions } from '@/ui/kit/header';
import { LoadingSpinner } from '@/ui/kit/indicators';
import { TextArea } from '@/ui/kit/inputs';
import { RadioButton } from '@/ui/kit/selection';
import { textStyles } from '@/ui/theme';

import { commitmentStrings } from '../creation/creationStrings';
import { CreationFrame } from '../creation/CreationFrame';

/** A page's header: its title, Back unless it is the first page, and the flow's own Close unless the card page. */
export function shortFlowHeader(
  title: string,
  { back, close: Close }: { readonly back: boolean; readonly close?: ComponentType },
) {
  return ({ navigation }: NavigationOptionsContext): NavigationOptions => ({
    ...headerOptions.createWithText({ title }),
    ...(back ? { headerLeft: <BackButton navigation={navigation} /> } : {}),
    ...(Close ? { headerRight: <Close /> } : {}),
  });
}

/** The classes by name text; equal texts keep the list's order. */
export function sortedClasses(classList: readonly (Parse.Object | undefined)[]): Parse.Object[] {
  return classList
    .filter((course): course is Parse.Object => course !== undefined)
    .map((course, index) => ({ course, index, name: getClassNameOrDefaultText(course) }))
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : a.index - b.index))
    .map(({ course }) => course);
}

export interface ShortFlowPickClassScreenProps {
  readonly classList: readonly (Parse.Object | undefined)[];
  readonly selectedClassId: string | null;
  readonly classListLoading: boolean;
  readonly pickClassSelectClass: (choice: { classId: string }) => unknown;
  /** The follow-up's professors of the selected class; null (or absent) shows no professor choice. */
  readonly professorNames?: readonly string[] | null;
  readonly selectedProfessorName?: string | null;
  readonly pickClassSelectProfessor?: (choice: { professorName: string }) => unknown;
  readonly nextEnabled: boolean;
  readonly onNext: () => unknown;
}

/** The classes learner and tutor both have (and, in a follow-up, the professor of the chosen one). */
export function ShortFlowPickClassScreen({
  classList,
  selectedClassId,
  classListLoading,
  pickClassSelectClass,
  professorNames,
  selectedProfessorName,
  pickClassSelectProfessor,
  nextEnabled,
  onNext,
}: Readonly<ShortFlowPickClassScreenProps>) {
  const classes = useMemo(() => sortedClasses(classList), [classList]);
  const footer = (
    <PersistentFooter
      primary
      label="Next"
      testID="pick-class-next"
      disabled={!nextEnabled}
      onClick={onNext}
    />
  );
  if (classListLoading) {
    return (
      <CreationFrame testID="pick-class-screen" scrolls={false} footer={footer}>
        <LoadingSpinner style={styles.spinner} />
      </CreationFrame>
    );
  }
  return (
    <CreationFrame testID="pick-class-screen" footer={footer}>
      <Text style={[textStyles['callout-2/normal/gray-dark'], styles.prompt]}>
        Which class do you want help with?
      </Text>
      {classes.length === 0 ? (
        <EmptyState
          title="No matching classes"
          subtitle="This tutor isn't teaching any of your classes right now."
        />
      ) : (
        classes.map((course) => (
          <RadioButton
            key={course.id}
            label={getClassNameOrDefaultText(course)}
            testID="class-button"
            selected={course.id === selectedClassId}
            onClick={() => pickClassSelectClass({ classId: course.id! })}
            style={styles.choice}
          />
        ))
      )}
      {professorNames ? (
        <>
          <Text style={[textStyles['callout-2/normal/gray-dark'], styles.prompt]}>
            Which professor do you have?
          </Text>
          {professorNames.map((professorName) => (
            <RadioButton
              key={professorName}
              label={professorName}
              testID="professor-button"
              selected={professorName === selectedProfessorName}
              onClick={() => pickClassSelectProfessor?.({ professorName })}
              style={styles.choice}
            />
          ))}
        </>
      ) : null}
    </CreationFrame>
  );
}

export interface ShortFlowPickLocationScreenProps {
  readonly locations: readonly (Parse.Object | undefined)[];
  readonly selectedLocationId: string | null;
  readonly pickLocationSelectLocation: (choice: { locationId: string; locationName: string }) => unknown;
  readonly onNext: () => unknown;
}

/** The community's places, by category; the stored list shows at once and the fresh one when it comes. */
export function ShortFlowPickLocationScreen({
  locations,
  selectedLocationId,
  pickLocationSelectLocation,
  onNext,
}: Readonly<ShortFlowPickLocationScreenProps>) {
  const places = useMemo(
    () => locations.filter((place): place is Parse.Object => place !== undefined),
    [locations],
  );
  return (
    <CreationFrame
      footer={
        <PersistentFooter
          primary
          label="Next"
          testID="pick-location-next"
          disabled={!selectedLocationId}
          onClick={onNext}
        />
      }
    >
      <LocationSelector
        locations={places}
        selectedLocationId={selectedLocationId}
        pickLocationSelectLocation={pickLocationSelectLocation}
      />
    </CreationFrame>
  );
}

export interface ShortFlowPickTopicScreenProps {
  /** The agenda as stored when the page opened. */
  readonly agenda: string;
  readonly completeLoading: boolean;
  readonly submitLabel: string;
  /** What the learner commits to, in the confirmation. */
  readonly commitmentMessage: string;
  readonly addAgenda: (change: { requestedAgenda: string }) => unknown;
  readonly complete: () => unknown;
}

/** An optional agenda, then the confirmation that books. */
export function ShortFlowPickTopicScreen({
  agenda: storedAgenda,
  completeLoading,
  submitLabel,
  commitmentMessage,
  addAgenda,
  complete,
}: Readonly<ShortFlowPickTopicScreenProps>) {
  const [agenda, setAgenda] = useState(storedAgenda);
  const [autoFocus, setAutoFocus] = useState(true);
  const onSubmit = () => {
    addAgenda({ requestedAgenda: agenda });
    setAutoFocus(false);
    showAlert(commitmentStrings['commitment-popup-header'], commitmentMessage, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Create', onPress: () => complete() },
    ]);
  };
  return (
    <CreationFrame
      footer={
        <PersistentFooter
          primary
          label={submitLabel}
          testID="pick-topic-next"
          loading={completeLoading}
          onClick={onSubmit}
        />
      }
    >
      <TextArea
        label="Create an agenda for your session"
        optional
        placeholder=""
        value={agenda}
        autoFocus={autoFocus}
        onChangeText={setAgenda}
        testID="topic-agenda"
      />
    </CreationFrame>
  );
}

export interface ShortFlowAddPaymentScreenProps {
  readonly completeLoading: boolean;
  readonly complete: (card: { cardDetails: CardDetails }) => unknown;
}

/** The card of a learner without one: its submission adds it and books, which closes the whole flow. */
export function ShortFlowAddPaymentScreen({
  completeLoading,
  complete,
}: Readonly<ShortFlowAddPaymentScreenProps>) {
  return (
    <PaymentCardForm
      addPaymentCardLoading={completeLoading}
      // A second submit while the completion runs would book twice.
      addCard={(cardDetails) => {
        if (!completeLoading) complete({ cardDetails });
      }}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignSelf: 'center' },
  prompt: { marginTop: 10, marginBottom: 10 },
  choice: { marginBottom: 8 },
});
