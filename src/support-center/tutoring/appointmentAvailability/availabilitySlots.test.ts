import type { AvailabilitySlot } from './availabilitySlots';
import { slotsOfProfile, withReplacedSlotInAvailabilitySlots } from './availabilitySlots';

const any = (dayOfWeek: number, ...hours: [string, string][]): AvailabilitySlot => ({
  dayOfWeek,
  hours,
  locationKind: 'any',
});
const at = (locationIds: string[], dayOfWeek: number, ...hours: [string, string][]): AvailabilitySlot => ({
  dayOfWeek,
  hours,
  locationKind: 'specific',
  locationIds,
});
const MONDAY_MORNING = [any(1, ['09:00', '12:00'])];

describe('one change of the weekly slots', () => {
  it.each<[string, AvailabilitySlot[], AvailabilitySlot | null, AvailabilitySlot | null, AvailabilitySlot[]]>(
    [
      [
        'a range for one place cuts into the "any" range it overlaps',
        MONDAY_MORNING,
        at(['L1'], 1, ['11:00', '13:00']),
        null,
        [any(1, ['09:00', '11:00']), at(['L1'], 1, ['11:00', '13:00'])],
      ],
      [
        'an "any" range merges with what the cut leaves touching it',
        MONDAY_MORNING,
        any(1, ['11:00', '13:00']),
        null,
        [any(1, ['09:00', '13:00'])],
      ],
      [
        'a changed range replaces the original',
        MONDAY_MORNING,
        any(1, ['10:00', '11:00']),
        any(1, ['09:00', '12:00']),
        [any(1, ['10:00', '11:00'])],
      ],
      ['removing the only range drops the slot', MONDAY_MORNING, null, any(1, ['09:00', '12:00']), []],
      [
        'removing one range of several keeps the others, in their order, unmerged',
        [any(3, ['13:00', '14:00']), any(1, ['09:00', '10:00'], ['11:00', '12:00'])],
        null,
        any(1, ['09:00', '10:00']),
        [any(3, ['13:00', '14:00']), any(1, ['11:00', '12:00'])],
      ],
      [
        'a range in the middle of another place splits its range; other weekdays stay',
        [at(['L2'], 2, ['08:00', '17:00']), any(4, ['08:00', '17:00'])],
        any(2, ['12:00', '13:00']),
        null,
        [
          at(['L2'], 2, ['08:00', '12:00'], ['13:00', '17:00']),
          any(2, ['12:00', '13:00']),
          any(4, ['08:00', '17:00']),
        ],
      ],
      [
        'a changed weekday moves the range: cut from the old day, added on the new',
        [any(1, ['09:00', '10:00']), any(3, ['15:00', '16:00'])],
        any(3, ['09:00', '10:00']),
        any(1, ['09:00', '10:00']),
        [any(3, ['09:00', '10:00'], ['15:00', '16:00'])],
      ],
      [
        'the same places in another order are another slot',
        [at(['L1', 'L2'], 5, ['09:00', '10:00'])],
        at(['L2', 'L1'], 5, ['10:00', '11:00']),
        null,
        [at(['L1', 'L2'], 5, ['09:00', '10:00']), at(['L2', 'L1'], 5, ['10:00', '11:00'])],
      ],
    ],
  )('%s', (_case, slots, slot, originalSlot, expected) => {
    expect(withReplacedSlotInAvailabilitySlots(slots, { slot, originalSlot })).toEqual(expected);
  });
});

describe("a profile's slots", () => {
  const profile = (fields: Record<string, unknown>) => ({ get: (field: string) => fields[field] });

  it.each([
    ['its stored slots', { availabilitySlots: MONDAY_MORNING, availability: { '2': [] } }, MONDAY_MORNING],
    ['none without availability', {}, []],
    [
      'from the older availability, by weekday, "any" when no preference is stored',
      { availability: { '3': [['13:00', '14:00']], '1': [] } },
      [any(1), any(3, ['13:00', '14:00'])],
    ],
    [
      'from the older availability with its specific places',
      {
        availability: { '2': [['09:00', '10:00']] },
        locationPreferenceKind: 'specific',
        specificPreferenceLocations: [{ id: 'L1' }, { id: 'L2' }],
      },
      [at(['L1', 'L2'], 2, ['09:00', '10:00'])],
    ],
  ])('are %s', (_case, fields, expected) => {
    expect(slotsOfProfile(profile(fields))).toEqual(expected);
  });

  it('refuse a place preference of another kind', () => {
    expect(() => slotsOfProfile(profile({ availability: {}, locationPreferenceKind: 'nearby' }))).toThrow(
      'not_implemented',
    );
  });

  it('from the older availability lose their empty weekdays at the first save', () => {
    const derived = slotsOfProfile(profile({ availability: { '1': [], '2': [['09:00', '10:00']] } }));
    expect(withReplacedSlotInAvailabilitySlots(derived, { slot: any(4, ['09:00', '10:00']) })).toEqual([
      any(2, ['09:00', '10:00']),
      any(4, ['09:00', '10:00']),
    ]);
  });
});
