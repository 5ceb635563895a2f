import { useField, useFormikContext } from 'formik';
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Parse } from '@/core/parse/parseClient';
import { textOf } from '@/core/parse/recordFields';
import { openUrl } from '@/platform/links';
import { BasicButton, Dropdown, RadioButton, TextArea, TextField } from '@/ui/kit';
import { shownError } from '@/ui/kit/forms/fieldError';
import { textStyles } from '@/ui/theme';

import { QUESTION_KINDS } from './feedbackQuestions';

/** What a pressed link question answers. */
export const LINK_OPENED_ANSWER = 'Opened';

export interface FeedbackQuestionFieldProps {
  readonly question: Parse.Object;
  /** The answer is the shared one, else the one of `sessionId`. */
  readonly shared: boolean;
  readonly sessionId?: string;
  /** Text and text-area questions only. */
  readonly autoFocus?: boolean;
  /** Dropdown questions only: every choice shown as a button. */
  readonly fullScreen?: boolean;
}

/** Where the form keeps the answer to `questionId` (or to the free text, "default"). */
export function reviewFieldPath(answerKey: string, shared: boolean, sessionId?: string): string {
  return shared ? `feedback.shared.${answerKey}` : `feedback.bySessionId.${sessionId ?? ''}.${answerKey}`;
}

function optionsOf(question: Parse.Object): string[] {
  const options: unknown = question.get('options');
  return Array.isArray(options)
    ? options.filter((option): option is string => typeof option === 'string')
    : [];
}

/** The error, read out as an alert, or else the hint. */
function ErrorOrHint({ error, hint }: Readonly<{ error?: string; hint?: string }>) {
  if (error)
    return (
      <Text style={[textStyles['small/normal/red-dark'], styles.below]} accessibilityRole="alert">
        {error}
      </Text>
    );
  return hint ? <Text style={[textStyles['small/normal/gray-regular'], styles.below]}>{hint}</Text> : null;
}

const Choice = memo(function Choice({
  label,
  selected,
  onChoose,
}: Readonly<{ label: string; selected: boolean; onChoose: (label: string) => void }>) {
  return (
    <RadioButton
      label={label}
      selected={selected}
      onClick={() => onChoose(label)}
      style={styles.choice}
      testID="feedback-choice"
    />
  );
});

/** One field of a review form for the question, by its kind; nothing for a kind that is not asked. */
export function FeedbackQuestionField({
  question,
  shared,
  sessionId,
  autoFocus,
  fullScreen,
}: Readonly<FeedbackQuestionFieldProps>) {
  const path = reviewFieldPath(question.id ?? '', shared, sessionId);
  const [field, meta] = useField<string | undefined>(path);
  const { setFieldValue } = useFormikContext();
  const write = useCallback((answer: string) => void setFieldValue(path, answer), [path, setFieldValue]);
  const kind = textOf(question.get('kind'));
  if (!kind || !QUESTION_KINDS.includes(kind)) return null;
  const prompt = textOf(question.get('prompt'));
  const placeholder = textOf(question.get('placeholder'));
  const error = shownError(meta);
  const value = field.value ?? '';

  if (kind === 'text' || kind === 'textArea') {
    const Input = kind === 'text' ? TextField : TextArea;
    return (
      <Input
        label={prompt}
        placeholder={placeholder}
        value={value}
        error={error}
        onChangeText={write}
        autoFocus={autoFocus}
        testID={`question-${question.id}`}
      />
    );
  }
  if (kind === 'dropdown' && !fullScreen) {
    return (
      <Dropdown
        label={prompt}
        placeholder={placeholder}
        options={optionsOf(question)}
        value={value || undefined}
        error={error}
        onChangeOption={write}
        testID={`question-${question.id}`}
      />
    );
  }
  if (kind === 'dropdown') {
    return (
      <View testID={`question-${question.id}`}>
        <Text style={textStyles['body-2/normal/gray-dark']}>{prompt}</Text>
        <ErrorOrHint error={error} hint={placeholder} />
        <View style={styles.choices}>
          {optionsOf(question).map((option) => (
            <Choice key={option} label={option} selected={value === option} onChoose={write} />
          ))}
        </View>
      </View>
    );
  }
  const url = textOf(question.get('url'));
  return (
    <View testID={`question-${question.id}`}>
      <Text style={textStyles['body-2/normal/gray-dark']}>{prompt}</Text>
      <BasicButton
        block
        label={textOf(question.get('actionLabel')) ?? ''}
        onClick={() => {
          // Answered before the page opens, whatever the opening gives.
          write(LINK_OPENED_ANSWER);
          if (url) void openUrl(url);
        }}
        style={styles.linkButton}
      />
      <ErrorOrHint error={error} hint={placeholder} />
    </View>
  );
}

const styles = StyleSheet.create({
  below: { marginTop: 6 },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  choice: { minWidth: 96 },
  linkButton: { marginTop: 12 },
});
