import type { TimeRange } from '@/ui/format';

import { eg } from '../../../test/eg';

import { withTimeAddedAndNormalized, withTimeRemoved } from './timeRanges';

/** A range on 5 March 2026 between two UTC clock times. */
function r(start: string, end: string): TimeRange {
  return { startTime: `2026-03-05T${start}:00.000Z`, endTime: `2026-03-05T${end}:00.000Z` };
}

describe('withTimeAddedAndNormalized', () => {
  it.each<[string, TimeRange[], TimeRange, TimeRange[]]>([
    ['to an empty list', [], r('09:00', '10:00'), [r('09:00', '10:00')]],
    [
      'apart from the others',
      [r('12:00', '13:00'), r('07:00', '08:00')],
      r('09:00', '10:00'),
      [r('12:00', '13:00'), r('07:00', '08:00'), r('09:00', '10:00')],
    ],
    ['touching the end of one', [r('09:00', '10:00')], r('10:00', '11:00'), [r('09:00', '11:00')]],
    ['touching the start of one', [r('11:00', '12:00')], r('10:00', '11:00'), [r('10:00', '12:00')]],
    [
      'starting inside one',
      [r('08:00', '10:00'), r('14:00', '15:00')],
      r('09:00', '11:00'),
      [r('14:00', '15:00'), r('08:00', '11:00')],
    ],
    [
      'ending inside one',
      [r('10:00', '12:00'), r('14:00', '15:00')],
      r('09:00', '11:00'),
      [r('14:00', '15:00'), r('09:00', '12:00')],
    ],
    [
      'covering several',
      [r('09:00', '10:00'), r('13:00', '14:00'), r('10:30', '11:00')],
      r('08:00', '12:00'),
      [r('13:00', '14:00'), r('08:00', '12:00')],
    ],
    [
      'bridging two over a third',
      [
        r('07:00', '07:30'),
        r('08:00', '10:00'),
        r('10:30', '11:00'),
        r('11:30', '13:00'),
        r('14:00', '15:00'),
      ],
      r('09:00', '12:00'),
      [r('07:00', '07:30'), r('14:00', '15:00'), r('08:00', '13:00')],
    ],
  ])('adds a range %s', (_case, times, added, expected) => {
    expect(withTimeAddedAndNormalized(eg.deepFreeze(times), eg.deepFreeze(added))).toEqual(expected);
  });

  it('replaces an equal range by the new record, last', () => {
    const added = r('09:00', '10:00');
    const result = withTimeAddedAndNormalized([r('09:00', '10:00'), r('12:00', '13:00')], added);
    expect(result).toEqual([r('12:00', '13:00'), added]);
    expect(result[1]).toBe(added);
  });

  it('keeps the range that holds the new one, moved last', () => {
    const holder = r('08:00', '12:00');
    const result = withTimeAddedAndNormalized([holder, r('13:00', '14:00')], r('09:00', '10:00'));
    expect(result).toEqual([r('13:00', '14:00'), holder]);
    expect(result[1]).toBe(holder);
  });

  it('compares instants, not texts, and copies the texts of the ends it keeps', () => {
    const eastern = { startTime: '2026-03-05T04:00:00-05:00', endTime: '2026-03-05T05:00:00-05:00' };
    expect(withTimeAddedAndNormalized([eastern], r('10:00', '11:00'))).toEqual([
      { startTime: '2026-03-05T04:00:00-05:00', endTime: '2026-03-05T11:00:00.000Z' },
    ]);
  });
});

describe('withTimeRemoved', () => {
  it('removes that very record and no equal one', () => {
    const first = r('09:00', '10:00');
    const second = r('11:00', '12:00');
    const times = eg.deepFreeze([first, second]);
    expect(withTimeRemoved(times, second)).toEqual([first]);
    expect(withTimeRemoved(times, r('09:00', '10:00'))).toEqual(times);
  });
});
