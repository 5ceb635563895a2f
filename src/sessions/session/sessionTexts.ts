// The texts a session is shown by on cards, in lists and in screen headers, and the session's current start
// and end. Marketplace and support-center sessions share them; missing or unreadable fields give fixed
// defaults. Card and header times are on the phone's own clock, or the school's under its day headings.
import type { StyleProp, TextStyle } from 'react-native';

import type { CommunityObject } from '@/core/communityConfig';
import { getCopy } from '@/core/communityConfig';
import { getClassNameFromCourseInfoOrDefaultText } from '@/ui/format';

import type { BackendObject } from './sessionFields';
import {
  courseInfoOf,
  fieldOf,
  getTeacherInvites,
  idOf,
  instantOf,
  isPresent,
  nonEmptyTextOf,
  profileInfoOf,
  recordOf,
  referencedFieldOf,
  textOf,
} from './sessionFields';
import type { TutorInvite } from './sessionRecord';
import type { CardClock } from './sessionTime';
import { clockRangeText, onCardClock } from './sessionTime';

function hasInviteWithStatus(session: BackendObject, status: string): boolean {
  return getTeacherInvites(session)?.some((invite) => invite.status === status) ?? false;
}

function firstPendingInvite(session: BackendObject): TutorInvite | undefined {
  return getTeacherInvites(session)?.find((invite) => invite.status === 'pending');
}

/** The section's name for a support-center session with a section, else the class ("CS 101"); "Unknown" without a session. */
export function getAbbreviatedCourseNameOrDefaultText(session: BackendObject): string {
  if (!session) return 'Unknown';
  // A section that is not cached yet has no name: the class stands in.
  const sectionName = textOf(referencedFieldOf(fieldOf(session, 'section'), 'name'));
  if (sectionName !== undefined) return sectionName;
  return getClassNameFromCourseInfoOrDefaultText(courseInfoOf(fieldOf(session, 'courseInfo')));
}

/** The professor of the session's class; "Unknown" when there is none. */
export function getProfessorNameOrDefaultText(session: BackendObject): string {
  return nonEmptyTextOf(courseInfoOf(fieldOf(session, 'courseInfo'))?.professorName) ?? 'Unknown';
}

/** The session screen's title: "CS 101 | Ada Lovelace"; "Session" without a session. */
export function getSessionTitleOrDefaultText(session: BackendObject): string {
  if (!session) return 'Session';
  return `${getAbbreviatedCourseNameOrDefaultText(session)} | ${getProfessorNameOrDefaultText(session)}`;
}

/** Both scheduled instants, when both are readable. */
function scheduledTimes(session: BackendObject): readonly [number, number] | undefined {
  const start = instantOf(fieldOf(session, 'scheduledStartAt'));
  const end = instantOf(fieldOf(session, 'scheduledEndAt'));
  return start === undefined || end === undefined ? undefined : [start, end];
}

function clockRange([start, end]: readonly [number, number], clock: CardClock | undefined): string {
  return clockRangeText(onCardClock(start, clock), onCardClock(end, clock), clock?.timezone);
}

/**
 * The session screen's subtitle: "Monday, 3:00pm - 4:00pm" on the phone's clock (its zone named while the
 * phone is away from the school's, `clock.timezone`); "Pending" until scheduled.
 */
export function getSessionScheduledTimeSubtitle(session: BackendObject, clock?: CardClock): string {
  const times = scheduledTimes(session);
  if (!times) return 'Pending';
  return `${onCardClock(times[0], clock).format('dddd')}, ${clockRange(times, clock)}`;
}

/**
 * The card's day: the scheduled weekday on the card's clock (the phone's unless `clock` says the school's),
 * else "Declined" for a declined invite, else "Pending".
 */
export function getSessionScheduledDayStatusOrDefaultText(session: BackendObject, clock?: CardClock): string {
  if (!session) return 'Pending';
  const start = instantOf(fieldOf(session, 'scheduledStartAt'));
  if (start !== undefined) return onCardClock(start, clock).format('dddd');
  if (!getTeacherInvites(session)) return 'Pending';
  if (hasInviteWithStatus(session, 'pending')) return 'Pending';
  return hasInviteWithStatus(session, 'declined') ? 'Declined' : 'Pending';
}

export interface StatusLineTextProps {
  readonly style: StyleProp<TextStyle>;
  readonly children: string;
}

