// A support-center tutor's weekly appointment slots as the backend stores them, whoever sends them: the
// function that replaces them, or the first save of a new tutor profile. Only where the centre lets its
// tutors set their times.
import type ParseNode from 'parse/node';

import { MASTER } from './callers';
import { findEvery } from './queryPages';

type CloudParse = typeof ParseNode;
type ParseObject = InstanceType<CloudParse['Object']>;

const CLOCK = /^([01]\d|2[0-3]):[0-5]\d$/;
const MAX_SLOTS = 100;
/** As many ranges a day as the drop-in hours take. */
const MAX_RANGES_A_DAY = 24;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const record = (value: unknown): Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

/** The slots to store for a tutor of `community`: each a weekday, its ranges apart, and its places. */
export async function checkedAvailabilitySlots(
  Parse: CloudParse,
  community: ParseObject,
  value: unknown,
): Promise<Record<string, unknown>[]> {
  const failure = (message: string) => new Parse.Error(Parse.Error.SCRIPT_FAILED, message);
  const features = record(community.get('features'));
  if (record(features.session).allowEditingAppointmentAvailability === false)
    throw failure('Appointment times here are set by the center.');
  const slots = Array.isArray(value) ? value : null;
  if (!slots || slots.length > MAX_SLOTS) throw failure('The slots must be a list.');
  const places = await findEvery(
    new Parse.Query('Location').equalTo('community', community).notEqualTo('isDeleted', true),
    MASTER,
  );
  const placeIds = new Set(places.map(({ id }) => id));
  return slots.map((slot) => {
    const { dayOfWeek, hours, locationKind, locationIds } = record(slot);
    const ranges = Array.isArray(hours) ? hours : [];
    const wellFormed =
      Number.isInteger(dayOfWeek) &&
      (dayOfWeek as number) >= 0 &&
      (dayOfWeek as number) <= 6 &&
      ranges.length > 0 &&
      ranges.every(
        (range) =>
          Array.isArray(range) &&
          range.length === 2 &&
          range.every((clock) => CLOCK.test(text(clock))) &&
          range[0] < range[1],
      );
    if (!wellFormed) throw failure('A slot needs a weekday and hours, each start before its end.');
    // The editor keeps a weekday's ranges apart.
    const sorted = [...(ranges as [string, string][])].sort(([a], [b]) => a.localeCompare(b));
    if (
      sorted.length > MAX_RANGES_A_DAY ||
      sorted.some(([from], index) => index > 0 && from < sorted[index - 1][1])
    )
      throw failure('A slot holds at most 24 ranges, none overlapping another.');
    if (locationKind === 'any') return { dayOfWeek, hours: ranges, locationKind };
    const ids = Array.isArray(locationIds) ? locationIds.map(text) : [];
    if (locationKind !== 'specific' || ids.length === 0 || !ids.every((id) => placeIds.has(id)))
      throw failure('A slot is for any place or for places of this community.');
    return { dayOfWeek, hours: ranges, locationKind, locationIds: ids };
  });
}
