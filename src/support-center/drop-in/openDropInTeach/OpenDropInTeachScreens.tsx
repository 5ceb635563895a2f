// Teaching at open drop-in: the Teach home's list of the tutor's places with their times this week, the
// check-ins of one place, and the note of a place where learners check in in person.
import { useCallback, useRef } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CommunityObject } from '@/core/communityConfig';
import { getCopy } from '@/core/communityConfig';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import type { Parse } from '@/core/parse/parseClient';
import { fieldOf, objectIdOf, textOf } from '@/core/parse/recordFields';
import { getCurrentDate } from '@/core/testHook/appClock';
import { images } from '@/ui/assets';
import { Divider, EmptyState } from '@/ui/kit/display';
import { BackButton, headerOptions } from '@/ui/kit/header';
import { ShadowView } from '@/ui/kit/indicators/ShadowView';
import { colors, shadows, textStyles } from '@/ui/theme';

import {
  AvailabilityOccurrences,
  InProgressOpenDropInCheckInItem,
  OpenDropInLocationAssignment,
} from '../../shared/checkIn/OpenDropInCards';
import { PeriodicRefresh, RefreshOnUpdatedAt, UpdatedAtBanner } from '../../shared/checkIn/liveRefresh';
import { byEnd, groupInOrder, nextOccurrence } from '../../shared/checkIn/openDropInTimes';

type AssignmentArgs = { readonly locationAssignmentId: string; readonly communityId: string };

const startOf = (occurrence: Parse.Object) => {
  const value = occurrence.get('scheduledStartAt');
  return value instanceof Date ? value.getTime() : Number.POSITIVE_INFINITY;
};
const placeIdOf = (occurrence: Parse.Object) =>
  objectIdOf(fieldOf(occurrence.get('locationAssignment') as Parse.Object | undefined, 'location'));

/** The tutor's places, earliest first start first (ties keep the list's order), each with its occurrences. */
export function placesOf(occurrences: readonly (Parse.Object | undefined)[] | null) {
  const present = (occurrences ?? []).filter((item): item is Parse.Object => Boolean(item));
  return groupInOrder(present, placeIdOf)
    .map(({ items }, index) => ({ items, index, earliest: Math.min(...items.map(startOf)) }))
    .sort((a, b) => a.earliest - b.earliest || a.index - b.index)
    .map(({ items }) => ({
      place: fieldOf(items[0].get('locationAssignment') as Parse.Object | undefined, 'location') as
        Parse.Object | undefined,
      occurrences: items,
    }));
}

/** The occurrence whose assignment a place opens: the earliest-ending not over at `now`, else the last. */
export function occurrenceToOpen(occurrences: readonly Parse.Object[], now: Date): Parse.Object | undefined {
  return nextOccurrence(occurrences, now) ?? byEnd(occurrences).at(-1);
}

export interface OpenDropInHomeProps {
  readonly occurrences: readonly (Parse.Object | undefined)[] | null;
  readonly community: CommunityObject;
  readonly timezone: string | null;
  readonly openDropInLocation: (args: AssignmentArgs) => unknown;
  readonly openDropInLocationInstructions: (args: AssignmentArgs) => unknown;
}

const Caret = () => (
  <Image source={images.iconCaretRight} style={styles.caret} accessibilityIgnoresInvertColors />
);

/** The Teach home in open drop-in mode. */
export function OpenDropInHome({ occurrences, community, timezone, ...open }: Readonly<OpenDropInHomeProps>) {
  const places = placesOf(occurrences);
  if (places.length === 0)
    return (
      <View style={styles.body}>
        <EmptyState
          title="No locations set yet"
          subtitle={`Contact your ${getCopy(community, 'tutoring')} coordinator to edit your hours`}
        />
      </View>
    );
  const now = getCurrentDate();
  return (
    <FlatList
      data={places}
      keyExtractor={({ place }, index) => place?.id ?? String(index)}
      contentContainerStyle={styles.body}
      renderItem={({ item: { place, occurrences: times } }) => {
        const name = textOf(fieldOf(place, 'name')) ?? '';
        const press = () => {
          const assignment = occurrenceToOpen(times, now)?.get('locationAssignment') as
            Parse.Object | undefined;
          const communityId = community?.id;
          if (!assignment?.id || !communityId) return;
          const args = { locationAssignmentId: assignment.id, communityId };
          if (textOf(fieldOf(assignment, 'kind'))) open.openDropInLocation(args);
          else open.openDropInLocationInstructions(args);
        };
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={name}
            onPress={press}
            testID="open-drop-in-place"
          >
            <ShadowView shadow={shadows.light} style={[styles.card, styles.row]}>
              <View style={styles.grow}>
                <Text style={textStyles['body-2/normal/gray-dark']}>{name}</Text>
                <AvailabilityOccurrences
                  timezone={timezone}
                  occurrences={times}
                  showIndividualTimes
                  showNotes
                />
              </View>
              <Caret />
            </ShadowView>
          </Pressable>
        );
      }}
    />
  );
}

