// The page of a centre's flow step that asks one question: the question, what is chosen among, and the
// step's footer; and the step while its data loads.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Parse } from '@/core/parse/parseClient';
import { LoadingSpinner } from '@/ui/kit/indicators';
import { RadioButton } from '@/ui/kit/selection';
import { colors, textStyles } from '@/ui/theme';

/** The step while its data loads. */
export function StepLoading() {
  return (
    <View style={[styles.page, styles.centred]}>
      <LoadingSpinner />
    </View>
  );
}

export interface QuestionStepPageProps {
  readonly question: string;
  /** The step's footer button. */
  readonly footer: ReactNode;
  /** What the question is answered with. */
  readonly children: ReactNode;
}

export function QuestionStepPage({ question, footer, children }: Readonly<QuestionStepPageProps>) {
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={[textStyles['callout-2/normal/gray-dark'], styles.heading]}>{question}</Text>
        {children}
      </ScrollView>
      {footer}
    </View>
  );
}

export interface StepChoicesProps {
  readonly choices: readonly { readonly id: string; readonly label: string }[];
  readonly selectedId: string | null;
  readonly onChoose: (id: string) => void;
  /** The test id of each choice. */
  readonly testID?: string;
}

type Choices = StepChoicesProps['choices'];

/** The cached places of a list, by name. */
export const locationChoices = (locations: readonly (Parse.Object | undefined)[] | null): Choices =>
  (locations ?? []).flatMap((location) =>
    location?.id ? [{ id: location.id, label: String(location.get('name') ?? '') }] : [],
  );

/** The step's choices, side by side and wrapping; the selected one is marked. */
export function StepChoices({ choices, selectedId, onChoose, testID }: Readonly<StepChoicesProps>) {
  return (
    <View style={styles.choices}>
      {choices.map(({ id, label }) => (
        <RadioButton
          key={id}
          label={label}
          selected={id === selectedId}
          testID={testID}
          style={styles.choice}
          onClick={() => onChoose(id)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  centred: { alignItems: 'center', justifyContent: 'center' },
  body: { padding: 16, paddingBottom: 100 },
  heading: { marginBottom: 16 },
  choices: { flexDirection: 'row', flexWrap: 'wrap' },
  choice: { marginRight: 10, marginBottom: 10 },
});
