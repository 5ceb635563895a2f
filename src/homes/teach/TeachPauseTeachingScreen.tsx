import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigateBack } from '@/core/actions/navigationActions';
import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import { getCurrentDate } from '@/core/testHook/appClock';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import { showAlert } from '@/platform/alerts';
import { PersistentFooter } from '@/ui/kit/buttons';
import { CloseButton, headerOptions } from '@/ui/kit/header';
import { DayPicker } from '@/ui/kit/pickers';
import type { DayPickerHandle } from '@/ui/kit/pickers';
import { RadioButton } from '@/ui/kit/selection';
import { colors, textStyles } from '@/ui/theme';

import type { PauseKind } from './pauseOptions';
import { getPauseOptions } from './pauseOptions';

export interface TeachPauseTeachingScreenProps {
  readonly timezone: string | null;
  readonly pauseTeachingLoading: boolean;
  readonly pauseTeaching: (args: { readonly resumeTime: string }) => Promise<unknown>;
}

/** Why a custom day cannot be taken: it has become today (the page was left open past midnight) or earlier. */
const NOT_AHEAD = 'Choose a day after today to resume tutoring.';

/** The tutor chooses until when tutoring pauses: a few days, a week or two, or a day of their own. */
export function TeachPauseTeachingScreen({
  timezone,
  pauseTeachingLoading,
  pauseTeaching,
}: Readonly<TeachPauseTeachingScreenProps>) {
  const [kind, setKind] = useState<PauseKind | null>(null);
  const [customDay, setCustomDay] = useState<string | null>(null);
  const dayPicker = useRef<DayPickerHandle>(null);
  // Rebuilt at each drawing and on Submit: a page left open past midnight submits the later day.
  const options = timezone ? getPauseOptions({ now: getCurrentDate(), timezone, customDay }) : [];

  const choose = (chosen: PauseKind) => {
    // The choice cannot change under a pause on its way.
    if (pauseTeachingLoading) return;
    if (chosen === 'custom') {
      void dayPicker.current?.selectDay();
      return;
    }
    setKind(chosen);
    setCustomDay(null);
  };

  const submit = () => {
    if (!timezone || !kind) return;
    const now = getCurrentDate();
    const value = getPauseOptions({ now, timezone, customDay }).find((option) => option.kind === kind)?.value;
    if (!value) return;
    // A resume instant already passed would pause nothing, though the page would close as if it had.
    if (Date.parse(value) <= now.getTime()) {
      showAlert('', NOT_AHEAD);
      return;
    }
    // The page stays open with the failure shown.
    pauseTeaching({ resumeTime: value }).catch(ignoreFailure);
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={[textStyles['body/normal/gray-regular'], styles.text]}>
          You can pause tutoring to not receive session requests for the following amount of time:
        </Text>
        {options.map((option) => (
          <RadioButton
            key={option.kind}
            label={option.label}
            selected={option.kind === kind}
            onClick={() => choose(option.kind)}
            style={styles.option}
            testID="pause-teaching-option"
          />
        ))}
      </ScrollView>
      {timezone ? (
        <DayPicker
          ref={dayPicker}
          timezone={timezone}
          // Today would resume at a midnight already passed: the earliest day is tomorrow.
          earliestDaysAhead={1}
          onDaySelected={(day) => {
            setKind('custom');
            setCustomDay(day);
          }}
        />
      ) : null}
      <PersistentFooter
        primary
        label="Submit"
        testID="pause-teaching-submit-button"
        disabled={kind === null}
        loading={pauseTeachingLoading}
        onClick={submit}
      />
    </View>
  );
}

TeachPauseTeachingScreen.navigationOptions = ({ navigation }: NavigationOptionsContext) => ({
  ...headerOptions.createWithText({ title: 'Pause Tutoring' }),
  headerRight: <CloseButton onPress={() => navigation.dispatch(navigateBack())} />,
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors['background-color'] },
  body: { padding: 16 },
  text: { marginBottom: 16 },
  option: { marginBottom: 12 },
});