const checkInsHeader = ({ navigation }: NavigationOptionsContext) => ({
  ...headerOptions.createWithText({ title: 'Check-Ins' }),
  headerLeft: <BackButton navigation={navigation} />,
});

type CheckInArgs = { readonly checkInId: string; readonly communityId: string };

export interface SupportCenterOpenDropInLocationScreenProps {
  readonly communityId: string | null;
  readonly locationAssignmentId: string | null;
  readonly locationAssignment: Parse.Object | null | undefined;
  readonly checkIns: readonly (Parse.Object | undefined)[] | null;
  readonly checkInsUpdatedAt: string | undefined;
  readonly locationAssignmentStatus: unknown;
  readonly timezone: string | null;
  readonly endSessionLoadingByCheckInId: Readonly<Record<string, boolean>>;
  readonly removeCheckInLoadingByCheckInId: Readonly<Record<string, boolean>>;
  readonly loadLocationInfo: (args: AssignmentArgs) => unknown;
  readonly endSessionAfterConfirmation: (args: CheckInArgs) => unknown;
  readonly removeCheckInAfterConfirmation: (args: CheckInArgs) => unknown;
}

/** The learners checked in with the tutor at one assignment, kept current by a timer and the live signal. */
export function SupportCenterOpenDropInLocationScreen(
  props: Readonly<SupportCenterOpenDropInLocationScreenProps>,
) {
  const latest = useRef(props);
  latest.current = props;
  const refresh = useCallback(() => {
    const { communityId, locationAssignmentId, loadLocationInfo } = latest.current;
    if (communityId && locationAssignmentId)
      void Promise.resolve(loadLocationInfo({ communityId, locationAssignmentId })).catch(ignoreFailure);
  }, []);
  const checkIns = (props.checkIns ?? []).filter((item): item is Parse.Object => Boolean(item));
  const communityId = props.communityId ?? '';
  return (
    <View style={styles.page}>
      <PeriodicRefresh waitTime={60000} onRefresh={refresh} />
      <RefreshOnUpdatedAt
        updatedAt={(props.locationAssignmentStatus as { updatedAt?: unknown } | null | undefined)?.updatedAt}
        waitTime={1000}
        maxWait={10000}
        onRefresh={refresh}
      />
      <UpdatedAtBanner updatedAt={props.checkInsUpdatedAt} timezone={props.timezone} />
      <FlatList
        data={checkIns}
        keyExtractor={(item) => item.id!}
        contentContainerStyle={styles.body}
        ListHeaderComponent={
          <>
            <OpenDropInLocationAssignment locationAssignment={props.locationAssignment} />
            <Divider label="CHECK-INS" />
          </>
        }
        ListEmptyComponent={
          <EmptyState
            title="No students checked in"
            subtitle="When students check in, they will be listed here"
          />
        }
        ListFooterComponent={<View style={styles.footer} />}
        renderItem={({ item }) => (
          <InProgressOpenDropInCheckInItem
            item={item}
            timezone={props.timezone}
            communityId={communityId}
            endSessionLoading={props.endSessionLoadingByCheckInId[item.id!] ?? false}
            removeCheckInLoading={props.removeCheckInLoadingByCheckInId[item.id!] ?? false}
            endSession={props.endSessionAfterConfirmation}
            removeCheckIn={props.removeCheckInAfterConfirmation}
          />
        )}
      />
    </View>
  );
}
SupportCenterOpenDropInLocationScreen.navigationOptions = checkInsHeader;

/** A place without online check-in. */
export function SupportCenterOpenDropInLocationInstructionsScreen() {
  return (
    <View style={[styles.page, styles.body]}>
      <ShadowView shadow={shadows.light} style={styles.card}>
        <Text style={textStyles['body/normal/gray-regular']}>
          Students check-in in person for this location.
        </Text>
      </ShadowView>
    </View>
  );
}
SupportCenterOpenDropInLocationInstructionsScreen.navigationOptions = checkInsHeader;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors['background-color'] },
  body: { padding: 16 },
  card: { backgroundColor: colors.white, borderRadius: 8, padding: 16, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  caret: { width: 8, height: 14, marginLeft: 8 },
  footer: { height: 100 },
});
