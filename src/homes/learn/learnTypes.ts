import type { Parse } from '@/core/parse/parseClient';
import type { ProfileInfo } from '@/sessions/session/profileInfo';

/** A study guide as the Cloud functions return it (a plain record, not a cached backend object). */
export interface TutorPostRecord {
  readonly id: string;
  readonly title?: string;
  readonly htmlBody?: string;
  readonly fullUrl?: string;
  readonly shareUrl?: string;
  readonly assetUrl?: string;
  readonly plainExcerpt?: string;
  readonly categories?: readonly string[];
  readonly author?: { readonly id?: string; readonly displayName?: string };
}

/** One entry of the activity feed: a recent session, a review or a study guide. */
export interface RecentActivityEntry {
  readonly id: string;
  readonly type: 'session' | 'review' | 'tutor-post' | string;
  /** Set on entries of type "tutor-post". */
  readonly post?: TutorPostRecord;
  readonly [field: string]: unknown;
}

/** One review of a tutor as "profile_getReviews" returns it; kept as it comes. */
export type TutorReviewRecord = Readonly<Record<string, unknown>>;

/** A tutor the learner has booked: listed once, where the newest session with that tutor stands. */
export interface PastTeacher {
  /** The tutor's marketplace teacher `Profile`. */
  readonly profileId: string;
  /** The session's copy of the tutor's name and photo. */
  readonly profileInfo: ProfileInfo | null;
}

/** What the study-group join form sends, passed on unchanged. */
export interface StudyGroupRequest {
  readonly courseId: string;
  readonly classConfidence?: unknown;
  readonly getHelpInterest?: unknown;
  readonly helpOthersInterest?: unknown;
  readonly workWithGroupInterest?: unknown;
  readonly comments?: unknown;
}

type NoParams = Record<string, never>;
type Job = { id: string };

declare module '@/core/parse/cloudFunctions' {
  interface CloudFunctions {
    feed_getRecentActivity: { params: NoParams; result: RecentActivityEntry[] };
    v2Session_scheduleUpdateLearnerInvitesForProfile: { params: { profileId: string }; result: Job };
    v2StudyGroup_scheduleUpdateMembersForProfile: { params: { profileId: string }; result: Job };
    v2StudyGroup_request: { params: StudyGroupRequest; result: unknown };
    user_setGettingStartedReminder: { params: { date: string }; result: unknown };
    user_getFirstSessionDiscountAmount: { params: NoParams; result: { firstSessionDiscountAmount: number } };
    user_scheduleRedeemFirstSessionCredit: { params: NoParams; result: Job };
    tutorPost_findForSchool: { params: { schoolId: string }; result: TutorPostRecord[] };
    tutorPost_findForCourse: { params: { courseId: string }; result: TutorPostRecord[] };
    tutorPost_findForProfile: { params: { profileId: string }; result: TutorPostRecord[] };
    tutorPost_sendBookmarkEmail: { params: { fullUrl: string }; result: unknown };
    tutorPost_getAuthorProfile: { params: { authorId: string }; result: Parse.Object | null | undefined };
    profile_getReviews: { params: { profileId: string }; result: TutorReviewRecord[] };
  }
}
