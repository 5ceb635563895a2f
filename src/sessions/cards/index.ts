// The session and meeting cards that session, home and support-center screens draw.
export { CountBubble, PhotoDivider, SessionCard, SessionCardLayout } from './SessionCard';
export type { SessionCardLayoutProps, SessionCardProps } from './SessionCard';
export { SessionCardButton } from './SessionCardButton';
export type { SessionCardButtonProps } from './SessionCardButton';
export { NegotiationActions } from './NegotiationActions';
export type { AcceptInviteArgs, DeclineInviteArgs, NegotiationActionsProps } from './NegotiationActions';
export {
  SessionDetailsChat,
  SessionDetailsRate,
  SessionDetailsSharedNote,
  SessionDetailsSummary,
} from './SessionDetailsParts';
export type {
  SessionDetailsChatProps,
  SessionDetailsRateProps,
  SessionDetailsSharedNoteProps,
  SessionDetailsSummaryProps,
} from './SessionDetailsParts';
export { ProfilePhotoChatItem, ProfilePhotoChatList } from './ProfilePhotoChatList';
export type { PhotoChatArgs, ProfilePhotoChatEntry, ProfilePhotoChatListProps } from './ProfilePhotoChatList';
export {
  GoBoardDetails,
  LinkDetails,
  TeamsMeetingDetails,
  WebexMeetingDetails,
  ZoomMeetingDetails,
} from '../meetings/MeetingDetailsCards';
