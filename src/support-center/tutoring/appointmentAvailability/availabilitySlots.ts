// A tutor's weekly appointment slots: ranges of hours on a weekday, each for any place or for a list of
// places. One addition, change or removal gives the whole new list, in which no two ranges of a weekday
// overlap whatever their places, and slots of equal weekday and places are one.
import type { ClockInterval, WeekdayKey, WeeklyAvailability } from '@/ui/format';
import { subtractAvailability, unionTimes } from '@/ui/time';

export interface AvailabilitySlot {
  /** 0 Sunday to 6 Saturday. */
  readonly dayOfWeek: number;
  /** "HH:mm" pairs at the school, each start before its end. */
  readonly hours: readonly ClockInterval[];
  readonly locationKind: 'any' | 'specific';
  /** Present with "specific" only. */
  readonly locationIds?: readonly string[];
}

const weekOf = (slot: Pick<AvailabilitySlot, 'dayOfWeek' | 'hours'>): WeeklyAvailability => ({
  [String(slot.dayOfWeek) as WeekdayKey]: [...slot.hours],
});

/** Each slot's hours minus the week's ranges of its weekday, whatever its places; slots left empty go. */
export function subtractAvailabilityFromSlots(
  slots: readonly AvailabilitySlot[],
  availability: WeeklyAvailability,
): AvailabilitySlot[] {
  return slots.flatMap((slot) => {
    const day = String(slot.dayOfWeek) as WeekdayKey;
    const hours = subtractAvailability({ [day]: [...slot.hours] }, availability)[day] ?? [];
    return hours.length > 0 ? [{ ...slot, hours }] : [];
  });
}

// Two lists of the same ids in another order are other lists: the editor keeps the order they were picked.
const groupKey = ({ dayOfWeek, locationKind, locationIds }: AvailabilitySlot) =>
  JSON.stringify([dayOfWeek, locationKind, locationKind === 'any' ? null : (locationIds ?? [])]);

/**
 * Slots of equal weekday, kind and places merged into one (the first one's fields, the union of the
 * ranges), then sorted by weekday and by the start of the first range, ties in their order.
 */
export function unionAvailabilitySlots(slots: readonly AvailabilitySlot[]): AvailabilitySlot[] {
  const groups = new Map<string, AvailabilitySlot[]>();
  for (const slot of slots) groups.set(groupKey(slot), [...(groups.get(groupKey(slot)) ?? []), slot]);
  const merged = [...groups.values()].map(([firstSlot, ...rest]) => ({
    ...firstSlot,
    hours: unionTimes([firstSlot, ...rest].flatMap(({ hours }) => hours)),
  }));
  const firstStart = (slot: AvailabilitySlot) => slot.hours[0]?.[0] ?? '';
  return merged.sort((a, b) =>
    a.dayOfWeek !== b.dayOfWeek
      ? a.dayOfWeek - b.dayOfWeek
      : firstStart(a) < firstStart(b)
        ? -1
        : firstStart(a) > firstStart(b)
          ? 1
          : 0,
  );
}

/**
 * The list after one change: the original range (when changing or removing) cut out of its weekday, then
 * the new slot's range (when adding or changing) cut out of its own and the slot added, merged and sorted.
 * A removal leaves the rest as it was.
 */
export function withReplacedSlotInAvailabilitySlots(
  slots: readonly AvailabilitySlot[],
  {
    slot,
    originalSlot,
  }: { readonly slot?: AvailabilitySlot | null; readonly originalSlot?: AvailabilitySlot | null },
): AvailabilitySlot[] {
  const withoutOriginal = originalSlot
    ? subtractAvailabilityFromSlots(slots, weekOf(originalSlot))
    : [...slots];
  if (!slot) return withoutOriginal;
  return unionAvailabilitySlots([...subtractAvailabilityFromSlots(withoutOriginal, weekOf(slot)), slot]);
}

/**
 * The slots of a profile: its `availabilitySlots`, or for a profile from before them, one slot per weekday
 * of its weekly `availability` with its location preference. Throws "not_implemented" for a preference of
 * another kind.
 */
export function slotsOfProfile(profile: { get(field: string): unknown } | undefined): AvailabilitySlot[] {
  const stored = profile?.get('availabilitySlots');
  if (Array.isArray(stored)) return stored as AvailabilitySlot[];
  const availability = profile?.get('availability');
  if (typeof availability !== 'object' || availability === null) return [];
  const kind = profile?.get('locationPreferenceKind') ?? 'any';
  if (kind !== 'any' && kind !== 'specific') throw new Error('not_implemented');
  const preferred = profile?.get('specificPreferenceLocations');
  const locationIds = Array.isArray(preferred)
    ? preferred.map(
        (place) =>
          (place as { id?: string; objectId?: string }).id ?? (place as { objectId?: string }).objectId ?? '',
      )
    : [];
  return Object.keys(availability)
    .sort((a, b) => Number(a) - Number(b))
    .map((day) => ({
      dayOfWeek: Number(day),
      hours: ((availability as Record<string, ClockInterval[]>)[day] ?? []).map(
        ([start, end]): ClockInterval => [start, end],
      ),
      ...(kind === 'specific'
        ? { locationKind: 'specific' as const, locationIds }
        : { locationKind: 'any' as const }),
    }));
}
