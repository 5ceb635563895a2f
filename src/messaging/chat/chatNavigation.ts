// The routes of the chat and their openers: the chat modal with its room list and rooms, the support-team
// room of the drawer, a person's public profile, which rooms and sessions open, and the details of a
// session, which a chat room opens from below the sessions.
import { navigate } from '@/core/navigation/routes';
import type { NoParams } from '@/core/navigation/routes';
import type { NavigateAction } from '@/core/navigation/types';

import type { ChatRoom } from './chatRecords';
import type { ChatFlow, TeacherAvailability } from './chatRoomData';

export type { ChatFlow } from './chatRoomData';

export interface ChatDetailParams {
  readonly roomId: string;
  readonly flow?: ChatFlow;
  readonly communityId?: string;
}

/** What the chat modal is opened with; its room list receives the same. */
export interface ChatOpening {
  readonly flow?: string;
  readonly communityId?: string;
}

declare module '@/core/navigation/routes' {
  interface RouteParams {
    Chat: ChatOpening;
    /** `unreadUserChatRoomCount`: the count the list's header shows. */
    ChatList: ChatOpening & { readonly unreadUserChatRoomCount?: number };
    /**
     * `roomId` names the room. The screen keeps on its route what its header shows: the room record, the
     * user's id and the tutor's availability.
     */
    ChatDetail: ChatDetailParams & {
      readonly chatRoom?: ChatRoom | null;
      readonly userId?: string | null;
      readonly teacherAvailability?: TeacherAvailability;
    };
    ContactDrawer: NoParams;
    Contact: NoParams;
    /** A cached `Profile`: the page loads nothing itself. */
    ProfileDetails: { readonly profileId: string };
  }
}

/** Opens the chat room `roomId`; `flow` and `communityId` travel in the route's params when given. */
export function openChatDetail({ roomId, flow, communityId }: ChatDetailParams): NavigateAction {
  return navigate('ChatDetail', {
    roomId,
    ...(flow === undefined ? {} : { flow }),
    ...(communityId === undefined ? {} : { communityId }),
  });
}

/**
 * Opens the public profile of a cached `Profile` in the current stack. The page loads nothing itself, so
 * callers open it only for a profile the cache holds.
 */
export function openProfileDetails({ profileId }: { readonly profileId: string }): NavigateAction {
  return navigate('ProfileDetails', { profileId });
}

/**
 * Opens a session's details (the route of src/sessions/sessionDetails). Its opener stands here, in the
 * lowest feature that opens it: a chat room opens the sessions it names, and the chat stands below the
 * sessions. The homes' `openSession` are this opener.
 */
export function openSessionDetails({ sessionId }: { readonly sessionId: string }): NavigateAction {
  return navigate('SessionDetails', { sessionId });
}
