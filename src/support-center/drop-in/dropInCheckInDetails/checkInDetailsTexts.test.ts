import moment from 'moment-timezone';

import { Parse } from '@/core/parse/parseClient';
import { clearCurrentDate, setCurrentDate } from '@/core/testHook/appClock';
import type { WeeklyAvailability } from '@/ui/format';

import {
  determineLocationStatus,
  getCheckInState,
  getPositionText,
  locationHoursText,
} from './DropInCheckInDetailsScreens';

const checkIn = (fields: Readonly<Record<string, unknown>>) => {
  const object = new Parse.Object('DropInCheckIn');
  object.set(fields);
  return object;
};
const at = new Date('2026-03-02T15:00:00Z');
const tutor = { __type: 'Pointer', className: 'Profile', objectId: 'tutor' };

describe("the details' state card", () => {
  it.each([
    ['no status yet', {}, undefined, null],
    ['ended, whatever else', { endedAt: at, isDeleted: true, confirmedTeacher: tutor }, {}, 'completed'],
    ['taken by a tutor', { confirmedTeacher: tutor }, {}, 'tutorReady'],
    ['deleted with a tutor', { confirmedTeacher: tutor, isDeleted: true }, {}, 'removed'],
    ['deleted', { isDeleted: true }, {}, 'removed'],
    ['waiting', {}, { positionInWaitlist: 2 }, 'waitlist'],
  ])('%s', (_name, fields, status, state) => {
    expect(getCheckInState(checkIn(fields), status)).toBe(state);
  });
});

describe('the place on the waitlist', () => {
  it.each([
    [1, false, "You're next on the waitlist!"],
    [2, false, '1 student ahead'],
    [3, false, '2 students ahead'],
    [5, false, '4 students ahead'],
    [2, true, 'You have been removed from the waitlist'],
  ])('position %d, deleted %s: %s', (positionInWaitlist, deleted, text) => {
    expect(getPositionText({ positionInWaitlist }, deleted)).toBe(text);
  });
});

describe("the room's hours line, at the school", () => {
  const ZONE = 'America/New_York';
  afterEach(clearCurrentDate);
  // Monday 2 March 2026.
  it.each<[string, string, WeeklyAvailability, string]>([
    ['before opening', '08:00', { '1': [['09:00', '17:00']] }, 'Opens Mon 9:00am'],
    ['at the opening instant', '09:00', { '1': [['09:00', '17:00']] }, 'Opens Mon 9:00am'],
    ['open', '16:30', { '1': [['09:00', '17:00']] }, 'Closes at 5:00pm'],
    [
      'after closing, open tomorrow',
      '18:00',
      { '1': [['09:00', '17:00']], '2': [['10:00', '12:00']] },
      'Opens Tue 10:00am',
    ],
    ['after closing, nothing else', '18:00', { '1': [['09:00', '17:00']] }, ''],
  ])('%s', (_name, clock, locationAvailability, text) => {
    setCurrentDate(moment.tz(`2026-03-02 ${clock}`, ZONE).toDate());
    expect(locationHoursText(determineLocationStatus({ locationAvailability, timezone: ZONE }))).toBe(text);
  });

  it('is empty without a school zone', () => {
    expect(
      determineLocationStatus({ locationAvailability: { '1': [['09:00', '17:00']] }, timezone: null }),
    ).toEqual({
      isOpen: false,
    });
  });
});
