import type { WeeklyAvailability } from '@/ui/format';

import { eg } from '../../../test/eg';

import { isAvailabilityEmpty, subtractAvailability, unionAvailability, unionTimes } from './availabilitySets';
import type { Interval } from './availabilitySets';

describe('unionTimes', () => {
  it.each<[string, Interval<string>[], [string, string][]]>([
    ['nothing', [], []],
    [
      'touching intervals',
      [
        ['09:00', '10:00'],
        ['10:00', '11:00'],
      ],
      [['09:00', '11:00']],
    ],
    [
      'overlapping intervals out of order',
      [
        ['13:00', '14:00'],
        ['10:00', '12:00'],
        ['09:00', '11:00'],
      ],
      [
        ['09:00', '12:00'],
        ['13:00', '14:00'],
      ],
    ],
    [
      'an interval inside another',
      [
        ['09:00', '17:00'],
        ['10:00', '11:00'],
      ],
      [['09:00', '17:00']],
    ],
    ['an isolated empty interval', [['12:00', '12:00']], [['12:00', '12:00']]],
    [
      'an empty interval at an edge',
      [
        ['10:00', '10:00'],
        ['09:00', '10:00'],
      ],
      [['09:00', '10:00']],
    ],
  ])('unites %s', (_case, intervals, expected) => {
    expect(unionTimes(eg.deepFreeze(intervals))).toEqual(expected);
  });

  it('unites any one comparable kind', () => {
    expect(
      unionTimes([
        [5, 7],
        [1, 3],
        [3, 4],
      ]),
    ).toEqual([
      [1, 4],
      [5, 7],
    ]);
    expect(unionTimes()).toEqual([]);
  });
});

describe('unionAvailability', () => {
  it.each<[string, WeeklyAvailability | undefined, WeeklyAvailability | undefined, WeeklyAvailability]>([
    ['nothing', undefined, undefined, {}],
    ['one map', { '1': [['09:00', '10:00']] }, undefined, { '1': [['09:00', '10:00']] }],
    [
      'overlapping days',
      { '1': [['09:00', '11:00']] },
      {
        '1': [
          ['10:00', '12:00'],
          ['13:00', '14:00'],
        ],
      },
      {
        '1': [
          ['09:00', '12:00'],
          ['13:00', '14:00'],
        ],
      },
    ],
    [
      'days kept apart',
      { '1': [['09:00', '10:00']] },
      { '2': [['10:00', '11:00']] },
      { '1': [['09:00', '10:00']], '2': [['10:00', '11:00']] },
    ],
    ['empty days kept', { '3': [] }, { '4': [] }, { '3': [], '4': [] }],
    [
      'a stretch to midnight',
      { '5': [['22:00', '00:00']] },
      { '5': [['20:00', '22:00']] },
      { '5': [['20:00', '00:00']] },
    ],
    [
      'a whole day',
      { '0': [['00:00', '00:00']] },
      { '0': [['09:00', '10:00']] },
      { '0': [['00:00', '00:00']] },
    ],
  ])('unites %s', (_case, first, second, expected) => {
    expect(unionAvailability(first && eg.deepFreeze(first), second && eg.deepFreeze(second))).toEqual(
      expected,
    );
  });
});

