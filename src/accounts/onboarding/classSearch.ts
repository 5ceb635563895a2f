import * as z from '@/core/schemas/zod';

import { keepFittingEntries } from '@/core/parse/backendEntries';
import { runCloudFunction } from '@/core/parse/cloudFunctions';
import type { DeferredAction } from '@/core/store/types';
import { getClassNameFromCourseInfoOrDefaultText } from '@/ui/format';

import { searchClassesStart, searchClassesSuccess } from './onboardingActions';
import { getCommunityIdForSignUp } from './onboardingSelectors';
import type { ClassRecord } from './onboardingTypes';

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

// What the class list draws of a course of the search's answer; a course that does not fit is left out.
const courseSchema = z.looseObject({
  objectId: z.string().check(z.minLength(1)),
  name: z.nullish(z.string()),
  subjectAbbreviation: z.nullish(z.string()),
  courseInfix: z.nullish(z.string()),
  courseNumber: z.nullish(z.union([z.string(), z.number()])),
});

/** A course of the search's answer as the class list keeps it. */
function classRecordOf(course: Readonly<Record<string, unknown>>): ClassRecord {
  const courseNumber = course.courseNumber;
  return {
    course: getClassNameFromCourseInfoOrDefaultText({
      subjectAbbreviation: text(course.subjectAbbreviation),
      courseInfix: text(course.courseInfix),
      courseNumber: typeof courseNumber === 'number' ? courseNumber : text(courseNumber),
    }),
    name: text(course.name) ?? '',
    objectId: text(course.objectId) ?? '',
  };
}

/**
 * The courses of a class search's answer as a class list keeps them (the booking flow's search too): a
 * course that does not fit is left out and reported.
 */
export function classRecordsOf(courses: unknown): ClassRecord[] {
  return keepFittingEntries(
    'search_forClass',
    courses,
    () => courseSchema,
    (course) => course.objectId,
  ).map(classRecordOf);
}

/**
 * Searches the sign-up community's classes for `searchText`. Only the answer to the latest search reaches
 * the list, whatever order the answers come in; a failed search shows nothing and leaves the list empty
 * until the next one.
 */
export const searchForClasses =
  (searchText: string): DeferredAction<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(searchClassesStart({ searchedClass: searchText }));
    const communityId = getCommunityIdForSignUp(getState());
    if (!communityId) return;
    let courses: readonly Readonly<Record<string, unknown>>[];
    try {
      courses = await runCloudFunction('search_forClass', { course: searchText, communityId });
    } catch (failure) {
      // The learner just types on; the next search tries again.
      console.warn('searchForClasses', failure);
      return;
    }
    dispatch(searchClassesSuccess({ searchedClass: searchText, searchedClasses: classRecordsOf(courses) }));
  };
