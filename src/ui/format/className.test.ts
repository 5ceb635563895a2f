import Parse from 'parse/react-native';

import type { CourseInfo } from './className';
import { getClassNameFromCourseInfoOrDefaultText, getClassNameOrDefaultText } from './className';

const cases: [string, CourseInfo | null, string][] = [
  ['no class', null, 'Class'],
  ['no infix', { subjectAbbreviation: 'MATH', courseNumber: '101' }, 'MATH 101'],
  ['a null infix', { subjectAbbreviation: 'MATH', courseInfix: null, courseNumber: '101' }, 'MATH 101'],
  ['a hyphen infix', { subjectAbbreviation: 'MATH', courseInfix: '-', courseNumber: '101' }, 'MATH-101'],
  ['an empty infix', { subjectAbbreviation: 'CS', courseInfix: '', courseNumber: '50' }, 'CS50'],
  ['a numeric course number', { subjectAbbreviation: 'BIO', courseNumber: 220 }, 'BIO 220'],
];

describe('class names', () => {
  it.each(cases)('of a course with %s', (_case, info, name) => {
    expect(getClassNameOrDefaultText(info && new Parse.Object('Course', { ...info }))).toBe(name);
  });

  it.each(cases)('of course info with %s', (_case, info, name) => {
    expect(getClassNameFromCourseInfoOrDefaultText(info)).toBe(name);
  });

  it('shows "Class" for a missing course', () => {
    expect(getClassNameOrDefaultText(undefined)).toBe('Class');
    expect(getClassNameFromCourseInfoOrDefaultText(undefined)).toBe('Class');
  });
});
