import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { getCurrentConfigValue } from '@/core/parse/currentConfig';
import type { Parse } from '@/core/parse/parseClient';
import { getCurrentDate } from '@/core/testHook/appClock';
import type { Keyed } from '@/messaging/chat/chatSelectors';
import type { ChatMessage, ChatRoom } from '@/messaging/chat/chatRecords';
import type { OutgoingChatMessage, SendMessagesRequest } from '@/messaging/chat/sendMessages';
import { randomUUID } from '@/platform/cryptoShim';
import { getNotchMetrics } from '@/platform/deviceInsets';
import { LoadingSpinner } from '@/ui/kit/indicators';
import { colors, textStyles } from '@/ui/theme';

import type { AttachmentKind, AttachmentUpload } from './chatAttachments';
import type { ChatItem, InProgressMessage } from './chatItems';
import { buildChatItems, showsSenderNameAt } from './chatItems';
import { ChatMessageRow } from './ChatMessageRow';
import type { PickedChatDocument } from './DocumentAction';
import { DocumentActionContainer } from './DocumentAction';
import type { PickedChatImage } from './ImageAction';
import { ImageActionContainer } from './ImageAction';
import { imageFileName } from './attachmentFiles';
import { changeInProgress } from './inProgressMessages';
import { createThrottle } from './progressThrottle';

export const SHOW_CONTENT_DELAY_MS = 1000;
export const PROGRESS_INTERVAL_MS = 3000;
export const MESSAGE_MAX_LENGTH = 2048;

export interface ChatContentProps {
  /** The room to send to; none yet (the support team's room before its id arrives) takes no input. */
  readonly roomId: string | null | undefined;
  readonly chatRoom: ChatRoom | null | undefined;
  /** The room's messages in the order of sending; undefined until they have arrived. */
  readonly chatRoomMessages: readonly Keyed<ChatMessage>[] | null | undefined;
  readonly timezone: string | null | undefined;
  readonly userId: string | null;
  readonly sendMessages: (request: SendMessagesRequest) => Promise<unknown>;
  readonly isSending: boolean;
  /** Stores an attachment and resolves with its address (`uploadChatAttachment`). */
  readonly uploadAttachment: (
    upload: AttachmentUpload,
    onProgress: (progress: number) => void,
  ) => Promise<string>;
  /** Draws a session item of the room. */
  readonly renderSession?: (item: ChatItem) => ReactNode;
  readonly sessions?: readonly Parse.Object[] | null;
  /** The avatar of a sender who has no photo, by user id. */
  readonly avatarOf?: (userId: string) => ImageSourcePropType | undefined;
}

/** What a copy needs to be sent again: its text, or its file (and its address once stored). */
type Outgoing =
  | { readonly kind: 'text'; readonly text: string }
  | {
      readonly kind: AttachmentKind;
      readonly fileName: string;
      readonly type?: string;
      readonly data: string;
      url?: string;
    };

function messageOf(localId: string, outgoing: Outgoing, url?: string): OutgoingChatMessage {
  if (outgoing.kind === 'text') return { localId, text: outgoing.text };
  if (outgoing.kind === 'image') return { localId, image: url };
  return { localId, document: { name: outgoing.fileName, url: url ?? '' } };
}

const keyboardOffset = Platform.OS === 'ios' ? getNotchMetrics().homeIndicatorHeight : 0;

/**
 * The conversation of a room: its messages newest at the bottom, the user's own copies while they travel
 * (faded while sent, red when refused, with the share uploaded under an attachment), and the input with the
 * image and document buttons when the backend enables attachments.
 */
