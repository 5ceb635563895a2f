// What the chat slice keeps per room, keyed by the community, the flow and the room.
/** The side from which the user came to a chat: the Learn or the Teach home. */
export type ChatFlow = 'learn' | 'teach';

/** Which room's data: the room, and the community and side (Learn or Teach) it was opened from. */
export interface RoomDataKeys {
  readonly roomId: string;
  readonly flow?: ChatFlow | string;
  readonly communityId?: string;
}

/** The tutor's availability for scheduling; "available" marks a tutor that can be booked. */
export type TeacherAvailability = Readonly<Record<string, unknown>> & {
  readonly availabilityStatus?: string;
};

// An absent community or flow is a key of its own.
export const roomDataKey = (value: string | undefined): string => value ?? '';
