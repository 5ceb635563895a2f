import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PersistentFooter, RadioButton, headerOptions } from '@/ui/kit';
import { colors, textStyles } from '@/ui/theme';

export interface CreationSurveyScreenProps {
  /** The session just booked. */
  readonly session?: { readonly id?: string } | null;
  /** The backend Config's question and answer choices. */
  readonly requestQuestion?: string;
  readonly configChoices?: readonly string[];
  readonly submitCreationSurveyResponse: (args: {
    readonly sessionId: string;
    readonly requestReasons: readonly string[];
  }) => Promise<unknown> | unknown;
}

/** The choices in a random order, every order as likely as another, with "Other" last. */
export function surveyChoices(choices: readonly string[], random: () => number = Math.random): string[] {
  const shuffled = [...choices];
  for (let index = shuffled.length - 1; index > 0; index -= 1) {
    const other = Math.floor(random() * (index + 1));
    [shuffled[index], shuffled[other]] = [shuffled[other], shuffled[index]];
  }
  return [...shuffled, 'Other'];
}

/** The chosen texts, sorted by character code. */
export function chosenReasons(requestReasons: Readonly<Record<string, boolean>>): string[] {
  return Object.keys(requestReasons)
    .filter((reason) => requestReasons[reason])
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/** What the learner wanted of the first booking; it closes only once the answer is saved. */
export function CreationSurveyScreen({
  session,
  requestQuestion,
  configChoices,
  submitCreationSurveyResponse,
}: Readonly<CreationSurveyScreenProps>) {
  // Drawn once per opening of the screen.
  const [requestReasonChoices] = useState(() => surveyChoices(configChoices ?? []));
  const [requestReasons, setRequestReasons] = useState<Record<string, boolean>>({});
  const [saving, setSaving] = useState(false);
  const reasons = chosenReasons(requestReasons);

  const submit = () => {
    const sessionId = session?.id;
    if (saving || !sessionId || reasons.length === 0) return;
    setSaving(true);
    // One save at a time: a second press while it runs saves nothing more.
    void Promise.resolve(submitCreationSurveyResponse({ sessionId, requestReasons: reasons })).finally(() =>
      setSaving(false),
    );
  };

  return (
    <View style={styles.screen}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={[textStyles['headline-3/normal/gray-dark'], styles.centred]} accessibilityRole="header">
          Almost Done!
        </Text>
        <Text style={[textStyles['body/normal/gray-regular'], styles.centred]}>
          Your tutor still has to confirm - watch out for a notification.
        </Text>
        {requestQuestion ? (
          <Text style={[textStyles['body-2/normal/gray-dark'], styles.question]}>{requestQuestion}</Text>
        ) : null}
        {requestReasonChoices.map((choice, index) => (
          <RadioButton
            key={`${index}-${choice}`}
            label={choice}
            selected={requestReasons[choice] === true}
            onClick={() => setRequestReasons((current) => ({ ...current, [choice]: !current[choice] }))}
            style={styles.choice}
          />
        ))}
      </ScrollView>
      <PersistentFooter
        primary
        label="Submit"
        disabled={reasons.length === 0}
        loading={saving}
        onClick={submit}
        testID="creation-survey-submit-button"
      />
    </View>
  );
}

CreationSurveyScreen.navigationOptions = headerOptions.createWithText({ title: 'Welcome' });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors['background-color'] },
  scroll: { flex: 1 },
  content: { padding: 16, gap: 12 },
  centred: { textAlign: 'center' },
  question: { marginTop: 8 },
  choice: { marginTop: 4 },
});