export function ChatContent({
  roomId,
  chatRoom,
  chatRoomMessages,
  timezone,
  userId,
  sendMessages,
  isSending,
  uploadAttachment,
  renderSession,
  sessions,
  avatarOf,
}: Readonly<ChatContentProps>) {
  const [showContent, setShowContent] = useState(false);
  const [isSelectingDocument, setIsSelectingDocument] = useState(false);
  const [inProgress, change] = useReducer(changeInProgress, {});
  const [draft, setDraft] = useState('');
  const outgoing = useRef(new Map<string, Outgoing>());
  const mounted = useRef(true);
  const throttles = useRef(new Set<{ cancel: () => void }>());

  useEffect(() => {
    mounted.current = true;
    const timer = setTimeout(() => setShowContent(true), SHOW_CONTENT_DELAY_MS);
    const running = throttles.current;
    return () => {
      mounted.current = false;
      clearTimeout(timer);
      for (const throttle of running) throttle.cancel();
    };
  }, []);

  const setStatus = useCallback((localIds: string[], status: InProgressMessage['localStatus']) => {
    if (mounted.current) change({ type: 'status', localIds, status });
  }, []);

  const send = useCallback(
    async (localIds: string[], messages: OutgoingChatMessage[]) => {
      if (!roomId) return;
      try {
        await sendMessages({ roomId, messages });
        setStatus(localIds, 'sent');
      } catch {
        // `sendMessages` has shown the failure.
        setStatus(localIds, 'failed');
      }
    },
    [roomId, sendMessages, setStatus],
  );

  const sendAttachment = useCallback(
    async (localId: string, file: Extract<Outgoing, { data: string }>) => {
      if (!roomId) return;
      let url = file.url;
      if (!url) {
        const throttle = createThrottle<number>(PROGRESS_INTERVAL_MS, (progress) => {
          if (mounted.current) change({ type: 'progress', localId, progress });
        });
        throttles.current.add(throttle);
        try {
          url = await uploadAttachment(
            {
              kind: file.kind,
              fileName: file.fileName,
              type: file.type,
              data: file.data,
              messageLocalId: localId,
              roomId,
            },
            (progress) => throttle.push(progress),
          );
          file.url = url;
        } catch {
          // The upload has shown its failure; the copy stays to be sent again.
          setStatus([localId], 'failed');
          return;
        }
      }
      await send([localId], [messageOf(localId, file, url)]);
    },
    [roomId, send, setStatus, uploadAttachment],
  );

  const user = useMemo(() => ({ _id: userId ?? '' }), [userId]);

  const handleSend = useCallback(() => {
    const text = draft;
    if (!roomId || text.trim() === '') return;
    setDraft('');
    const localId = randomUUID();
    outgoing.current.set(localId, { kind: 'text', text });
    change({
      type: 'add',
      messages: [{ _id: localId, createdAt: getCurrentDate().getTime(), user, text, localStatus: 'pending' }],
    });
    void send([localId], [{ localId, text }]);
  }, [draft, roomId, send, user]);

  const addAttachment = useCallback(
    (file: Extract<Outgoing, { data: string }>, pendingFields: Partial<InProgressMessage>) => {
      const localId = randomUUID();
      outgoing.current.set(localId, file);
      change({
        type: 'add',
        messages: [
          {
            _id: localId,
            createdAt: getCurrentDate().getTime(),
            user,
            ...pendingFields,
            upload: { progress: 0 },
            localStatus: 'pending',
          },
        ],
      });
      void sendAttachment(localId, file);
    },
    [sendAttachment, user],
  );

  const handleSelectedImage = useCallback(
    (image: PickedChatImage) => {
      if (!image.data) return;
      addAttachment(
        { kind: 'image', fileName: imageFileName(image.fileName), type: image.type, data: image.data },
        { image: image.uri },
      );
    },
    [addAttachment],
  );

  const handleSelectedDocument = useCallback(
    (document: PickedChatDocument) => {
      addAttachment(
        { kind: 'document', fileName: document.name, type: document.type, data: document.data },
        { document: { name: document.name } },
      );
    },
    [addAttachment],
  );

  const handleResend = useCallback(
    (localId: string) => {
      const held = outgoing.current.get(localId);
      if (!held) return;
      change({ type: 'status', localIds: [localId], status: 'pending' });
      if (held.kind === 'text') void send([localId], [messageOf(localId, held)]);
      else void sendAttachment(localId, held);
    },
    [send, sendAttachment],
  );

  const items = useMemo(
    () => buildChatItems({ messages: chatRoomMessages, room: chatRoom, inProgress, sessions, timezone }),
    [chatRoomMessages, chatRoom, inProgress, sessions, timezone],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: ChatItem; index: number }) => (
      <ChatMessageRow
        item={item}
        own={item.user._id === userId}
        senderName={
          timezone && showsSenderNameAt(items, index, { room: chatRoom, userId, timezone })
            ? item.user.name
            : undefined
        }
        timezone={timezone ?? 'UTC'}
        onResend={item.localStatus === 'failed' ? handleResend : undefined}
        renderSession={renderSession}
        fallbackAvatar={avatarOf?.(item.user._id)}
      />
    ),
    [avatarOf, chatRoom, handleResend, items, renderSession, timezone, userId],
  );

  if (!showContent || !timezone || chatRoomMessages === undefined) {
    return (
      <View style={styles.loading}>
        <LoadingSpinner />
      </View>
    );
  }

  const canWrite = Boolean(roomId);
  const attachmentsEnabled = canWrite && getCurrentConfigValue('chat_attachmentsEnabled') === true;
  const busy = isSending || isSelectingDocument;
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={keyboardOffset}
    >
      <FlatList
        testID="chat-messages"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        inverted
        data={items}
        keyExtractor={(item) => item._id}
        renderItem={renderItem}
        initialNumToRender={20}
        maxToRenderPerBatch={20}
        windowSize={7}
        removeClippedSubviews={Platform.OS !== 'web'}
      />
      <View style={styles.composer}>
        {attachmentsEnabled ? (
          <>
            <ImageActionContainer onSelectedImage={handleSelectedImage} />
            <DocumentActionContainer
              onStartSelectDocument={() => setIsSelectingDocument(true)}
              onSelectedDocument={handleSelectedDocument}
              onEndSelectDocument={() => setIsSelectingDocument(false)}
            />
          </>
        ) : null}
        <TextInput
          style={[styles.input, textStyles['body-2/normal/gray-dark']]}
          value={draft}
          onChangeText={setDraft}
          placeholder="Type a message..."
          placeholderTextColor={colors['gray-light']}
          accessibilityLabel="Message"
          maxLength={MESSAGE_MAX_LENGTH}
          autoCapitalize="sentences"
          multiline
          editable={canWrite}
        />
        {busy ? (
          <View style={styles.send}>
            <LoadingSpinner background="none" />
          </View>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Send"
            accessibilityState={{ disabled: !canWrite || draft.trim() === '' }}
            disabled={!canWrite || draft.trim() === ''}
            onPress={handleSend}
            style={styles.send}
          >
            <Text style={[textStyles['body/normal/blue-light'], styles.sendLabel]}>Send</Text>
          </Pressable>
        )}
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors['background-color'] },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors['background-color'],
  },
  list: { flex: 1 },
  listContent: { paddingVertical: 8 },
  composer: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 8,
    paddingVertical: 6,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors['line-color'],
  },
  input: { flex: 1, minHeight: 44, maxHeight: 120, paddingHorizontal: 8, paddingVertical: 12 },
  send: { height: 44, minWidth: 52, alignItems: 'center', justifyContent: 'center' },
  sendLabel: { color: colors['blue-semi-dark'] },
});
