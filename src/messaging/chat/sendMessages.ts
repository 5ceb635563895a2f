import { withPhases } from '@/core/actions/actionNamespace';
import { showError } from '@/core/errors/showError';
import { runCloudFunction } from '@/core/parse/cloudFunctions';
import { requestPushNotificationPermissions } from '@/core/permissions/permissionsActions';
import type { DeferredAction } from '@/core/store/types';
import { announce } from '@/platform/accessibility';

import { createChatAction } from './chatActions';

/** A message as the room view sends it: its own id and one of a text, an image or a document. */
export interface OutgoingChatMessage {
  /** A random version 4 UUID, by which the room view recognises the backend's copy. */
  readonly localId: string;
  readonly text?: string;
  /** The address of an uploaded image. */
  readonly image?: string;
  readonly document?: { readonly name: string; readonly url: string };
}

export interface SendMessagesRequest {
  readonly messages: readonly OutgoingChatMessage[];
  readonly roomId: string;
}

export const MESSAGE_SENT_ANNOUNCEMENT = 'Message sent';

const SENT = { meta: { analytics: { event: 'chat_messages_sent' } } } as const;

// What the user wrote comes second, so that it never reaches an action or the remote log; the backend's
// answer goes back to the caller through `answered`.
const sendMessagesSteps = createChatAction(
  'SEND_MESSAGES',
  (_nothing: undefined, { messages, roomId }: SendMessagesRequest, answered: (answer: unknown) => void) =>
    async (): Promise<typeof SENT> => {
      answered(await runCloudFunction('chat_sendMessages', { messages, roomId }));
      announce(MESSAGE_SENT_ANNOUNCEMENT);
      return SENT;
    },
);

export const {
  start: sendMessagesStart,
  /** Carries the analytics event "chat_messages_sent". */
  success: sendMessagesSuccess,
  error: sendMessagesError,
} = sendMessagesSteps;

/**
 * Sends messages into a room and resolves with the backend's answer; after each successful send the app
 * asks for push permission. A failure is shown, then rejects with it (the room view marks its copies failed).
 */
export const sendMessages = withPhases(
  (request: SendMessagesRequest): DeferredAction<Promise<unknown>> =>
    async (dispatch) => {
      let answer: unknown;
      try {
        await dispatch(
          sendMessagesSteps(undefined, request, (value) => {
            answer = value;
          }),
        );
      } catch (error) {
        dispatch(showError({ error }));
        throw error;
      }
      dispatch(requestPushNotificationPermissions());
      return answer;
    },
  sendMessagesSteps,
);