describe('subtractAvailability', () => {
  it.each<[string, WeeklyAvailability | undefined, WeeklyAvailability | undefined, WeeklyAvailability]>([
    ['nothing', undefined, undefined, {}],
    [
      'a cut across two intervals',
      {
        '1': [
          ['09:00', '12:00'],
          ['13:00', '15:00'],
        ],
      },
      { '1': [['11:00', '14:00']] },
      {
        '1': [
          ['09:00', '11:00'],
          ['14:00', '15:00'],
        ],
      },
    ],
    [
      'a cut inside an interval',
      { '1': [['09:00', '12:00']] },
      { '1': [['10:00', '11:00']] },
      {
        '1': [
          ['09:00', '10:00'],
          ['11:00', '12:00'],
        ],
      },
    ],
    [
      'a whole interval',
      {
        '1': [
          ['09:00', '10:00'],
          ['11:00', '12:00'],
        ],
      },
      { '1': [['08:00', '10:30']] },
      { '1': [['11:00', '12:00']] },
    ],
    [
      'an interval that only touches',
      { '1': [['09:00', '10:00']] },
      {
        '1': [
          ['10:00', '11:00'],
          ['08:00', '09:00'],
        ],
      },
      { '1': [['09:00', '10:00']] },
    ],
    [
      'several cuts in one interval',
      { '1': [['08:00', '18:00']] },
      {
        '1': [
          ['09:00', '10:00'],
          ['12:00', '13:00'],
          ['17:00', '19:00'],
        ],
      },
      {
        '1': [
          ['08:00', '09:00'],
          ['10:00', '12:00'],
          ['13:00', '17:00'],
        ],
      },
    ],
    [
      'a cut reaching over the next interval',
      {
        '1': [
          ['09:00', '10:00'],
          ['10:30', '11:00'],
          ['12:00', '13:00'],
        ],
      },
      { '1': [['09:30', '12:30']] },
      {
        '1': [
          ['09:00', '09:30'],
          ['12:30', '13:00'],
        ],
      },
    ],
    [
      'another day',
      {
        '1': [
          ['13:00', '14:00'],
          ['09:00', '10:00'],
        ],
      },
      { '2': [['09:00', '10:00']] },
      {
        '1': [
          ['09:00', '10:00'],
          ['13:00', '14:00'],
        ],
      },
    ],
    [
      'everything of a day',
      { '1': [['09:00', '10:00']], '2': [['09:00', '10:00']] },
      { '2': [['09:00', '10:00']] },
      { '1': [['09:00', '10:00']], '2': [] },
    ],
    [
      'a cut inside a stretch to midnight',
      { '5': [['20:00', '00:00']] },
      { '5': [['21:00', '22:00']] },
      {
        '5': [
          ['20:00', '21:00'],
          ['22:00', '00:00'],
        ],
      },
    ],
    [
      'a cut at the end of a stretch to midnight',
      { '5': [['20:00', '00:00']] },
      { '5': [['23:00', '00:00']] },
      { '5': [['20:00', '23:00']] },
    ],
    [
      'a cut that runs to midnight',
      { '5': [['09:00', '17:00']] },
      { '5': [['16:00', '00:00']] },
      { '5': [['09:00', '16:00']] },
    ],
  ])('cuts out %s', (_case, first, second, expected) => {
    expect(subtractAvailability(first && eg.deepFreeze(first), second && eg.deepFreeze(second))).toEqual(
      expected,
    );
  });
});

describe('isAvailabilityEmpty', () => {
  it.each<[string, WeeklyAvailability | undefined, boolean]>([
    ['no map', undefined, true],
    ['an empty map', {}, true],
    ['only empty days', { '1': [], '4': [] }, true],
    ['one interval', { '1': [], '4': [['09:00', '10:00']] }, false],
  ])('is %s empty', (_case, availability, empty) => {
    expect(isAvailabilityEmpty(availability)).toBe(empty);
  });
});

describe('subtractAvailability against counted quarter hours', () => {
  // A small seeded generator, so that a failure can be replayed.
  function generator(seed: number) {
    let state = seed;
    return (below: number) => {
      state = (state * 1103515245 + 12345) % 2147483648;
      return Math.floor(state / 65536) % below;
    };
  }

  const clock = (quarter: number) =>
    `${String(Math.floor(quarter / 4)).padStart(2, '0')}:${String((quarter % 4) * 15).padStart(2, '0')}`;

  /** Disjoint intervals on quarter hours between 06:00 and 22:00, with a gap of `gap` quarters at least. */
  function intervals(random: (below: number) => number, gap: number): [number, number][] {
    const list: [number, number][] = [];
    let at = 24 + random(6);
    while (at < 88 && list.length < 5) {
      const end = Math.min(88, at + 1 + random(10));
      list.push([at, end]);
      at = end + gap + random(8);
    }
    return list;
  }

  /** The maximal runs of quarters covered by `kept` and not by `removed`. */
  function difference(kept: [number, number][], removed: [number, number][]): [number, number][] {
    const covered = (list: [number, number][], q: number) => list.some(([s, e]) => s <= q && q < e);
    const runs: [number, number][] = [];
    for (let q = 0; q < 96; q += 1) {
      if (!covered(kept, q) || covered(removed, q)) continue;
      const last = runs[runs.length - 1];
      if (last && last[1] === q) last[1] = q + 1;
      else runs.push([q, q + 1]);
    }
    return runs;
  }

  it('cuts out exactly the covered quarters in 300 generated days', () => {
    const random = generator(7);
    for (let day = 0; day < 300; day += 1) {
      const kept = intervals(random, 1);
      const removed = intervals(random, random(2));
      const asClock = (list: [number, number][]) =>
        list.map(([s, e]): [string, string] => [clock(s), clock(e)]);
      const shuffled = [...asClock(kept)].reverse();
      expect(subtractAvailability({ '2': shuffled }, { '2': asClock(removed) })).toEqual({
        '2': asClock(difference(kept, removed)),
      });
    }
  });
});
