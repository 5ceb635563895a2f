// Picking another time on the week calendar: a tap keeps the session's length, an edit may lengthen it to
// any length of an hour or more.
import moment from 'moment-timezone';

import type { TimeRange } from '@/ui/format';
import { withZoneName } from '@/ui/time/zoneNames';

import { instantOf } from '../session/sessionFields';
import type { TutorInvite } from '../session/sessionRecord';
import { inSchoolZone } from '../session/sessionTime';

const HOUR_MS = 60 * 60 * 1000;

/** The invite's length; an hour when its times cannot be read. */
export function inviteLengthMs(invite: TutorInvite | null | undefined): number {
  const start = instantOf(invite?.requestedStartAt);
  const end = instantOf(invite?.requestedEndAt);
  return start !== undefined && end !== undefined && end > start ? end - start : HOUR_MS;
}

const sameInstant = (a: string, b: string) => instantOf(a) !== undefined && instantOf(a) === instantOf(b);

/**
 * A range the calendar reports: the picked range itself removes the pick; any other starts a pick of the
 * invite's length at the reported start (the reported end is not used).
 */
export function pickFromCalendar(
  picked: TimeRange | null,
  reported: TimeRange,
  lengthMs: number,
): TimeRange | null {
  if (
    picked &&
    sameInstant(picked.startTime, reported.startTime) &&
    sameInstant(picked.endTime, reported.endTime)
  )
    return null;
  const start = instantOf(reported.startTime);
  if (start === undefined) return picked;
  return { startTime: new Date(start).toISOString(), endTime: new Date(start + lengthMs).toISOString() };
}

/** The time picker's range: an end less than an hour after the start (or before it) becomes start + 1 hour. */
export function pickFromEdit(edited: TimeRange, timezone: string): TimeRange {
  const start = moment.tz(edited.startTime, timezone);
  const end = moment.tz(edited.endTime, timezone);
  const fixedEnd = end.diff(start) < HOUR_MS ? start.clone().add(1, 'hour') : end;
  return { startTime: start.toISOString(), endTime: fixedEnd.toISOString() };
}

/** "Monday, 3:30 PM - 4:30 PM" in the school's zone (its short name after it while the phone is elsewhere). */
export function pickedRangeText(range: TimeRange, timezone: string): string {
  const start = inSchoolZone(instantOf(range.startTime) ?? 0, timezone);
  const end = inSchoolZone(instantOf(range.endTime) ?? 0, timezone);
  return `${start.format('dddd')}, ${withZoneName(`${start.format('h:mm A')} - ${end.format('h:mm A')}`, start, timezone)}`;
}
