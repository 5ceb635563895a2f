// Reading session records as the backend sends them: any field may be missing or of another type, and
// nothing shown from a session may throw over it.
import type { CourseInfo } from '@/ui/format';
import { type BackendObject, recordOf, textOf, fieldOf } from '@/core/parse/recordFields';

import type { ProfileInfo } from './profileInfo';
import type { TutorInvite } from './sessionRecord';

// The generic readers, for the session code that reads records through this module.
export {
  type BackendObject,
  type Fields,
  recordOf,
  textOf,
  nonEmptyTextOf,
  numberOf,
  isPresent,
  instantOf,
  objectIdOf,
  fieldOf,
  referencedFieldOf,
  idOf,
} from '@/core/parse/recordFields';

/** The session's tutor invites that are records, in order; undefined when the session has no list. */
export function getTeacherInvites(session: BackendObject): readonly TutorInvite[] | undefined {
  const invites: unknown = fieldOf(session, 'teacherInvites');
  if (!Array.isArray(invites)) return undefined;
  return invites.filter((invite): invite is TutorInvite => recordOf(invite) !== undefined);
}

/** The first tutor invite with `status`, or undefined. */
export function findInviteWithStatus(session: BackendObject, status: string): TutorInvite | undefined {
  return getTeacherInvites(session)?.find((invite) => invite.status === status);
}

/** A profile info record with its texts narrowed; undefined when the value is no record. */
export function profileInfoOf(value: unknown): ProfileInfo | undefined {
  const info = recordOf(value);
  if (!info) return undefined;
  return {
    userId: textOf(info.userId),
    firstName: textOf(info.firstName),
    lastName: textOf(info.lastName),
    photo: textOf(info.photo),
  };
}

/** A course info record with its parts narrowed (a number is kept as the number's text); undefined without one. */
export function courseInfoOf(value: unknown): (CourseInfo & { professorName?: string }) | undefined {
  const info = recordOf(value);
  if (!info) return undefined;
  const part = (field: string) => {
    const inner = info[field];
    return typeof inner === 'number' ? String(inner) : textOf(inner);
  };
  return {
    subjectAbbreviation: part('subjectAbbreviation'),
    courseInfix: part('courseInfix'),
    courseNumber: part('courseNumber'),
    professorName: textOf(info.professorName),
  };
}
