// The small shared pieces of the open drop-in pages: the learner's check-in card on the Learn home, the
// day-by-day list of scheduled times, a place's card with its link, and one learner's check-in as the
// tutor sees it. Each is given what it shows and holds no store state.
import moment from 'moment-timezone';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ignoreFailure } from '@/core/errors/ignoreFailure';
import type { Parse } from '@/core/parse/parseClient';
import { fieldOf, isPresent, nonEmptyTextOf, textOf } from '@/core/parse/recordFields';
import { getCurrentDate } from '@/core/testHook/appClock';
import { safeLinkUrl } from '@/sessions/meetings/meetingHosts';
import { BasicButton } from '@/ui/kit/buttons';
import { ShadowView } from '@/ui/kit/indicators/ShadowView';
import { unionTimes, withZoneName } from '@/ui/time';
import { colors, shadows, textStyles } from '@/ui/theme';
import { openUrl } from '@/platform/links';

import { CheckInItemCard } from './CheckInItems';
import { CheckInCard, useCheckInRefresh } from './DropInCards';

// A hyphen with a non-breaking space on each side.
const RANGE_JOIN = '\u00a0-\u00a0';

/** The card's status: removed first, then completed (the details page tests the end first). */
export function openDropInCheckInStatus(checkIn: Parse.Object): string {
  if (checkIn.get('isDeleted') === true) return 'Removed';
  if (isPresent(checkIn.get('endedAt'))) return 'Completed';
  return 'Checked in';
}

const placeOf = (checkIn: Parse.Object) =>
  fieldOf(fieldOf(checkIn, 'locationAssignment') as Parse.Object | undefined, 'location') as
    Parse.Object | undefined;

export interface OpenDropInCheckInCardProps {
  /** With its `locationAssignment` and that one's `location`. */
  readonly checkIn: Parse.Object;
  readonly style?: StyleProp<ViewStyle>;
  /** The value of the check-in's Firebase node. */
  readonly checkInUpdatedStatus?: unknown;
  readonly loadCheckInInfo: (args: { readonly communityId: string; readonly checkInId: string }) => unknown;
}

/** The learner's card of one open check-in on the Learn home; it loads the check-in again when its node changes. */
export const OpenDropInCheckInCard = memo(function OpenDropInCheckInCard({
  checkIn,
  style,
  checkInUpdatedStatus,
  loadCheckInInfo,
}: OpenDropInCheckInCardProps) {
  const refresh = useCheckInRefresh(checkIn, loadCheckInInfo);
  return (
    <CheckInCard
      style={style}
      title={textOf(fieldOf(placeOf(checkIn), 'name')) ?? ''}
      status={openDropInCheckInStatus(checkIn)}
      updatedAt={(checkInUpdatedStatus as { updatedAt?: unknown } | null | undefined)?.updatedAt}
      onRefresh={refresh}
    />
  );
});

const instantOfField = (occurrence: Parse.Object, field: string) => {
  const value = occurrence.get(field);
  return value instanceof Date ? value : undefined;
};

const clock = (instant: moment.Moment) => instant.format('h:mma');

export interface AvailabilityOccurrencesProps {
  readonly timezone: string | null | undefined;
  readonly occurrences: readonly (Parse.Object | undefined)[];
  readonly showIndividualTimes?: boolean;
  readonly showNotes?: boolean;
}

interface DayRow {
  readonly key: string;
  readonly label: string;
  readonly times: string;
  readonly notes: readonly string[];
  readonly today: boolean;
}

/** The rows of the scheduled times: one per day of a start, in time order. */
export function occurrenceDays({
  timezone,
  occurrences,
  showIndividualTimes = false,
  showNotes = false,
}: AvailabilityOccurrencesProps): DayRow[] {
  const zone = timezone || 'UTC';
  const today = moment.tz(getCurrentDate(), zone).format('YYYY-MM-DD');
  const timed = occurrences
    .filter((occurrence): occurrence is Parse.Object => Boolean(occurrence))
    .map((occurrence) => ({
      occurrence,
      start: instantOfField(occurrence, 'scheduledStartAt'),
      end: instantOfField(occurrence, 'scheduledEndAt'),
    }))
    .filter((item): item is { occurrence: Parse.Object; start: Date; end: Date } =>
      Boolean(item.start && item.end),
    )
    .sort((a, b) => a.start.getTime() - b.start.getTime());
  const days = new Map<string, typeof timed>();
  for (const item of timed) {
    const key = moment.tz(item.start, zone).format('YYYY-MM-DD');
    days.set(key, [...(days.get(key) ?? []), item]);
  }
  return [...days].map(([key, items]) => {
    const day = moment.tz(items[0].start, zone);
    const noted = (occurrence: Parse.Object) =>
      showNotes ? nonEmptyTextOf(occurrence.get('note')) : undefined;
    const dayStart = moment.tz(key, zone);
    const at = (minutes: number) => clock(dayStart.clone().add(minutes, 'minutes'));
    const times = showIndividualTimes
      ? items
          .map(({ occurrence, start, end }) => {
            const range = `${clock(moment.tz(start, zone))} - ${clock(moment.tz(end, zone))}`;
            return noted(occurrence) ? `${range}*` : range;
          })
          .join(', ')
      : // Minutes into the day; a stretch that runs past midnight ends with the day.
        unionTimes(
          items.map(({ start, end }): [number, number] => [
            moment.tz(start, zone).diff(dayStart, 'minutes'),
            Math.min(
              moment.tz(end, zone).diff(dayStart, 'minutes'),
              dayStart.clone().add(1, 'day').diff(dayStart, 'minutes'),
            ),
          ]),
        )
          .map(([from, to]) => `${at(from)}${RANGE_JOIN}${at(to)}`)
          .join(', ');
    return {
      key,
      label: `${day.format('ddd')} ${day.format('M/D')}`,
      times: withZoneName(times, day, timezone),
      notes: items.map(({ occurrence }) => noted(occurrence)).filter((note): note is string => Boolean(note)),
      today: key === today,
    };
  });
}

