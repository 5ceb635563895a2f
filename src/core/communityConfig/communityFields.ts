import type Parse from 'parse/react-native';

import type { CommunityObject } from './communityRecord';

/** One kind of session that learners can request in a support-center community. */
export interface SessionFormat {
  /** The text of its request button. */
  readonly label: string;
  /** A support-center session kind such as "sharedWeekly". */
  readonly kind: string;
  readonly recurrence: 'weekly' | 'once';
  readonly lengthMillis: number;
  readonly agenda?: Readonly<Record<string, unknown>>;
  readonly materials?: Readonly<Record<string, unknown>>;
}

const ONE_HOUR_MS = 3600000;

export const DEFAULT_SESSION_FORMAT: SessionFormat = Object.freeze({
  label: 'Attend a weekly session',
  kind: 'sharedWeekly',
  recurrence: 'weekly',
  lengthMillis: ONE_HOUR_MS,
});

const DEFAULT_FORMATS: readonly SessionFormat[] = Object.freeze([DEFAULT_SESSION_FORMAT]);
const NO_FORMATS: readonly SessionFormat[] = Object.freeze([]);
const DEFAULT_ALLOWED_MINUTES: readonly number[] = Object.freeze([0, 15, 30, 45]);
const NO_QUESTIONS: readonly Parse.Object[] = Object.freeze([]);

/**
 * The session formats learners can request: none without a community, the stored list when there is one (an
 * empty list included), else the weekly one-hour default.
 */
export function getCommunityFormats(community: CommunityObject): readonly SessionFormat[] {
  if (!community) return NO_FORMATS;
  const formats: unknown = community.get('formats');
  return Array.isArray(formats) ? (formats as SessionFormat[]) : DEFAULT_FORMATS;
}

/** The feedback questions of a flow: the learner's for "learn", the tutor's for any other flow. */
export function getFeedbackQuestionsForFlow({
  community,
  flow,
}: Readonly<{ community: CommunityObject; flow: string }>): readonly Parse.Object[] {
  const questions: unknown = community?.get(
    flow === 'learn' ? 'learnerFeedbackQuestions' : 'teacherFeedbackQuestions',
  );
  return Array.isArray(questions) ? (questions as Parse.Object[]) : NO_QUESTIONS;
}

/** The shortest availability slot in milliseconds; one hour when the community sets none (or zero). */
export function getMinimumAvailabilitySlotMillis({
  community,
}: Readonly<{ community: CommunityObject }>): number {
  const value: unknown = community?.get('minimumAvailabilitySlotMillis');
  return typeof value === 'number' && value !== 0 ? value : ONE_HOUR_MS;
}

/**
 * The minutes of the hour on which picked times may start, ascending. An empty stored list counts as unset, so
 * that snapping a time always has candidates.
 */
export function getAllowedMinutes(community: CommunityObject): readonly number[] {
  const minutes: unknown = community?.get('allowedMinutes');
  return Array.isArray(minutes) && minutes.length > 0 ? (minutes as number[]) : DEFAULT_ALLOWED_MINUTES;
}
