// The sessions a room carries, as the room draws them: with a card the app hands over from the sessions,
// which stand above the chat.
import type { ComponentType } from 'react';

import type { CommunityObject } from '@/core/communityConfig';
import type { Parse } from '@/core/parse/parseClient';

export interface ChatSessionCardProps {
  readonly community: CommunityObject;
  readonly session: Parse.Object;
  readonly user: Parse.Object | null;
  readonly heading: string;
  readonly onPress: () => void;
  /** The school's zone: the card's times name their zone while the phone is in another. */
  readonly timezone?: string | null;
}

/** A session card that opens its session on a tap (the sessions' `SessionCardButton`). */
export type ChatSessionCard = ComponentType<ChatSessionCardProps>;

/** The heading of a session the room carries: a request, on demand or scheduled. */
export function chatSessionHeading(session: Parse.Object): string {
  return session.get('scheduling') === 'onDemand' ? 'On-demand session requested' : 'Session requested';
}