/** The scheduled times day by day, today's rows in the demi-bold style. */
export const AvailabilityOccurrences = memo(function AvailabilityOccurrences(
  props: AvailabilityOccurrencesProps,
) {
  return (
    <View>
      {occurrenceDays(props).map(({ key, label, times, notes, today }) => {
        const style = textStyles[today ? 'caption-2-alt/normal/gray-dark' : 'caption/normal/gray-dark'];
        return (
          <View key={key} testID="availability-occurrences-day">
            <Text style={[style, styles.dayRow]}>{`${label} ${times}`}</Text>
            {notes.map((note, index) => (
              <Text key={index} style={[style, styles.note]}>{`• ${note}`}</Text>
            ))}
          </View>
        );
      })}
    </View>
  );
});

// Links open as the meeting openers do: only a plain https address, without waiting, with no error of
// their own.
function openLink(url: string): void {
  void openUrl(url).catch(ignoreFailure);
}

/** A place's link card: its name, the address as text, and "Open link" for a safe address. */
export function PlaceLinkCard({
  name,
  description,
  url,
}: {
  readonly name: string;
  readonly description?: string;
  readonly url?: string;
}) {
  const safeUrl = safeLinkUrl(url);
  return (
    <ShadowView shadow={shadows.light} style={styles.card} testID="place-link-card">
      <Text style={[textStyles['headline-3/normal/gray-dark'], styles.centred]}>{name}</Text>
      {description ? (
        <Text style={[textStyles['callout/normal/gray-regular'], styles.centred, styles.gap]}>
          {description}
        </Text>
      ) : null}
      {url ? (
        <Text selectable style={[textStyles['callout/normal/gray-dark'], styles.centred, styles.gap]}>
          {url}
        </Text>
      ) : null}
      {url && safeUrl !== null ? (
        <BasicButton block style={styles.gap} label="Open link" onClick={() => openLink(safeUrl)} />
      ) : null}
    </ShadowView>
  );
}

/** The card of a place assignment; nothing without a place, or with neither a link nor a description. */
export function OpenDropInLocationAssignment({
  locationAssignment,
}: {
  readonly locationAssignment: Parse.Object | null | undefined;
}) {
  const place = fieldOf(locationAssignment, 'location') as Parse.Object | undefined;
  const url = nonEmptyTextOf(fieldOf(locationAssignment, 'url'));
  const description = nonEmptyTextOf(fieldOf(locationAssignment, 'description'));
  if (!locationAssignment || !place || typeof place.get !== 'function' || (!url && !description)) return null;
  return <PlaceLinkCard name={textOf(place.get('name')) ?? ''} description={description} url={url} />;
}

type CheckInArgs = { readonly checkInId: string; readonly communityId: string };

export interface InProgressOpenDropInCheckInItemProps {
  readonly item: Parse.Object;
  readonly timezone: string | null;
  readonly communityId: string;
  readonly endSessionLoading: boolean;
  readonly removeCheckInLoading: boolean;
  readonly endSession: (args: CheckInArgs) => unknown;
  readonly removeCheckIn: (args: CheckInArgs) => unknown;
}

/** One learner checked in with the tutor: "End Session" and "Remove", side by side. */
export function InProgressOpenDropInCheckInItem(props: InProgressOpenDropInCheckInItemProps) {
  const { item, communityId } = props;
  const args = { checkInId: item.id!, communityId };
  return (
    <CheckInItemCard
      item={item}
      timezone={props.timezone}
      alwaysShowAgenda
      renderActions={() => (
        <View style={styles.buttons}>
          <BasicButton
            primary
            block
            label="End Session"
            style={styles.grow}
            loading={props.endSessionLoading}
            onClick={() => props.endSession(args)}
          />
          <BasicButton
            block
            label="Remove"
            style={styles.grow}
            loading={props.removeCheckInLoading}
            onClick={() => props.removeCheckIn(args)}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  dayRow: { marginTop: 2 },
  note: { marginLeft: 8 },
  card: { backgroundColor: colors.white, borderRadius: 8, padding: 16, marginBottom: 16 },
  centred: { textAlign: 'center' },
  gap: { marginTop: 8 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 8 },
  grow: { flex: 1 },
});
