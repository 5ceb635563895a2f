import { eg } from '../../../test/eg';

import { courseInfoOf, getTeacherInvites } from './sessionFields';

describe('getTeacherInvites', () => {
  it.each<[string, unknown, number | undefined]>([
    ['no list', undefined, undefined],
    ['a text instead of a list', 'pending', undefined],
    ['an empty list', [], 0],
    ['a list with junk among the invites', [null, 'x', 3, eg.makeTutorInvite(), []], 1],
  ])('keeps only the invites that are records: %s', (_case, teacherInvites, count) => {
    expect(getTeacherInvites(eg.asObject(eg.makeBareSession({ teacherInvites })))?.length).toBe(count);
  });
});

describe('courseInfoOf', () => {
  it('keeps texts, turns numbers into texts and drops other types', () => {
    expect(
      courseInfoOf({ subjectAbbreviation: 'CS', courseNumber: 101, courseInfix: null, professorName: 7 }),
    ).toEqual({
      subjectAbbreviation: 'CS',
      courseInfix: undefined,
      courseNumber: '101',
      professorName: undefined,
    });
    expect(courseInfoOf('CS 101')).toBeUndefined();
  });
});
