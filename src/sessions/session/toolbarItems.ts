// The three items of the in-session toolbar: the session's chat room, its rate and its agenda.
import type { ToolbarItem } from '@/ui/kit/display';

import { sessionImages } from '../sessionImages';

import { getSessionRateText } from './rateRules';
import type { BackendObject } from './sessionFields';
import { fieldOf, idOf, objectIdOf } from './sessionFields';
import { assertKnownSessionKind, getViewerKind } from './sessionStatusRules';

/** What opening a chat with one other person of the session is called with. */
export interface ChatTargetArgs {
  readonly targetProfileId: string;
}

const chatroomItem: ToolbarItem = Object.freeze({
  icon: sessionImages.iconChatroom,
  label: 'Chatroom',
  testID: 'open-chatroom',
});

/**
 * The chat-room item: a learner chats with the confirmed tutor (nothing to press before there is one), a
 * tutor with the creator. Throws "not_implemented" for a session or viewer kind the rules do not know.
 */
export function getChatroomToolbarItem({
  session,
  profile,
  createChatRoomAndNavigate,
}: {
  readonly session?: BackendObject;
  readonly profile?: BackendObject;
  readonly createChatRoomAndNavigate?: (args: ChatTargetArgs) => unknown;
}): ToolbarItem {
  if (!session || !profile) return chatroomItem;
  assertKnownSessionKind(session);
  const kind = getViewerKind(profile);
  if (kind !== 'learner' && kind !== 'teacher') throw 'not_implemented';
  const targetProfileId = objectIdOf(fieldOf(session, kind === 'learner' ? 'confirmedTeacher' : 'creator'));
  if (targetProfileId === undefined) return chatroomItem;
  return { ...chatroomItem, handleClick: () => createChatRoomAndNavigate?.({ targetProfileId }) };
}

/**
 * The rate item: the viewer's hourly rate, labelled for a learner or a tutor, opening the rate window.
 * Throws "not_implemented" for a session or viewer kind the rules do not know.
 */
export function getSessionRateToolbarItem({
  session,
  profile,
  setSessionRateModalStatus,
}: {
  readonly session?: BackendObject;
  readonly profile?: BackendObject;
  readonly setSessionRateModalStatus?: (status: 'opened') => unknown;
}): ToolbarItem {
  if (!session || !profile) return { text: '$/hr', label: '' };
  assertKnownSessionKind(session);
  const kind = getViewerKind(profile);
  if (kind !== 'learner' && kind !== 'teacher') throw 'not_implemented';
  return {
    text: getSessionRateText(session, profile),
    label: kind === 'learner' ? 'Per Hour' : 'Your rate',
    handleClick: () => setSessionRateModalStatus?.('opened'),
  };
}

/** The agenda item, opening the session's agenda page once there is a session. */
export function getAgendaToolbarItem({
  session,
  openSessionAgenda,
}: {
  readonly session?: BackendObject;
  readonly openSessionAgenda?: (args: { readonly sessionId: string }) => unknown;
}): ToolbarItem {
  const item: ToolbarItem = { icon: sessionImages.iconAgenda, label: 'Agenda', testID: 'open-agenda' };
  const sessionId = idOf(session);
  return sessionId === undefined ? item : { ...item, handleClick: () => openSessionAgenda?.({ sessionId }) };
}
