/*
 * Lets a learner pick one reminder option and submits it as a date. The choice lives in local
 * state and starts empty, which keeps the footer button disabled until an option is tapped.
 * Pressing the button turns the chosen key and the current time into a date string and passes it
 * to `setGettingStartedReminder` through the `submit` guard, whose `busy` flag also drives the
 * button's loading look.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import { getCurrentDate } from '@/core/testHook/appClock';
import { PersistentFooter } from '@/ui/kit/buttons';
import { BackButton, headerOptions } from '@/ui/kit/header';
import { RadioButton } from '@/ui/kit/selection';
import { colors, textStyles } from '@/ui/theme';

import { useOneCallAtATime } from '../shared/useOneCallAtATime';
import { REMINDER_OPTIONS, getReminderDate } from './gettingStartedReminder';
import type { ReminderKey } from './gettingStartedReminder';

export interface GettingStartedReminderScreenProps {
  readonly setGettingStartedReminder: (args: { date: string }) => unknown;
}

/** When a new learner wants to be reminded to get started; the reminder is counted from the tap. */
export function GettingStartedReminderScreen({
  setGettingStartedReminder,
}: Readonly<GettingStartedReminderScreenProps>) {
  // Holds a single key, so choosing another option deselects the previous one; null means nothing
  // is chosen yet.
  const [selectedOption, setSelectedOption] = useState<ReminderKey | null>(null);
  // One reminder at a time: taps while the call runs send nothing more.
  const submit = useOneCallAtATime();
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[textStyles['callout-2/normal/gray-dark'], styles.question]}>
          When do you want to be reminded?
        </Text>
        {REMINDER_OPTIONS.map(({ key, label }) => (
          <RadioButton
            key={key}
            label={label}
            selected={selectedOption === key}
            onClick={() => setSelectedOption(key)}
            style={styles.option}
            testID={`reminder-${key}`}
          />
        ))}
      </ScrollView>
      <PersistentFooter
        primary
        label="Set Reminder"
        testID="reminder-submit"
        disabled={selectedOption === null}
        loading={submit.busy}
        onClick={() => {
          // Besides backing up the disabled button, this check narrows the type to `ReminderKey`.
          // The narrowing also holds inside the callback below because `selectedOption` is a
          // constant.
          if (selectedOption === null) return;
          // The date is worked out inside the callback, not when the option is selected, so time
          // spent on the screen before pressing does not shorten the wait.
          submit.call(() =>
            setGettingStartedReminder({ date: getReminderDate(selectedOption, getCurrentDate()) }),
          );
        }}
      />
    </View>
  );
}

GettingStartedReminderScreen.navigationOptions = ({ navigation }: NavigationOptionsContext) => ({
  ...headerOptions.createWithText({ title: 'Getting Started' }),
  headerLeft: <BackButton navigation={navigation} />,
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors['background-color'] },
  content: { padding: 15 },
  question: { textAlign: 'center', marginBottom: 15 },
  option: { marginBottom: 10, alignSelf: 'stretch' },
});
