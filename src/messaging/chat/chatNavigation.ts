// The routes of the chat: the chat modal with its room list and rooms, the support-team room of the
// drawer, and a person's public profile, which rooms and sessions open.
import type { NoParams } from '@/core/navigation/routes';

import type { ChatFlow } from './chatActions';
import type { ChatRoom } from './chatRecords';
import type { TeacherAvailability } from './chatRoomData';

/** What the chat modal is opened with; its room list receives the same. */
interface ChatOpening {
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
    ChatDetail: {
      readonly roomId: string;
      readonly flow?: ChatFlow;
      readonly communityId?: string;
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
