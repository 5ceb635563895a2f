import moment from 'moment-timezone';

import { withSchoolZoneName, withZoneName, zonesDiffer } from './zoneNames';

// 15:00 UTC on a winter day: 10:00am in New York, 7:00am in Los Angeles.
const WINTER = Date.parse('2024-01-16T15:00:00.000Z');
const SUMMER = Date.parse('2024-07-16T14:00:00.000Z');
const phoneIn = (zone: string | undefined) => moment.tz.setDefault(zone);
afterEach(() => moment.tz.setDefault());

describe('whether the phone and the school are in one zone', () => {
  it.each<[string, boolean, string, string | null]>([
    ['both in New York', false, 'America/New_York', 'America/New_York'],
    ['another name of the same zone', false, 'US/Eastern', 'America/New_York'],
    ['a phone in Los Angeles', true, 'America/Los_Angeles', 'America/New_York'],
    [
      'a phone in Phoenix, whose clock agrees with Denver half the year',
      true,
      'America/Phoenix',
      'America/Denver',
    ],
    ['the school not loaded yet', false, 'America/Los_Angeles', null],
    ['a zone name the data does not know', false, 'America/Los_Angeles', 'Mars/Olympus_Mons'],
  ])('%s: differ %s', (_case, differ, phone, school) => {
    phoneIn(phone);
    expect(zonesDiffer(school)).toBe(differ);
  });
});

describe('a time of day with its zone named', () => {
  it.each<[string, string, string, number, 'school' | 'phone']>([
    ["the school's time, the phone in the school's zone", '10:00am', 'America/New_York', WINTER, 'school'],
    ["the phone's time, the phone in the school's zone", '10:00am', 'America/New_York', WINTER, 'phone'],
    ["the school's time, the phone in Los Angeles", '10:00am EST', 'America/Los_Angeles', WINTER, 'school'],
    ["the phone's time, the phone in Los Angeles", '7:00am PST', 'America/Los_Angeles', WINTER, 'phone'],
    ['in summer, the school', '10:00am EDT', 'America/Los_Angeles', SUMMER, 'school'],
    ['in summer, the phone', '7:00am PDT', 'America/Los_Angeles', SUMMER, 'phone'],
  ])('%s: %s', (_case, text, phone, instant, shown) => {
    phoneIn(phone);
    const at = shown === 'school' ? moment.tz(instant, 'America/New_York') : moment(instant);
    expect(withZoneName(at.format('h:mma'), at, 'America/New_York')).toBe(text);
  });

  it.each<[string, string, string]>([
    ['in winter', '2024-01-16T12:00:00.000Z', '9:00am - 5:00pm EST'],
    ['in summer', '2024-07-16T12:00:00.000Z', '9:00am - 5:00pm EDT'],
  ])("names a school's weekly hours by the zone's name of the day %s", (_case, today, text) => {
    phoneIn('Europe/Berlin');
    expect(withSchoolZoneName('9:00am - 5:00pm', 'America/New_York', new Date(today))).toBe(text);
    phoneIn('America/New_York');
    expect(withSchoolZoneName('9:00am - 5:00pm', 'America/New_York', new Date(today))).toBe(
      '9:00am - 5:00pm',
    );
  });
});
