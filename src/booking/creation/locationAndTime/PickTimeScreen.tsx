import { StyleSheet, View } from 'react-native';

import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import type { Parse } from '@/core/parse/parseClient';
import type { TimeRange } from '@/ui/format';
import { BackButton, headerOptions } from '@/ui/kit/header';
import { Banner } from '@/ui/kit/inputs';
import { colors } from '@/ui/theme';

import type { RequestedTime, SessionFrequency } from '../creationActions';
import { tutorPickStrings } from '../creationStrings';
import { ChosenTime } from './ChosenTime';
import { atLeastAnHour } from './pickTimeRules';
import { TutorWeekGrid, useTutorWeekPick } from './TutorWeekGrid';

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
  const pick = useTutorWeekPick({ timezone, tutor, unavailableTimes, requestedTime });
  const { selectedTime, setSelectedTime, choosable } = pick;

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
          <TutorWeekGrid pick={pick} timezone={timezone} />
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
});