/**
 * The card's status line: the scheduled time range on the card's clock; else, for a pending invite, whom
 * the session waits for, or "Action Required" (in `actionRequiredStyle` as well) for the side that must
 * answer; else nothing.
 */
export function getStatusTimeStatusDetailOrDefaultTextProps({
  community,
  session,
  user,
  style,
  actionRequiredStyle,
  clock,
}: {
  readonly community?: CommunityObject;
  readonly session?: BackendObject;
  /** The current backend user. */
  readonly user?: BackendObject;
  readonly style?: StyleProp<TextStyle>;
  readonly actionRequiredStyle?: StyleProp<TextStyle>;
  /** The card's clock: the phone's unless it says the school's. */
  readonly clock?: CardClock;
}): StatusLineTextProps {
  if (!session || !user) return { style, children: '' };
  const times = scheduledTimes(session);
  if (times) return { style, children: clockRange(times, clock) };
  const creatorUserId = profileInfoOf(fieldOf(session, 'creatorInfo'))?.userId;
  const role = creatorUserId !== undefined && creatorUserId === idOf(user) ? 'learner' : 'teacher';
  const invite = firstPendingInvite(session);
  if (!invite) return { style, children: '' };
  const creatorProposed = invite.userWhoProposedTime === 'creator';
  const mustAnswer = role === 'learner' ? !creatorProposed : creatorProposed;
  if (mustAnswer) return { style: [style, actionRequiredStyle], children: 'Action Required' };
  return {
    style,
    children: role === 'learner' ? `Waiting for ${getCopy(community, 'Tutor')}` : 'Waiting for Creator',
  };
}

/** Started and not ended, by the session record's own instants. */
export function isInProgress(session: BackendObject): boolean {
  return isPresent(fieldOf(session, 'startedAt')) && !isPresent(fieldOf(session, 'endedAt'));
}

/** Booked through the help-now flow. */
export function isOnDemand(session: BackendObject): boolean {
  return fieldOf(session, 'scheduling') === 'onDemand';
}

/** "In Progress", else "On-Demand", else null. */
export function getSessionCardHeading(session: BackendObject): string | null {
  if (!session) return null;
  if (isInProgress(session)) return 'In Progress';
  return isOnDemand(session) ? 'On-Demand' : null;
}

/** An open request whose tutor has not answered. */
export function isPendingWithInvite(session: BackendObject): boolean {
  return fieldOf(session, 'status') === 'pending' && hasInviteWithStatus(session, 'pending');
}

export function isDeclined(session: BackendObject): boolean {
  return hasInviteWithStatus(session, 'declined');
}

function currentInstant(
  session: BackendObject,
  scheduled: string,
  requested: keyof TutorInvite,
): Date | null {
  if (!session) return null;
  const instant =
    instantOf(fieldOf(session, scheduled)) ?? instantOf(firstPendingInvite(session)?.[requested]);
  return instant === undefined ? null : new Date(instant);
}

/** The scheduled start, else the pending invite's requested start; null when there is neither. */
export function getCurrentStartAt(session: BackendObject): Date | null {
  return currentInstant(session, 'scheduledStartAt', 'requestedStartAt');
}

/** The scheduled end, else the pending invite's requested end; null when there is neither. */
export function getCurrentEndAt(session: BackendObject): Date | null {
  return currentInstant(session, 'scheduledEndAt', 'requestedEndAt');
}

/** The learner's agenda (undefined when unset); "Unknown" without a session. */
export function getAgendaOrDefaultText(session: BackendObject): string | undefined {
  if (!session) return 'Unknown';
  return textOf(fieldOf(session, 'agenda'));
}

function materialsSetting(session: BackendObject, setting: 'enabled' | 'showSelected'): boolean {
  return recordOf(recordOf(fieldOf(session, 'format'))?.materials)?.[setting] === true;
}

/** Whether the session's format asks for materials. */
export function getMaterialsEnabled(session: BackendObject): boolean {
  return materialsSetting(session, 'enabled');
}

/** Whether the session's format shows the chosen materials. */
export function getMaterialsShowSelected(session: BackendObject): boolean {
  return materialsSetting(session, 'showSelected');
}

const NO_MATERIALS: readonly string[] = Object.freeze([]);

/** The material labels the learner chose, in order; empty without any. */
export function getMaterialsSelectedOrDefault(session: BackendObject): readonly string[] {
  const materials: unknown = fieldOf(session, 'materialsSelected');
  if (!Array.isArray(materials)) return NO_MATERIALS;
  return materials.filter((material): material is string => typeof material === 'string');
}
