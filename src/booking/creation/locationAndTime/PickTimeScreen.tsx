import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getCurrentDate } from '@/core/testHook/appClock';
import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import type { Parse } from '@/core/parse/parseClient';
import type { TimeRange } from '@/ui/format';
import { Calendar } from '@/ui/kit/calendar';
import { BackButton, headerOptions } from '@/ui/kit/header';
import { Banner } from '@/ui/kit/inputs';
import { colors } from '@/ui/theme';

import type { RequestedTime, SessionFrequency } from '../creationActions';
import { tutorPickStrings } from '../creationStrings';
import { ChosenTime } from './ChosenTime';
import { atLeastAnHour, isChoosableTime } from './pickTimeRules';
import { useTutorTimeGrid } from './useTutorTimeGrid';

export interface PickTimeScreenProps {
  readonly requestedTime: RequestedTime | null;
  /** The tutor last tapped in the tutor list, with the weekly availability. */
  readonly tutor: Parse.Object | null;
  readonly tutorInfo: { readonly id: string | null; readonly name: string | null };
  /** Empty while they load. */
  readonly unavailableTimes: readonly RequestedTime[];
  /** The school's zone; null until the school is loaded. */
  readonly timezone: string | null;
  readonly selectedSessionFrequency: SessionFrequency | null;
  readonly pickTimeRequestTime: (request: {
    requestedTime: RequestedTime;
    tutorId: string | null;
    tutorName: string | null;
  }) => unknown;
  readonly switchToPickTopic: () => unknown;
}

/** A week of the tutor's free time, on which the learner picks one range of at least an hour. */
export function PickTimeScreen({
  requestedTime,
  tutor,
  tutorInfo,
  unavailableTimes,
  timezone,
  selectedSessionFrequency,
  pickTimeRequestTime,
  switchToPickTopic,
}: Readonly<PickTimeScreenProps>) {
  const [currentDate] = useState(getCurrentDate);
  const [selectedTime, setSelectedTime] = useState<TimeRange | null>(requestedTime);

  const { windows, borderedTimes, selectedTimes } = useTutorTimeGrid({
    timezone,
    tutor,
    unavailableTimes,
    selectedTime,
  });

  // The app clock when the range is judged: a start that has passed meanwhile is refused too.
  const choosable = (range: TimeRange) => isChoosableTime(windows, range, getCurrentDate());

  const onSelectedTime = (range: TimeRange) => {
    if (selectedTime) {
      setSelectedTime(null);
      return;
    }
    if (choosable(range)) setSelectedTime(range);
  };

  const onTimeEdited = (edited: TimeRange) => {
    if (!timezone) return;
    const range = atLeastAnHour(edited, timezone);
    if (choosable(range)) setSelectedTime(range);
  };

  return (
    <View style={styles.page}>
      {selectedSessionFrequency === 'weekly' ? (
        <Banner type="neutral" text="Select a time for your first session only" />
      ) : null}
      {timezone ? (
        <>
          <View style={styles.calendar}>
            <Calendar
              timezone={timezone}
              currentDate={currentDate}
              startTime="06:30"
              borderedTimes={borderedTimes}
              selectedTimes={selectedTimes}
              onSelectedTime={onSelectedTime}
              revealTime={selectedTime}
            />
          </View>
          <ChosenTime
            timezone={timezone}
            selectedTime={selectedTime}
            onTimeEdited={onTimeEdited}
            continueLabel={tutorPickStrings['cta-request-time']}
            onContinue={(requestedTime) => {
              pickTimeRequestTime({ requestedTime, tutorId: tutorInfo.id, tutorName: tutorInfo.name });
              switchToPickTopic();
            }}
          />
        </>
      ) : null}
    </View>
  );
}

PickTimeScreen.navigationOptions = ({ navigation }: NavigationOptionsContext) => ({
  ...headerOptions.createWithText({ title: 'Pick a Time' }),
  headerLeft: <BackButton navigation={navigation} />,
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  calendar: { flex: 1 },
});
