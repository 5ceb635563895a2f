// The tutor's drop-in home: "Edit your hours", then a card per room where the tutor has hours, which opens
// the room's waitlist or its log. The Teach home shows it in drop-in mode, and "Drop-In Rooms" on its own.
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { getCommunity } from '@/accounts/community/communitySelectors';
import type { CommunityObject } from '@/core/communityConfig';
import { getDropInCheckInAllowEditingHours } from '@/core/communityConfig';
import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import type { Parse } from '@/core/parse/parseClient';
import { fieldOf, textOf } from '@/core/parse/recordFields';
import { getSchoolTimezone } from '@/core/school/schoolSelectors';
import type { RootState } from '@/core/store/types';
import { images } from '@/ui/assets';
import type { WeeklyAvailability } from '@/ui/format';
import { LeftTextButton } from '@/ui/kit/buttons';
import { EmptyState } from '@/ui/kit/display';
import { BackButton, headerOptions } from '@/ui/kit/header';
import { ShadowView } from '@/ui/kit/indicators/ShadowView';
import { colors, shadows, textStyles } from '@/ui/theme';

import { Availability } from '../../shared/checkIn/DropInCards';
import { dropInRoomsActions as actions, dropInRoomsSelectors as selectors } from './dropInRooms';

type RoomOpening = { readonly locationId: string; readonly locationHoursId: string };

/** A room's name, "Your hours" and the tutor's week there; the page that shows it handles presses. */
export function DropInLocationHoursCard({
  locationHours,
  timezone,
  caret = false,
}: {
  readonly locationHours: Parse.Object;
  readonly timezone: string | null;
  readonly caret?: boolean;
}) {
  const location = fieldOf(locationHours, 'location') as Parse.Object | undefined;
  return (
    <ShadowView shadow={shadows.light} style={styles.card}>
      <View style={styles.grow}>
        <Text style={textStyles['body-2/normal/gray-dark']}>{textOf(fieldOf(location, 'name')) ?? ''}</Text>
        <Text style={[textStyles['caption/normal/gray-dark'], styles.yourHours]}>Your hours</Text>
        <Availability
          availability={fieldOf(locationHours, 'hours') as WeeklyAvailability | undefined}
          timezone={timezone}
        />
      </View>
      {caret ? (
        <Image source={images.iconCaretRight} style={styles.caret} accessibilityIgnoresInvertColors />
      ) : null}
    </ShadowView>
  );
}

export interface DropInHomeProps {
  readonly locationHours: readonly (Parse.Object | undefined)[] | null;
  readonly community: CommunityObject;
  readonly timezone: string | null;
  readonly openDropInRoomWaitlist: (opening: RoomOpening) => unknown;
  readonly openDropInRoomLog: (opening: RoomOpening) => unknown;
  readonly openDropInHours: () => unknown;
}

export function DropInHome(props: Readonly<DropInHomeProps>) {
  const records = (props.locationHours ?? []).filter((record): record is Parse.Object => Boolean(record));
  const open = (record: Parse.Object) => {
    const location = fieldOf(record, 'location') as Parse.Object | undefined;
    if (!location?.id || !record.id) return;
    const opening = { locationId: location.id, locationHoursId: record.id };
    const mode = fieldOf(location, 'mode');
    if (mode === 'queue') props.openDropInRoomWaitlist(opening);
    else if (mode === 'log') props.openDropInRoomLog(opening);
  };
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.body} testID="drop-in-home">
      {getDropInCheckInAllowEditingHours(props.community) ? (
        <LeftTextButton
          label="Edit your hours"
          block
          onClick={() => props.openDropInHours()}
          style={styles.item}
        />
      ) : null}
      {records.length > 0 ? (
        records.map((record) => (
          <Pressable
            key={(fieldOf(record, 'location') as Parse.Object | undefined)?.id ?? record.id}
            accessibilityRole="button"
            onPress={() => open(record)}
            style={styles.item}
          >
            <DropInLocationHoursCard locationHours={record} timezone={props.timezone} caret />
          </Pressable>
        ))
      ) : (
        <EmptyState title="No hours set yet" subtitle="Set your hours to view room waitlists" />
      )}
    </ScrollView>
  );
}

export const DropInHomeContainer = connect(
  (state: RootState) => ({
    locationHours: selectors.getLocationHours(state),
    community: getCommunity(state),
    timezone: getSchoolTimezone(state),
  }),
  {
    openDropInRoomWaitlist: actions.openDropInRoomWaitlist,
    openDropInRoomLog: actions.openDropInRoomLog,
    openDropInHours: actions.openDropInHours,
  },
)(DropInHome);

export function SupportCenterDropInRoomsScreen() {
  return <DropInHomeContainer />;
}
SupportCenterDropInRoomsScreen.navigationOptions = ({ navigation }: NavigationOptionsContext) => ({
  ...headerOptions.createWithText({ title: 'Drop-In Rooms' }),
  headerLeft: <BackButton navigation={navigation} />,
});
export const SupportCenterDropInRoomsContainer = SupportCenterDropInRoomsScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors['background-color'] },
  body: { padding: 16 },
  item: { marginBottom: 12 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  grow: { flex: 1 },
  yourHours: { marginTop: 4, marginBottom: 4 },
  caret: { width: 16, height: 16, marginLeft: 8 },
});
