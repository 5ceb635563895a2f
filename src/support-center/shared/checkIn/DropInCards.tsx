// The small shared pieces of the drop-in pages: the learner's check-in card on the Learn home, a room's
// card, a room's weekly hours, the photos of the tutors checked in and the estimated wait. Each is given
// what it shows and holds no store state.
import moment from 'moment-timezone';
import { memo, useCallback, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import { ignoreFailure } from '@/core/errors/ignoreFailure';
import type { CommunityObject } from '@/core/communityConfig';
import { getCopy } from '@/core/communityConfig';
import type { Parse } from '@/core/parse/parseClient';
import { fieldOf, objectIdOf, referencedFieldOf, textOf } from '@/core/parse/recordFields';
import { getCurrentDate } from '@/core/testHook/appClock';
import { backendFileUrl, storedImageSource } from '@/platform/fileAddress';
import { images } from '@/ui/assets';
import type { WeeklyAvailability } from '@/ui/format';
import { WEEKDAY_KEYS } from '@/ui/format';
import { EmptyState, ProfilePhoto } from '@/ui/kit/display';
import { ShadowView } from '@/ui/kit/indicators/ShadowView';
import { colors, shadows, textStyles } from '@/ui/theme';
import { withSchoolZoneName } from '@/ui/time/zoneNames';

import { formatClockTime, getCheckInStatus, getEstimatedWaitText } from './dropInTexts';
import { RefreshOnUpdatedAt } from './liveRefresh';

const DAY_LABELS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
// A hyphen with a non-breaking space on each side.
const RANGE_JOIN = '\u00a0-\u00a0';

export interface AvailabilityProps {
  readonly availability: WeeklyAvailability | null | undefined;
  readonly timezone: string | null | undefined;
}

/** One row per weekday with hours, Sunday first; today's row emphasised. */
export function Availability({ availability, timezone }: AvailabilityProps) {
  if (!availability) return null;
  const today = String(moment.tz(getCurrentDate(), timezone ?? 'UTC').day());
  return (
    <View>
      {WEEKDAY_KEYS.filter((key) => (availability[key]?.length ?? 0) > 0).map((key) => {
        const style =
          key === today ? textStyles['caption/normal/gray-dark'] : textStyles['caption/normal/gray-regular'];
        const emphasis = key === today ? styles.today : null;
        const hours = (availability[key] ?? [])
          .map(([from, to]) => `${formatClockTime(from)}${RANGE_JOIN}${formatClockTime(to)}`)
          .join(', ');
        return (
          <View key={key} style={styles.dayRow} testID={`availability-${key}`}>
            <Text style={[style, emphasis, styles.dayLabel]}>{DAY_LABELS[Number(key)]}</Text>
            <Text style={[style, emphasis, styles.dayHours]}>
              {withSchoolZoneName(hours, timezone, getCurrentDate())}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const PHOTO = 40;
const PHOTO_GAP = 6;

export interface CheckedInTutorListProps {
  readonly community: CommunityObject;
  /** Tutor profiles with their public users. */
  readonly checkedInTutors: readonly (Parse.Object | undefined)[] | null | undefined;
  /** Its tutor comes first. */
  readonly locationHours?: Parse.Object | null;
  readonly showNoTutors?: boolean;
}

// The public user's photo is a backend file: its address is drawn, as on every other profile photo.
const photoOf = (profile: Parse.Object) =>
  storedImageSource(backendFileUrl(referencedFieldOf(fieldOf(profile, 'publicUser'), 'photo')));

/** The checked-in tutors' photos, as many as the row holds, then "+N" for the others. */
export function CheckedInTutorList({
  community,
  checkedInTutors,
  locationHours,
  showNoTutors,
}: CheckedInTutorListProps) {
  const [shown, setShown] = useState(4);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    // One place is kept for the overflow bubble.
    setShown(Math.max(0, Math.floor((width + PHOTO_GAP) / (PHOTO + PHOTO_GAP)) - 1));
  }, []);
  const tutors = (checkedInTutors ?? []).filter((tutor): tutor is Parse.Object => Boolean(tutor));
  if (tutors.length === 0) {
    if (!showNoTutors) return null;
    return (
      <View style={styles.photoRow}>
        <ProfilePhoto type="small" image={null} />
        <Text style={[textStyles['caption/normal/gray-regular'], styles.noTutors]}>
          {`No ${getCopy(community, 'tutors')} checked in`}
        </Text>
      </View>
    );
  }
  const ownId = objectIdOf(fieldOf(locationHours, 'teacher'));
  const ordered = ownId
    ? [...tutors.filter((tutor) => tutor.id === ownId), ...tutors.filter((tutor) => tutor.id !== ownId)]
    : tutors;
  const hidden = ordered.length - Math.min(shown, ordered.length);
  return (
    <View style={styles.photoRow} onLayout={onLayout} testID="checked-in-tutor-list">
      {ordered.slice(0, shown).map((tutor, index) => (
        <View key={`${index}-${tutor.id}`} style={styles.photo}>
          <ProfilePhoto type="small" image={photoOf(tutor)} />
        </View>
      ))}
      {hidden > 0 ? (
        <View style={styles.more}>
          <Text style={textStyles['caption/normal/gray-dark']}>{`+${hidden}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The estimated-wait line; the callers show it only for a wait. */
/** A class's check-in page when no room or place has times for it. */
export function NoDropInTimes({ community }: { readonly community: CommunityObject }) {
  return (
    <EmptyState
      title={`Sorry, no times are currently\navailable for this ${getCopy(community, 'class')}.`}
      subtitle={`Check back later, or search other\n${getCopy(community, 'tutoring')} modes from the "Learn" screen.`}
    />
  );
}

export function EstimatedWaitTime({ estimatedWaitMillis }: { readonly estimatedWaitMillis: number }) {
  return (
    <Text style={[textStyles['caption/normal/gray-dark'], styles.wait]} testID="estimated-wait-time">
      {getEstimatedWaitText(estimatedWaitMillis)}
    </Text>
  );
}

const Caret = () => (
  <Image source={images.iconCaretRight} style={styles.caret} accessibilityIgnoresInvertColors />
);

/** A room's card: its name on one line and a caret; the caller handles presses. */
export function DropInLocation({ location }: { readonly location: Parse.Object | null | undefined }) {
  return (
    <ShadowView shadow={shadows.light} style={[styles.card, styles.locationCard]}>
      <Text style={[textStyles['body-2/normal/gray-dark'], styles.grow]} numberOfLines={1}>
        {textOf(fieldOf(location, 'name')) ?? ''}
      </Text>
      <Caret />
    </ShadowView>
  );
}

export interface DropInCheckInCardProps {
  readonly community: CommunityObject;
  /** With its `location` and `community`. */
  readonly checkIn: Parse.Object;
  readonly style?: StyleProp<ViewStyle>;
  /** The value of the check-in's Firebase node. */
  readonly checkInUpdatedStatus?: unknown;
  readonly loadCheckInInfo: (args: { readonly communityId: string; readonly checkInId: string }) => unknown;
}

export interface CheckInCardProps {
  readonly title: string;
  readonly status: string;
  readonly style?: StyleProp<ViewStyle>;
  /** The check-in's node's `updatedAt`: each change loads the check-in again. */
  readonly updatedAt?: unknown;
  readonly onRefresh: () => void;
}

/** Loads the check-in of a card again, in the check-in's own community; a failure was shown. */
export function useCheckInRefresh(
  checkIn: Parse.Object,
  loadCheckInInfo: (args: { readonly communityId: string; readonly checkInId: string }) => unknown,
): () => void {
  const communityId = objectIdOf(checkIn.get('community'));
  const checkInId = checkIn.id;
  return useCallback(() => {
    if (communityId && checkInId)
      void Promise.resolve(loadCheckInInfo({ communityId, checkInId })).catch(ignoreFailure);
  }, [loadCheckInInfo, communityId, checkInId]);
}

/** A check-in's card on the Learn home: the "Check In" band, the place and the status, and a caret. */
export function CheckInCard({ title, status, style, updatedAt, onRefresh }: CheckInCardProps) {
  return (
    <ShadowView shadow={shadows.light} style={[styles.card, style]}>
      <RefreshOnUpdatedAt updatedAt={updatedAt} waitTime={1000} maxWait={10000} onRefresh={onRefresh} />
      <View style={styles.band}>
        <Text style={textStyles['caption/normal/gray-dark']}>Check In</Text>
      </View>
      <View style={styles.cardBody}>
        <View style={styles.grow}>
          <Text style={textStyles['body-2/normal/gray-dark']}>{title}</Text>
          <Text style={textStyles['caption/normal/gray-regular']}>{status}</Text>
        </View>
        <Caret />
      </View>
    </ShadowView>
  );
}

/** The learner's card of one check-in on the Learn home; it loads the check-in again when its node changes. */
export const DropInCheckInCard = memo(function DropInCheckInCard({
  community,
  checkIn,
  style,
  checkInUpdatedStatus,
  loadCheckInInfo,
}: DropInCheckInCardProps) {
  const refresh = useCheckInRefresh(checkIn, loadCheckInInfo);
  return (
    <CheckInCard
      style={style}
      title={textOf(fieldOf(checkIn.get('location') as Parse.Object | undefined, 'name')) ?? ''}
      status={getCheckInStatus({ community, checkIn })}
      updatedAt={(checkInUpdatedStatus as { updatedAt?: unknown } | null | undefined)?.updatedAt}
      onRefresh={refresh}
    />
  );
});

const styles = StyleSheet.create({
  dayRow: { flexDirection: 'row', marginTop: 2 },
  dayLabel: { minWidth: 50 },
  dayHours: { flex: 1 },
  today: { fontWeight: '700' },
  photoRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  photo: { marginRight: PHOTO_GAP },
  more: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    backgroundColor: colors['line-color'],
    alignItems: 'center',
    justifyContent: 'center',
  },
  noTutors: { marginLeft: 8 },
  wait: { marginTop: 8 },
  card: { backgroundColor: colors.white, borderRadius: 8 },
  locationCard: { flexDirection: 'row', alignItems: 'center', margin: 8, padding: 16 },
  band: {
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    backgroundColor: colors['line-color'],
  },
  cardBody: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  grow: { flex: 1 },
  caret: { width: 8, height: 14, marginLeft: 8 },
});
