/*
 * Sums up the chosen place and time before the meetup is proposed. The choices arrive from the
 * store as props and the study group from the route; submitting passes on only the study group, as
 * the save reads the choices from the store itself.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { timeRangeText } from '@/booking/creation/locationAndTime/pickTimeRules';
import type { NavigationProp } from '@/core/navigation/navigationProp';
import { routeParamsOf } from '@/core/navigation/routes';
import type { Parse } from '@/core/parse/parseClient';
import type { TimeRange } from '@/ui/format';
import { PersistentFooter } from '@/ui/kit/buttons';
import { OverviewButton } from '@/ui/kit/selection';
import { colors } from '@/ui/theme';

import { meetupStepHeader } from './meetupStepHeader';

export interface MeetupOverviewScreenProps {
  readonly selectedLocation: Parse.Object | null;
  /**
   * An empty text stands in the row until both this and the time zone are known.
   */
  readonly requestedTime: TimeRange | null;
  readonly timezone: string | null;
  /**
   * True from the start of the save until it succeeds or fails; the footer button shows it.
   */
  readonly createMeetupLoading: boolean;
  readonly createMeetup: (args: { studyGroupId: string }) => unknown;
  readonly navigation: NavigationProp;
}

/** The proposed meetup's place and time, and the button that proposes it to the group. */
export function MeetupOverviewScreen({
  selectedLocation,
  requestedTime,
  timezone,
  createMeetupLoading,
  createMeetup,
  navigation,
}: Readonly<MeetupOverviewScreenProps>) {
  // A route without params gives an undefined id here instead of throwing.
  const { studyGroupId } = routeParamsOf('CreationOverview', navigation) ?? {};
  // The field is untyped, so it is checked before it is drawn; no place, or a name that is not a
  // text, gives an empty row.
  const name: unknown = selectedLocation?.get('name');
  return (
    <View style={styles.page}>
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <OverviewButton leftText="Location" rightText={typeof name === 'string' ? name : ''} />
        <View style={styles.gap} />
        <OverviewButton
          leftText="Time"
          rightText={requestedTime && timezone ? timeRangeText(requestedTime, timezone) : ''}
        />
      </ScrollView>
      <PersistentFooter
        primary
        label="Submit"
        testID="create-meetup-button"
        loading={createMeetupLoading}
        onClick={() => {
          // Without a study group the tap does nothing. Place and time are not checked here: the
          // save throws when either is missing.
          if (studyGroupId) createMeetup({ studyGroupId });
        }}
      />
    </View>
  );
}

MeetupOverviewScreen.navigationOptions = meetupStepHeader('Overview');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors['background-color'] },
  body: { flex: 1 },
  content: { padding: 15 },
  gap: { height: 10 },
});
