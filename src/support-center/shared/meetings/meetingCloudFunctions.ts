// The Cloud functions of the support center's meeting services: the tutor's personal Zoom and Webex rooms
// and Microsoft account per community, the kinds of the community's places, and the meeting details the
// backend made for each session, group session, drop-in room and check-in.
import type { ZoomPersonalMeetingDetails } from '@/messaging/sideMenu/sideMenuActions';

/** What a detail load answers, passed on unread to the meeting cards. */
export type MeetingDetails = Readonly<Record<string, unknown>>;

/** The tutor's personal Webex room. */
export interface WebexPersonalMeetingDetails {
  readonly url: string;
}

/** The connected Microsoft account. */
export interface TeamsAccountDetails {
  readonly name?: string;
  readonly email?: string;
}

type InCommunity = { communityId: string };
type MeetingReply = { meetingDetails?: MeetingDetails | null } | null | undefined;
type DetailsReply = { details?: MeetingDetails | null } | null | undefined;

declare module '@/core/parse/cloudFunctions' {
  interface CloudFunctions {
    supportCenter_getLocationKinds: { params: InCommunity; result: { kinds?: unknown } | null | undefined };
    supportCenterProfile_getZoomPersonalMeetingDetails: {
      params: InCommunity;
      result: ZoomPersonalMeetingDetails | null | undefined;
    };
    supportCenterProfile_setZoomPersonalMeetingDetails: {
      params: InCommunity & { personalMeetingDetails: ZoomPersonalMeetingDetails };
      result: unknown;
    };
    supportCenterProfile_getWebexPersonalMeetingDetails: {
      params: InCommunity;
      result: Partial<WebexPersonalMeetingDetails> | null | undefined;
    };
    supportCenterProfile_setWebexPersonalMeetingDetails: {
      params: InCommunity & { personalMeetingDetails: WebexPersonalMeetingDetails };
      result: unknown;
    };
    supportCenterProfile_getTeamsAccount: {
      params: InCommunity;
      result: { accountConnected?: boolean; accountDetails?: TeamsAccountDetails | null } | null | undefined;
    };
    oauthAccount_getConnectMicrosoftAccountDetails: {
      params: InCommunity;
      result: { url?: string } | null | undefined;
    };
    supportCenterSession_getZoomMeetingDetails: { params: { sessionId: string }; result: MeetingReply };
    supportCenterSession_getWebexMeetingDetails: { params: { sessionId: string }; result: MeetingReply };
    supportCenterSession_getTeamsDetails: { params: { sessionId: string }; result: DetailsReply };
    supportCenterSession_getGoBoardDetails: { params: { sessionId: string }; result: DetailsReply };
    supportCenterGroupSession_getZoomMeetingDetails: {
      params: { groupSessionId: string };
      result: MeetingReply;
    };
    supportCenterGroupSession_getWebexMeetingDetails: {
      params: { groupSessionId: string };
      result: MeetingReply;
    };
    supportCenterGroupSession_getTeamsDetails: { params: { groupSessionId: string }; result: DetailsReply };
    supportCenterGroupSession_getGoBoardDetails: { params: { groupSessionId: string }; result: DetailsReply };
    dropIn_getZoomMeetingDetails: { params: { checkInId: string }; result: MeetingReply };
    dropIn_getWebexMeetingDetails: { params: { checkInId: string }; result: MeetingReply };
    dropIn_getGoBoardMeetingDetails: { params: { checkInId: string }; result: MeetingReply };
    dropIn_getDropInLocationGoBoardMeetingDetails: {
      params: InCommunity & { locationId: string };
      result: MeetingDetails | null | undefined;
    };
  }
}
