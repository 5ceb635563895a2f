import { getPauseOptions } from './pauseOptions';

const NEW_YORK = 'America/New_York';
const resumes = (now: string, customDay: string | null = null) =>
  getPauseOptions({ now: new Date(now), timezone: NEW_YORK, customDay }).map(({ kind, value }) => [
    kind,
    value,
  ]);

describe('getPauseOptions', () => {
  it.each([
    [
      'late on a Monday: "1 day" resumes at midnight starting Wednesday',
      '2024-01-15T23:30:00-05:00',
      [
        '2024-01-17T05:00:00.000Z',
        '2024-01-19T05:00:00.000Z',
        '2024-01-23T05:00:00.000Z',
        '2024-01-30T05:00:00.000Z',
      ],
    ],
    [
      'just after midnight on a Tuesday: "1 day" resumes at midnight starting Thursday',
      '2024-01-16T00:10:00-05:00',
      [
        '2024-01-18T05:00:00.000Z',
        '2024-01-20T05:00:00.000Z',
        '2024-01-24T05:00:00.000Z',
        '2024-01-31T05:00:00.000Z',
      ],
    ],
    [
      'before the clocks go forward (10 March): midnight school time on either side of it',
      '2024-03-08T12:00:00-05:00',
      [
        '2024-03-10T05:00:00.000Z',
        '2024-03-12T04:00:00.000Z',
        '2024-03-16T04:00:00.000Z',
        '2024-03-23T04:00:00.000Z',
      ],
    ],
    [
      'before the clocks go back (3 November)',
      '2024-11-01T12:00:00-04:00',
      [
        '2024-11-03T04:00:00.000Z',
        '2024-11-05T05:00:00.000Z',
        '2024-11-09T05:00:00.000Z',
        '2024-11-16T05:00:00.000Z',
      ],
    ],
  ])('%s', (_case, now, presets) => {
    expect(resumes(now).slice(0, 4)).toEqual(
      ['1-day', '3-day', '1-week', '2-week'].map((kind, index) => [kind, presets[index]]),
    );
  });

  it('resumes a custom day at its midnight at the school, and names it', () => {
    const [, , , , custom] = getPauseOptions({
      now: new Date('2024-03-08T12:00:00-05:00'),
      timezone: NEW_YORK,
      customDay: '2024-03-12',
    });
    expect(custom).toEqual({ label: 'Tue Mar 12', kind: 'custom', value: '2024-03-12T04:00:00.000Z' });
    expect(resumes('2024-03-08T12:00:00-05:00').at(-1)).toEqual(['custom', undefined]);
  });
});
