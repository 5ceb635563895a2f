// The learner's feedback-request flow: a modal stack of an intro, a comment screen and a question screen per
// session to review. What the flow carries travels in the routes' parameters, from screen to screen.
import { NavigationActions } from '@/core/navigation/actions';
import { navigate } from '@/core/navigation/routes';
import type { NavigateAction } from '@/core/navigation/types';

/** The learner's answers for the session under review. */
export interface FeedbackDetails {
  readonly tutorFeedback: string;
  /** Answer text by question id. */
  readonly responses: Readonly<Record<string, string>>;
}

/** What stays the same for the whole flow. */
export interface FeedbackRequestDetails {
  /** The sessions to review, latest scheduled end first. */
  readonly sessionIds: readonly string[];
  /** The community's learner questions of a shown kind, in the community's order. */
  readonly questionIds: readonly string[];
  readonly requireFeedback: boolean;
}

export interface FeedbackRequestScreenParams {
  readonly sessionId: string;
  readonly feedbackDetails: FeedbackDetails;
  readonly feedbackRequestDetails: FeedbackRequestDetails;
}

/** An intro's parameters: a required flow's intro ignores the device's back button. */
export type FeedbackRequestIntroParams = FeedbackRequestScreenParams & {
  readonly preventBackNavigation: boolean;
};

declare module '@/core/navigation/routes' {
  interface RouteParams {
    SupportCenterLearnFeedbackRequest: FeedbackRequestIntroParams;
    SupportCenterLearnFeedbackRequestIntro: FeedbackRequestIntroParams;
    SupportCenterLearnFeedbackRequestTutorFeedback: FeedbackRequestScreenParams;
    SupportCenterLearnFeedbackRequestQuestion: FeedbackRequestScreenParams & { readonly questionId: string };
  }
}

/** The answers a session's review starts from. */
export const NO_FEEDBACK_DETAILS: FeedbackDetails = Object.freeze({ tutorFeedback: '', responses: {} });

/** Opens the flow over the Learn home at its first session's intro. */
export function openFeedbackRequest(params: FeedbackRequestIntroParams): NavigateAction {
  return navigate('SupportCenterLearnFeedbackRequest', params);
}

/** The intro of a later session of the flow. */
export function openFeedbackRequestIntro(params: FeedbackRequestIntroParams): NavigateAction {
  return navigate('SupportCenterLearnFeedbackRequestIntro', params);
}

export function openFeedbackRequestTutorFeedback(params: FeedbackRequestScreenParams): NavigateAction {
  return navigate('SupportCenterLearnFeedbackRequestTutorFeedback', params);
}

export function openFeedbackRequestQuestion(
  params: FeedbackRequestScreenParams & { readonly questionId: string },
): NavigateAction {
  return navigate('SupportCenterLearnFeedbackRequestQuestion', params);
}

/** Back from the flow's route (by its key) to the screen under it. */
export function backFromFeedbackRequest(key: string) {
  return NavigationActions.back({ key });
}
