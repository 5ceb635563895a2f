import { Parse } from '@/core/parse/parseClient';

import { occurrenceWindow, tutorCheckIn } from './openDropInTimes';

const ZONE = 'America/New_York';
// 14:00 on Wednesday 10 March 2027 in New York.
const NOW = new Date('2027-03-10T19:00:00Z');

const assignment = (kind?: string) =>
  Parse.Object.fromJSON({ className: 'OpenDropInLocationAssignment', objectId: `a-${kind ?? 'none'}`, kind });
const occurrence = (start: string, end: string, kind: string | undefined = 'link') => {
  const object = Parse.Object.fromJSON({ className: 'OpenDropInAssignmentOccurrence', objectId: start });
  object.set('scheduledStartAt', new Date(start));
  object.set('scheduledEndAt', new Date(end));
  object.set('locationAssignment', assignment(kind));
  return object;
};

describe('the window of scheduled occurrences', () => {
  it.each([
    [
      'a week in the school zone, across its change of clocks',
      ZONE,
      1,
      '2027-03-10T05:00:00.000Z',
      '2027-03-17T04:00:00.000Z',
    ],
    ['two weeks', ZONE, 2, '2027-03-10T05:00:00.000Z', '2027-03-24T04:00:00.000Z'],
    ['UTC days without a zone', null, 1, '2027-03-10T00:00:00.000Z', '2027-03-17T00:00:00.000Z'],
  ])('spans %s', (_case, zone, weeks, start, end) => {
    const window = occurrenceWindow(NOW, zone, { weeks });
    expect([window.start.toISOString(), window.end.toISOString()]).toEqual([start, end]);
  });

  it('starts at midnight of the school day, not of the UTC day', () => {
    // 23:30 on Tuesday in New York is already Wednesday in UTC.
    const window = occurrenceWindow(new Date('2027-03-10T04:30:00Z'), ZONE);
    expect(window.start.toISOString()).toBe('2027-03-09T05:00:00.000Z');
  });
});

describe("a tutor's check-in button", () => {
  it.each([
    ['open now', [occurrence('2027-03-10T18:00:00Z', '2027-03-10T20:00:00Z')], 'Check in now', true],
    [
      'later today',
      [occurrence('2027-03-10T20:00:00Z', '2027-03-10T21:00:00Z')],
      'Check in opens 3:00pm',
      false,
    ],
    [
      'on another day',
      [occurrence('2027-03-16T14:00:00Z', '2027-03-16T15:00:00Z')],
      'Check in opens Tuesday',
      false,
    ],
    [
      'on the same weekday next week',
      [occurrence('2027-03-17T13:30:00Z', '2027-03-17T15:00:00Z')],
      'Check in opens 9:30am',
      false,
    ],
    // An hour is open from the instant it starts to just before the instant it ends.
    [
      'from this very instant',
      [occurrence('2027-03-10T19:00:00Z', '2027-03-10T20:00:00Z')],
      'Check in now',
      true,
    ],
    [
      'until this very instant',
      [occurrence('2027-03-10T18:00:00Z', '2027-03-10T19:00:00Z')],
      'Check in unavailable',
      false,
    ],
    [
      'all over today',
      [occurrence('2027-03-10T14:00:00Z', '2027-03-10T15:00:00Z')],
      'Check in unavailable',
      false,
    ],
  ])('when the tutor is scheduled %s', (_case, occurrences, label, enabled) => {
    expect(tutorCheckIn(occurrences, NOW, ZONE)).toMatchObject({ kind: 'button', label, enabled });
  });

  it('goes to the assignment of the earliest-ending occurrence not over', () => {
    const check = tutorCheckIn(
      [
        occurrence('2027-03-10T18:00:00Z', '2027-03-10T23:00:00Z', 'zoom'),
        occurrence('2027-03-10T18:30:00Z', '2027-03-10T20:00:00Z', 'link'),
        occurrence('2027-03-10T12:00:00Z', '2027-03-10T13:00:00Z', 'teams'),
      ],
      NOW,
      ZONE,
    );
    expect(check).toMatchObject({ label: 'Check in now', locationAssignmentId: 'a-link' });
  });

  it('is an in-person note when the next occurrence is in person, whatever comes after', () => {
    const check = tutorCheckIn(
      [
        occurrence('2027-03-10T20:00:00Z', '2027-03-10T21:00:00Z', ''),
        occurrence('2027-03-11T20:00:00Z', '2027-03-11T21:00:00Z', 'link'),
      ],
      NOW,
      ZONE,
    );
    expect(check).toEqual({ kind: 'inPersonOnly' });
  });
});
