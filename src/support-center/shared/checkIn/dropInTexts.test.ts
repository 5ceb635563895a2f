import { eg } from '../../../../test/eg';
import { Parse } from '@/core/parse/parseClient';

import {
  formatClockTime,
  getAbbreviatedCourseNameOrDefaultText,
  getAgendaOrDefaultText,
  getCheckInStatus,
  getEstimatedWaitText,
  getPhotoFromProfileInfoOrDefault,
} from './dropInTexts';

const checkIn = (fields: Readonly<Record<string, unknown>>) => {
  const object = new Parse.Object('DropInCheckIn');
  object.set(fields);
  return object;
};
const community = eg.asObject(eg.makeCommunity({ copyList: { Tutor: 'Coach' } }));
const plain = eg.asObject(eg.makeCommunity());
const at = new Date('2026-03-02T15:00:00Z');

describe("the learner's card status", () => {
  it.each([
    ['deleted, even when ended', { isDeleted: true, startedAt: at, endedAt: at }, plain, 'Removed'],
    ['started and ended', { startedAt: at, endedAt: at }, plain, 'Completed'],
    ['started', { startedAt: at }, plain, 'Tutor ready'],
    ['started, in the community words', { startedAt: at }, community, 'Coach ready'],
    ['ended without a start', { endedAt: at }, plain, 'On waitlist'],
    ['waiting', {}, plain, 'On waitlist'],
  ])('%s', (_name, fields, where, text) => {
    expect(getCheckInStatus({ community: where, checkIn: checkIn(fields) })).toBe(text);
  });
});

describe('class, agenda and photo texts', () => {
  it.each([
    ['no check-in', undefined, 'Unknown', 'Unknown'],
    ['no copied class or agenda', checkIn({}), 'Class', ''],
    [
      'a copied class and an agenda',
      checkIn({ courseInfo: { subjectAbbreviation: 'MATH', courseNumber: '101' }, agenda: 'Limits' }),
      'MATH 101',
      'Limits',
    ],
  ])('%s', (_name, record, className, agenda) => {
    expect(getAbbreviatedCourseNameOrDefaultText(record)).toBe(className);
    expect(getAgendaOrDefaultText(record)).toBe(agenda);
  });

  it.each([
    [undefined, null],
    [{ firstName: 'Tia' }, null],
    [{ photo: 'https://example.edu/tia.png' }, { uri: 'https://example.edu/tia.png' }],
  ])('photo of %j', (info, source) => {
    expect(getPhotoFromProfileInfoOrDefault(info)).toEqual(source);
  });
});

describe('times and waits', () => {
  it.each([
    ['09:00', '9:00am'],
    ['12:30', '12:30pm'],
    ['00:00', '12:00am'],
    ['17:45', '5:45pm'],
  ])('%s reads %s', (clock, text) => {
    expect(formatClockTime(clock)).toBe(text);
  });

  it.each([
    [59999, 'Less than a minute estimated wait'],
    [60000, '1 min estimated wait'],
    [89999, '1 min estimated wait'],
    [90000, '2 min estimated wait'],
    [149999, '2 min estimated wait'],
    [150000, '3 min estimated wait'],
  ])('%d ms: %s', (millis, text) => {
    expect(getEstimatedWaitText(millis)).toBe(text);
  });
});
