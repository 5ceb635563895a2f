// What the study-group screens show of a `V2StudyGroup`: its title, its member count, its members and a
// member's getting-started checklist. Fields are read as the backend may send them: anything of another
// kind counts as missing.
import moment from 'moment-timezone';

import type { Parse } from '@/core/parse/parseClient';
import { instantOf, nonEmptyTextOf, recordOf } from '@/core/parse/recordFields';
import { getCurrentDate } from '@/core/testHook/appClock';
import type { ProfileInfo } from '@/sessions/session/profileInfo';
import { format, getClassNameFromCourseInfoOrDefaultText } from '@/ui/format';
import type { CourseInfo } from '@/ui/format';

import { studyGroupStrings } from './studyGroupStrings';

/** What the helpers read of a group: the cache's object, or nothing. */
export interface StudyGroupLike {
  readonly id?: string;
  get(field: string): unknown;
}

/** One member of a group: a learner with a marketplace profile, or an address invited without one. */
export interface StudyGroupMember {
  readonly profileId?: string;
  readonly email?: string;
}

export type GettingStartedKind = 'openStudyGroup' | 'chatIntro' | 'meetupResponse';

/** A step of a member's checklist; `completedAt` is null while the step is not done. */
export interface GettingStartedItem {
  readonly kind: GettingStartedKind;
  readonly completedAt: Date | null;
}

/** The group's members in display order: entries with a profile id or an address; others are left out. */
export function getMembers(studyGroup: StudyGroupLike | null | undefined): StudyGroupMember[] {
  const members: unknown = studyGroup?.get('members');
  if (!Array.isArray(members)) return [];
  return members.flatMap((entry: unknown): StudyGroupMember[] => {
    const fields = recordOf(entry);
    const profileId = nonEmptyTextOf(fields?.profileId);
    if (profileId) return [{ profileId }];
    const email = nonEmptyTextOf(fields?.email);
    return email ? [{ email }] : [];
  });
}

/** "MATH 101 Study Group"; "Unknown Study Group" without a group. */
export function getTitleOrDefaultText(studyGroup: StudyGroupLike | null | undefined): string {
  if (!studyGroup) return 'Unknown Study Group';
  const info = recordOf(studyGroup.get('courseInfo'));
  const courseInfo: CourseInfo | undefined = info && {
    subjectAbbreviation: nonEmptyTextOf(info.subjectAbbreviation),
    courseInfix: typeof info.courseInfix === 'string' ? info.courseInfix : undefined,
    courseNumber:
      typeof info.courseNumber === 'string' || typeof info.courseNumber === 'number'
        ? info.courseNumber
        : undefined,
  };
  return `${getClassNameFromCourseInfoOrDefaultText(courseInfo)} Study Group`;
}

/** "3 members": the members with a profile; empty without a group. */
export function getMemberCountOrDefaultText(studyGroup: StudyGroupLike | null | undefined): string {
  if (!studyGroup) return '';
  const count = getMembers(studyGroup).filter((member) => member.profileId).length;
  return format(studyGroupStrings['member-count'], { count });
}

/** The copy of a member's name and photo that the group keeps, by profile id. */
export function getMemberInfo(
  studyGroup: StudyGroupLike | null | undefined,
  profileId: string,
): ProfileInfo | undefined {
  const info = recordOf(recordOf(studyGroup?.get('memberInfos'))?.[profileId]);
  return info as ProfileInfo | undefined;
}

/** An instant as the backend may store it: a date, an ISO text or a date record ({iso}). */
function dateOf(value: unknown): Date | null {
  const at = instantOf(value);
  return at === undefined ? null : new Date(at);
}

const KINDS: readonly GettingStartedKind[] = ['openStudyGroup', 'chatIntro', 'meetupResponse'];

// The first step counts as done a day before the app took up these helpers: opening the group is doing it.
const OPENED_AT = moment(getCurrentDate()).subtract(1, 'day').toDate();

const DEFAULT_ITEMS: readonly GettingStartedItem[] = KINDS.map((kind) => ({
  kind,
  completedAt: kind === 'openStudyGroup' ? OPENED_AT : null,
}));

/**
 * A member's three checklist steps in their fixed order: the group's record of the member's steps where it
 * has one, the defaults (the first step done, the others open) for the rest.
 */
export function getGettingStartedItemsOrDefault({
  studyGroup,
  profile,
}: {
  readonly studyGroup?: StudyGroupLike | null;
  readonly profile?: { readonly id?: string } | null;
}): readonly GettingStartedItem[] {
  const profileId = profile?.id;
  if (!studyGroup || !profileId) return DEFAULT_ITEMS;
  const own = recordOf(recordOf(studyGroup.get('gettingStartedInfos'))?.[profileId]);
  if (!own) return DEFAULT_ITEMS;
  return DEFAULT_ITEMS.map((item) => {
    const fields = recordOf(own[item.kind]);
    return fields && 'completedAt' in fields
      ? { kind: item.kind, completedAt: dateOf(fields.completedAt) }
      : item;
  });
}

/** Whether the checklist still shows: until a day has passed since its last step was done. */
export function isChecklistShown(items: readonly GettingStartedItem[], now: Date): boolean {
  const threshold = moment(now).subtract(1, 'day').valueOf();
  return items.some((item) => item.completedAt === null || item.completedAt.getTime() >= threshold);
}

/** A member of the group with the member's cached `Profile` (its public user expanded), once loaded. */
export interface MemberWithProfile extends StudyGroupMember {
  readonly profile?: Parse.Object;
}
