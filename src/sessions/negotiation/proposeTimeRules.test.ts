import moment from 'moment-timezone';

import { eg } from '../../../test/eg';

import { inviteLengthMs, pickFromCalendar, pickFromEdit, pickedRangeText } from './proposeTimeRules';

const zone = 'America/New_York';
const wall = (text: string) => moment.tz(text, zone).toISOString();
const range = (start: string, end: string) => ({ startTime: wall(start), endTime: wall(end) });
const NINETY_MINUTES = 90 * 60 * 1000;

describe('pickFromCalendar', () => {
  const picked = range('2026-03-05T09:00', '2026-03-05T10:30');
  it.each<
    [string, ReturnType<typeof range> | null, ReturnType<typeof range>, ReturnType<typeof range> | null]
  >([
    [
      'a tap with nothing picked keeps the invite’s 90 minutes',
      null,
      range('2026-03-06T14:30', '2026-03-06T15:30'),
      range('2026-03-06T14:30', '2026-03-06T16:00'),
    ],
    ['a tap on the picked range removes the pick', picked, picked, null],
    [
      'the picked range reported as other texts of the same instants removes it',
      picked,
      { startTime: '2026-03-05T14:00:00Z', endTime: '2026-03-05T15:30:00Z' },
      null,
    ],
    [
      'a tap elsewhere moves the pick',
      picked,
      range('2026-03-07T08:00', '2026-03-07T09:00'),
      range('2026-03-07T08:00', '2026-03-07T09:30'),
    ],
  ])('%s', (_case, current, reported, expected) => {
    expect(pickFromCalendar(current, reported, NINETY_MINUTES)).toEqual(expected);
  });
});

describe('pickFromEdit', () => {
  it.each([
    [
      'a 30-minute range becomes an hour',
      range('2026-03-05T09:00', '2026-03-05T09:30'),
      range('2026-03-05T09:00', '2026-03-05T10:00'),
    ],
    [
      'a two-hour range stays',
      range('2026-03-05T09:00', '2026-03-05T11:00'),
      range('2026-03-05T09:00', '2026-03-05T11:00'),
    ],
    [
      'an end before the start becomes an hour after it',
      range('2026-03-05T09:00', '2026-03-05T08:00'),
      range('2026-03-05T09:00', '2026-03-05T10:00'),
    ],
    [
      'an end at the start becomes an hour after it',
      range('2026-03-05T09:00', '2026-03-05T09:00'),
      range('2026-03-05T09:00', '2026-03-05T10:00'),
    ],
    // 01:30 plus an hour is 03:30 on the wall clock the night the clocks go forward.
    [
      'an hour across the change to summer time',
      range('2026-03-08T01:30', '2026-03-08T01:45'),
      { startTime: '2026-03-08T06:30:00.000Z', endTime: '2026-03-08T07:30:00.000Z' },
    ],
  ])('%s', (_case, edited, expected) => {
    expect(pickFromEdit(edited, zone)).toEqual(expected);
  });
});

describe('the picked range’s texts', () => {
  it('reads the range in the school’s zone', () => {
    expect(pickedRangeText(range('2026-03-05T15:30', '2026-03-05T17:00'), zone)).toBe(
      'Thursday, 3:30 PM - 5:00 PM',
    );
  });

  it.each([
    [
      'a 90-minute invite',
      eg.makeTutorInvite({
        requestedStartAt: '2026-03-05T14:00:00.000Z',
        requestedEndAt: '2026-03-05T15:30:00.000Z',
      }),
      NINETY_MINUTES,
    ],
    ['an invite without readable times', eg.makeTutorInvite({ requestedEndAt: 'later' }), 3600000],
    ['no invite', null, 3600000],
  ])('takes the length of %s', (_case, invite, length) => {
    expect(inviteLengthMs(invite)).toBe(length);
  });
});
