// The tutor's feedback request: a modal stack of an intro, the length, the attendance and the feedback of
// each item to review. The answers of an item travel in the routes' parameters, from step to step.
import { NavigationActions } from '@/core/navigation/actions';
import { navigate } from '@/core/navigation/routes';
import type { NavigateAction } from '@/core/navigation/types';

import type { ReviewAnswers } from '../../shared/reviewForm/reviewFormikProps';

export type Attendance = 'present' | 'absent';

/** One thing to review: a single session, or the sessions of one group session held together. */
export interface ReviewItem {
  /** The session's id; for a group, the group session's id, "-", the id of the session that opened it. */
  readonly id: string;
  readonly kind: 'session' | 'groupSession';
  /** By the learners' full names. */
  readonly sessionIds: readonly string[];
}

/** What the tutor has answered of the item so far. */
export interface TeachFeedbackDetails {
  /** Answers per session, or the empty text where no feedback was asked. */
  readonly sessionFeedbackById: Readonly<Record<string, ReviewAnswers | ''>>;
  /** Only the attendances that differ from the stored ones. */
  readonly creatorAttendanceById: Readonly<Record<string, Attendance>>;
  /** Present once the length step ran. */
  readonly sessionLengthMillis?: number;
}

/** What stays the same for the whole request. */
export interface TeachFeedbackRequestDetails {
  readonly items: readonly ReviewItem[];
  readonly requireFeedback: boolean;
}

export interface TeachFeedbackRequestStepParams {
  readonly itemId: string;
  readonly feedbackDetails: TeachFeedbackDetails;
  readonly feedbackRequestDetails: TeachFeedbackRequestDetails;
}

/** An intro's parameters: a required request's intro ignores the device's back button. */
export type TeachFeedbackRequestIntroParams = TeachFeedbackRequestStepParams & {
  readonly preventBackNavigation: boolean;
};

declare module '@/core/navigation/routes' {
  interface RouteParams {
    SupportCenterTeachFeedbackRequest: TeachFeedbackRequestIntroParams;
    SupportCenterTeachFeedbackRequestIntro: TeachFeedbackRequestIntroParams;
    SupportCenterTeachFeedbackRequestSessionLength: TeachFeedbackRequestStepParams;
    SupportCenterTeachFeedbackRequestSessionAttendance: TeachFeedbackRequestStepParams;
    SupportCenterTeachFeedbackRequestSessionFeedback: TeachFeedbackRequestStepParams;
  }
}

/** The answers an item starts from. */
export const NO_TEACH_FEEDBACK_DETAILS: TeachFeedbackDetails = Object.freeze({
  sessionFeedbackById: Object.freeze({}),
  creatorAttendanceById: Object.freeze({}),
});

/** Opens the request over the Teach home at its first item's intro. */
export function openTeachFeedbackRequest(params: TeachFeedbackRequestIntroParams): NavigateAction {
  return navigate('SupportCenterTeachFeedbackRequest', params);
}

/** The intro of a later item, on top of the earlier item's steps. */
export function openTeachFeedbackRequestIntro(params: TeachFeedbackRequestIntroParams): NavigateAction {
  return navigate('SupportCenterTeachFeedbackRequestIntro', params);
}

export function openTeachFeedbackRequestSessionLength(
  params: TeachFeedbackRequestStepParams,
): NavigateAction {
  return navigate('SupportCenterTeachFeedbackRequestSessionLength', params);
}

export function openTeachFeedbackRequestSessionAttendance(
  params: TeachFeedbackRequestStepParams,
): NavigateAction {
  return navigate('SupportCenterTeachFeedbackRequestSessionAttendance', params);
}

export function openTeachFeedbackRequestSessionFeedback(
  params: TeachFeedbackRequestStepParams,
): NavigateAction {
  return navigate('SupportCenterTeachFeedbackRequestSessionFeedback', params);
}

/** Back from the request's route (by its key) to the screen under it; a plain back without one. */
export function backFromTeachFeedbackRequest(key: string | undefined) {
  return NavigationActions.back(key ? { key } : {});
}
