import type { SchoolSSO } from './ssoTypes';

/** The school's sign-on settings from a backend check, or null when it holds none (missing or empty). */
export function presentSchoolSSO(
  schoolSSO: Readonly<Record<string, unknown>> | null | undefined,
): SchoolSSO | null {
  return schoolSSO && Object.keys(schoolSSO).length > 0 ? schoolSSO : null;
}
