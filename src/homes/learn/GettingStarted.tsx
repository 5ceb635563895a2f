/*
 * Draws the getting-started card in whichever state `gettingStartedView` derives from the stored
 * answers and the current time: no card, a question with one button per option, or a line of text.
 * The component holds no state of its own, so a press only calls a callback and the card changes
 * when new props arrive.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { getCurrentDate } from '@/core/testHook/appClock';
import { BasicButton } from '@/ui/kit/buttons';
import { textStyles } from '@/ui/theme';

import { GETTING_STARTED_OPTIONS, gettingStartedView } from './newLearnerCards';
import { NewLearnerCard } from './NewLearnerCard';

export interface GettingStartedProps {
  readonly interest: unknown;
  /** When the learner asked to be reminded; unset when never asked. */
  readonly remindAt: unknown;
  /** The card was answered in this run of the app. */
  readonly interacted: boolean;
  /**
   * Receives the option's `name`, the same text the button shows, so rewording a label also
   * changes the value sent.
   */
  readonly selectGettingStartedInterest: (args: { interest: string }) => unknown;
  /**
   * Called for an option whose `answer` is null; such an option records no interest here.
   */
  readonly openGettingStartedReminder: () => unknown;
  readonly style?: StyleProp<ViewStyle>;
}

/** What a new learner wants to do first, or a reminder to be asked again later. */
export function GettingStarted({
  interest,
  remindAt,
  interacted,
  selectGettingStartedInterest,
  openGettingStartedReminder,
  style,
}: Readonly<GettingStartedProps>) {
  // The time is read on each render and no timer runs here, so a change due to time passing shows
  // at the next render.
  const view = gettingStartedView({ interest, remindAt, interacted, now: getCurrentDate() });
  if (!view) return null;
  return (
    <NewLearnerCard
      heading="Getting Started"
      lines={['Welcome to Tavlo!', 'What are you looking to do?']}
      style={style}
      testID="getting-started"
    >
      {view.kind === 'question' ? (
        GETTING_STARTED_OPTIONS.map(({ name, answer }) => (
          <View key={name} style={styles.button}>
            <BasicButton
              block
              label={name}
              onClick={() =>
                answer === null
                  ? openGettingStartedReminder()
                  : selectGettingStartedInterest({ interest: name })
              }
            />
          </View>
        ))
      ) : (
        <Text style={[textStyles['body/normal/gray-regular'], styles.answer]}>{view.text}</Text>
      )}
    </NewLearnerCard>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 8 },
  answer: { textAlign: 'center', marginTop: 8 },
});
