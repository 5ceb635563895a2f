import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChosenTime } from '@/booking/creation/locationAndTime/ChosenTime';
import { atLeastAnHour } from '@/booking/creation/locationAndTime/pickTimeRules';
import type { NavigationProp } from '@/core/navigation/navigationProp';
import { routeParamsOf } from '@/core/navigation/routes';
import { getCurrentDate } from '@/core/testHook/appClock';
import type { TimeRange } from '@/ui/format';
import { Calendar } from '@/ui/kit/calendar';
import { colors } from '@/ui/theme';

import { meetupStepHeader } from './meetupStepHeader';

export interface PickMeetupTimeScreenProps {
  /** The time chosen before, which the step starts with. */
  readonly requestedTime: TimeRange | null;
  /** The school's zone; null until the school is loaded. */
  readonly timezone: string | null;
  readonly pickTimeRequestTime: (args: { requestedTime: TimeRange }) => unknown;
  readonly switchToOverview: (args: { studyGroupId: string }) => unknown;
  readonly navigation: NavigationProp;
}

/** A week from today on which the member picks the meetup's time, at least an hour on quarter hours. */
export function PickMeetupTimeScreen({
  requestedTime,
  timezone,
  pickTimeRequestTime,
  switchToOverview,
  navigation,
}: Readonly<PickMeetupTimeScreenProps>) {
  const [currentDate] = useState(getCurrentDate);
  const [selectedTime, setSelectedTime] = useState<TimeRange | null>(requestedTime);
  const { studyGroupId } = routeParamsOf('PickTime', navigation) ?? {};

  // A tap while a time is chosen clears it, wherever it lands; the next makes the tapped hour the choice.
  const onSelectedTime = (range: TimeRange) => setSelectedTime(selectedTime ? null : range);
  const onTimeEdited = (edited: TimeRange) => {
    if (timezone) setSelectedTime(atLeastAnHour(edited, timezone));
  };

  return (
    <View style={styles.page}>
      {timezone ? (
        <>
          <View style={styles.calendar}>
            <Calendar
              timezone={timezone}
              currentDate={currentDate}
              startTime="06:30"
              selectedTimes={selectedTime ? [selectedTime] : []}
              onSelectedTime={onSelectedTime}
            />
          </View>
          <ChosenTime
            timezone={timezone}
            selectedTime={selectedTime}
            onTimeEdited={onTimeEdited}
            continueLabel="Continue"
            onContinue={(chosen) => {
              if (!studyGroupId) return;
              pickTimeRequestTime({ requestedTime: chosen });
              switchToOverview({ studyGroupId });
            }}
          />
        </>
      ) : null}
    </View>
  );
}

PickMeetupTimeScreen.navigationOptions = meetupStepHeader('Pick a Time');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  calendar: { flex: 1 },
});
