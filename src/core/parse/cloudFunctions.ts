import { Parse } from './parseClient';
import { backendCall } from './timeLimit';

type Params = Readonly<Record<string, unknown>>;

/** A card as the backend gives it for payment cards and the payout card (the processor's card object). */
export interface ProcessorCard {
  readonly id: string;
  readonly brand: string;
  readonly last4: string;
  /** 1 to 12. */
  readonly exp_month: number;
  /** Four digits. */
  readonly exp_year: number;
  readonly address_zip?: string | null;
}

/** The default payment card's id, as the default-source calls answer. */
interface DefaultSource {
  readonly default_source: string | null;
}

/**
 * The Cloud functions the app calls, with their parameters and the results it relies on. Objects in
 * results arrive as backend objects; callers cache them with `loadObjects`.
 */
export interface CloudFunctions {
  firebase_getV3Token: { params: Record<string, never>; result: string };
  push_sendPush: { params: Record<string, never>; result: unknown };
  user_checkEmailStatus: {
    params: { email: string };
    result: {
      signedUp: boolean;
      ssoLinked: boolean;
      school?: Parse.Object | null;
      schoolSSO?: Params | null;
    };
  };
  user_checkSchoolDomainStatus: {
    params: { domain: string };
    result: { school?: Parse.Object | null; schoolSSO?: Params | null };
  };
  user_checkSSOStatus: { params: { provider: string; authData: Params }; result: { signedUp: boolean } };
  user_recoverPublicUserIfNeeded: { params: Record<string, never>; result: unknown };
  profile_createWithPrivateProfile: { params: { kind: string }; result: { profile: Parse.Object } };
  community_getCommunityStatus: {
    params: Record<string, never>;
    result: {
      viewedCommunities: Parse.Object[];
      joinedCommunities: Parse.Object[];
      eligibleCommunitiesForSignUp: Parse.Object[];
    };
  };
  community_getEligibleForSignUp: { params: { schoolId: string; email: string }; result: Parse.Object[] };
  community_getEligibleCommunitiesWithMatchingCourse: {
    params: { courseId: string };
    result: Parse.Object[];
  };
  community_recordViewedCommunity: { params: { communityId: string }; result: unknown };
  community_scheduleJoinAndCreateProfiles: {
    params: { communityId: string; kinds: readonly string[] };
    result: { id: string };
  };
  user_checkWhitelist: { params: { email: string }; result: unknown[] };
  user_checkTutorCommunityEligibility: {
    params: { email: string; ssoId: string | null; communityId: string };
    result: { eligible: boolean };
  };
  search_forClass: { params: { course: string; communityId: string }; result: Params[] };
  creation_findLearners: { params: { name: string }; result: Parse.Object[] };
  /** Entries of a tutor profile, its availability status and rate table; checked where they enter. */
  creation_findTeachersWithRateTables: { params: { courseId: string }; result: unknown };
  /** Periods of `startTime` and `endTime` instants; checked where they enter. */
  profile_getUnavailableTimes: { params: { profileId: string }; result: unknown };
  user_resetPassword: { params: { email: string }; result: unknown };
  user_checkUnclaimedStatus: {
    params: { email: string; provider?: string; authData?: Params };
    result: { unclaimedEmail?: string | null };
  };
  user_signUpWithPublicUser: { params: Params; result: { user: Parse.Object; publicUser: Parse.Object } };
  user_resendVerificationEmail: { params: { email: string }; result: unknown };
  user_editEmail: { params: { email: string }; result: unknown };
  chat_createPrivateRoom: {
    params: { profileId: string; targetProfileId: string };
    result: { roomId: string };
  };
  chat_createContactRoom: { params: Record<string, never>; result: { roomId: string } };
  chat_recordReadChatRoom: { params: { roomId: string }; result: unknown };
  chat_sendMessages: { params: { messages: readonly object[]; roomId: string }; result: unknown };
  createFollowup_determineTeacherAvailabilityForUser: {
    params: { teacherProfileId: string };
    result: Params & { availabilityStatus?: string };
  };
  support_reportProblem: { params: Params; result: unknown };
  support_requestClass: { params: { email: string | null; classText: string }; result: unknown };
  privateProfile_getZoomPersonalMeetingDetails: {
    params: Record<string, never>;
    result: { id: string; code?: string; url?: string } | null | undefined;
  };
  privateProfile_setZoomPersonalMeetingDetails: {
    params: { personalMeetingDetails: { id: string; code?: string; url?: string } };
    result: unknown;
  };
  customer_getDefaultSource: { params: Record<string, never>; result: DefaultSource | null };
  customer_listCards: { params: Record<string, never>; result: ProcessorCard[] | null };
  customer_addCard: { params: { token: string }; result: ProcessorCard };
  customer_setDefaultSource: { params: { source: string }; result: DefaultSource | null };
  managedAccount_getPayoutCard: { params: Record<string, never>; result: ProcessorCard | null | undefined };
  managedAccount_setPayoutCard: { params: { token: string }; result: unknown };
  managedAccount_setIdentity: {
    params: { firstName: string; lastName: string; dob: { day: string; month: string; year: string } };
    result: unknown;
  };
  invite_accept: {
    params: { sessionId: string; profileId: string; teacherProfileId: string };
    result: unknown;
  };
  invite_decline: {
    params: { sessionId: string; profileId: string; teacherProfileId: string };
    result: unknown;
  };
  invite_proposeAnotherTime: {
    params: {
      sessionId: string;
      profileId: string;
      teacherProfileId: string;
      requestedStartAt: string;
      requestedEndAt: string;
    };
    result: unknown;
  };
  v2Session_cancel: { params: { profileId: string; sessionId: string }; result: unknown };
  v2Session_startSession: { params: { sessionId: string; profileId: string }; result: unknown };
  v2Session_endSession: { params: { sessionId: string; profileId: string }; result: unknown };
  v2Session_getZoomMeetingDetails: {
    params: { sessionId: string };
    result: { meetingDetails?: { id?: string; code?: string; url?: string } | null } | null | undefined;
  };
  v2Review_submitReview: {
    params: {
      profileId: string;
      reviewerId: string;
      sessionId: string;
      sessionFeedback: string;
      sessionRating: number | null;
      tutorAttributeRatings: Readonly<Record<string, number | null>>;
      tutorFeedback: string;
    };
    result: unknown;
  };
}

export type CloudFunctionName = keyof CloudFunctions;

type ParamsArgument<N extends CloudFunctionName> =
  CloudFunctions[N]['params'] extends Record<string, never> ? [] : [params: CloudFunctions[N]['params']];

/**
 * Calls a Cloud function of the backend with the logged-in user's session; every caller goes this way. A
 * call without an answer in time fails as a lost connection (code 100).
 */
export function runCloudFunction<N extends CloudFunctionName>(
  name: N,
  ...[params]: ParamsArgument<N>
): Promise<CloudFunctions[N]['result']> {
  return backendCall(Parse.Cloud.run(name, params ?? {}) as Promise<CloudFunctions[N]['result']>);
}
