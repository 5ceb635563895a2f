import type Parse from 'parse/react-native';

/** The class fields copied onto sessions and search results. */
export interface CourseInfo {
  readonly subjectAbbreviation?: string | null;
  readonly courseInfix?: string | null;
  readonly courseNumber?: string | number | null;
}

function className({ subjectAbbreviation, courseInfix, courseNumber }: CourseInfo): string {
  // A set infix joins the two parts as it is, an empty one included ("MATH-101", "MATH101").
  const infix = courseInfix ?? ' ';
  return `${subjectAbbreviation ?? ''}${infix}${courseNumber ?? ''}`;
}

/** A class's short name ("MATH 101", "MATH-101"), or "Class" without one. */
export function getClassNameOrDefaultText(course: Parse.Object | null | undefined): string {
  if (!course) return 'Class';
  return className({
    subjectAbbreviation: course.get('subjectAbbreviation'),
    courseInfix: course.get('courseInfix'),
    courseNumber: course.get('courseNumber'),
  });
}

/** The same for the course info copied onto a record. */
export function getClassNameFromCourseInfoOrDefaultText(courseInfo: CourseInfo | null | undefined): string {
  return courseInfo ? className(courseInfo) : 'Class';
}
