// The hours editor's two pages: the community's rooms, then the tutor's week at the chosen one.
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { getCommunity, getCommunityId } from '@/accounts/community/communitySelectors';
import type { CommunityObject } from '@/core/communityConfig';
import { getDropInCheckInMinimumSlotMillis } from '@/core/communityConfig';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import type { NavigationOptionsContext, ScreenProps } from '@/core/navigation/navigatorTypes';
import type { Parse } from '@/core/parse/parseClient';
import { fieldOf } from '@/core/parse/recordFields';
import { getSchoolTimezone } from '@/core/school/schoolSelectors';
import type { RootState } from '@/core/store/types';
import { getCurrentDate } from '@/core/testHook/appClock';
import type { TimeRange, WeeklyAvailability } from '@/ui/format';
import { formatAvailability, formatSelectedTimes } from '@/ui/format';
import { PersistentFooter } from '@/ui/kit/buttons';
import { AvailabilityCalendar } from '@/ui/kit/calendar';
import { BackButton, CloseButton, headerOptions } from '@/ui/kit/header';
import { colors } from '@/ui/theme';

import { DropInLocation } from '../../shared/checkIn/DropInCards';
import { dropInHoursActions as actions, dropInHoursSelectors as selectors } from './dropInHours';

const HOUR = 3600000;

const CloseHoursButton = connect(null, { onPress: actions.closeDropInHours })(CloseButton);

export interface SupportCenterDropInHoursPickLocationScreenProps {
  readonly locations: readonly (Parse.Object | undefined)[] | null;
  readonly openLocationHours: (args: { readonly locationId: string }) => unknown;
}

export function SupportCenterDropInHoursPickLocationScreen({
  locations,
  openLocationHours,
}: Readonly<SupportCenterDropInHoursPickLocationScreenProps>) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.body}>
      {(locations ?? []).map((location) =>
        location?.id ? (
          <Pressable
            key={location.id}
            accessibilityRole="button"
            onPress={() => openLocationHours({ locationId: location.id! })}
            style={styles.item}
          >
            <DropInLocation location={location} />
          </Pressable>
        ) : null,
      )}
    </ScrollView>
  );
}
SupportCenterDropInHoursPickLocationScreen.navigationOptions = () => ({
  ...headerOptions.createWithText({ title: 'Pick Location' }),
  headerLeft: null,
  headerRight: <CloseHoursButton />,
});

export interface SupportCenterDropInHoursLocationHoursScreenProps {
  readonly community: CommunityObject;
  readonly communityId: string | null;
  readonly location: Parse.Object | null | undefined;
  readonly locationHours: Parse.Object | null | undefined;
  readonly timezone: string | null;
  readonly loadLocationHoursLoading: boolean;
  readonly saveLocationHoursLoading: boolean;
  readonly saveLocationHours: (args: {
    readonly communityId: string;
    readonly locationId: string;
    readonly hours: WeeklyAvailability;
  }) => unknown;
}

export function SupportCenterDropInHoursLocationHoursScreen(
  props: Readonly<SupportCenterDropInHoursLocationHoursScreenProps>,
) {
  const { community, communityId, location, locationHours, timezone } = props;
  const [currentDate] = useState(getCurrentDate);
  const [selectedTimes, setSelectedTimes] = useState<TimeRange[]>([]);
  const [loaded, setLoaded] = useState(false);
  // Filled once, as soon as both the record and the zone are known; later loads keep the tutor's edits.
  useEffect(() => {
    if (loaded || !locationHours || !timezone) return;
    setSelectedTimes(
      formatAvailability(fieldOf(locationHours, 'hours') as WeeklyAvailability | undefined, {
        timezone,
        baseDate: currentDate,
      }),
    );
    setLoaded(true);
  }, [loaded, locationHours, timezone, currentDate]);

  if (props.loadLocationHoursLoading) return <View style={styles.page} />;
  const submit = () => {
    // Without the zone the week cannot be read: a save then would send every weekday empty.
    if (!communityId || !location?.id || !timezone) return;
    const hours = formatSelectedTimes(selectedTimes, { timezone });
    // A failure was shown; the modal stays open with the edits.
    void Promise.resolve(props.saveLocationHours({ communityId, locationId: location.id, hours })).catch(
      ignoreFailure,
    );
  };
  return (
    <View style={styles.page}>
      {timezone ? (
        <AvailabilityCalendar
          minimumLengthMillis={getDropInCheckInMinimumSlotMillis({ community }) ?? HOUR}
          community={community}
          currentDate={currentDate}
          timezone={timezone}
          selectedTimes={selectedTimes}
          onSelectedTimesChanged={setSelectedTimes}
        />
      ) : (
        <View style={styles.grow} />
      )}
      <PersistentFooter
        primary
        label="Submit"
        disabled={!timezone}
        loading={props.saveLocationHoursLoading}
        onClick={submit}
        testID="drop-in-hours-submit"
      />
    </View>
  );
}
SupportCenterDropInHoursLocationHoursScreen.navigationOptions = ({
  navigation,
}: NavigationOptionsContext) => ({
  ...headerOptions.createWithText({ title: 'Weekly Hours' }),
  headerLeft: <BackButton navigation={navigation} />,
  headerRight: <CloseHoursButton />,
});

export const SupportCenterDropInHoursPickLocationContainer = Object.assign(
  connect((state: RootState) => ({ locations: selectors.getLocations(state) }), {
    openLocationHours: actions.openLocationHours,
  })(SupportCenterDropInHoursPickLocationScreen),
  { navigationOptions: SupportCenterDropInHoursPickLocationScreen.navigationOptions },
);

export const SupportCenterDropInHoursLocationHoursContainer = Object.assign(
  connect(
    (state: RootState, props: ScreenProps) => ({
      community: getCommunity(state),
      communityId: getCommunityId(state),
      location: selectors.getLocation(state, props),
      locationHours: selectors.getLocationHours(state, props),
      timezone: getSchoolTimezone(state),
      loadLocationHoursLoading: selectors.getLoadLocationHoursLoading(state),
      saveLocationHoursLoading: selectors.getSaveLocationHoursLoading(state),
    }),
    { saveLocationHours: actions.saveLocationHours },
  )(SupportCenterDropInHoursLocationHoursScreen),
  { navigationOptions: SupportCenterDropInHoursLocationHoursScreen.navigationOptions },
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors['background-color'] },
  body: { padding: 16 },
  item: { marginBottom: 12 },
  grow: { flex: 1 },
});
