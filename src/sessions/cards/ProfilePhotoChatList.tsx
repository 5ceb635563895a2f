import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import type { ChatFlow } from '@/messaging/chat/chatNavigation';
import { ProfilePhoto } from '@/ui/kit/display';
import { textStyles } from '@/ui/theme';

import type { ProfileInfo } from '../session/profileInfo';
import {
  getFirstNameFromProfileInfoOrDefault,
  getPhotoFromProfileInfoOrDefault,
} from '../session/profileInfo';

/** One person of the list: whom a chat opens with, and the name and photo shown. */
export interface ProfilePhotoChatEntry {
  readonly profileId: string;
  readonly profileInfo?: ProfileInfo | null;
}

/** What opening a chat from the list is called with. */
export interface PhotoChatArgs {
  readonly targetProfileId: string;
  readonly flow?: ChatFlow;
  readonly communityId?: string;
}

interface ChatOpening {
  readonly createChatRoomAndNavigate?: (args: PhotoChatArgs) => unknown;
  readonly communityId?: string;
  readonly flow?: ChatFlow;
}

export interface ProfilePhotoChatItemProps extends ChatOpening {
  readonly item: ProfilePhotoChatEntry;
}

const PHOTO_WIDTH = 80;
const ITEM_WIDTH = PHOTO_WIDTH + 16;

/** A large photo over the first name; a press opens a chat with that person. */
export const ProfilePhotoChatItem = memo(function ProfilePhotoChatItem({
  item,
  createChatRoomAndNavigate,
  communityId,
  flow,
}: ProfilePhotoChatItemProps) {
  const firstName = getFirstNameFromProfileInfoOrDefault(item.profileInfo);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={firstName ?? 'Unknown'}
      onPress={() => createChatRoomAndNavigate?.({ targetProfileId: item.profileId, flow, communityId })}
      style={styles.item}
      testID="profile-photo-chat-item"
    >
      <ProfilePhoto type="large" image={getPhotoFromProfileInfoOrDefault(item.profileInfo)} />
      <Text numberOfLines={1} style={[textStyles['caption/normal/gray-dark'], styles.name]}>
        {firstName ?? ''}
      </Text>
    </Pressable>
  );
});

export interface ProfilePhotoChatListProps extends ChatOpening {
  readonly profileItems: readonly ProfilePhotoChatEntry[];
}

const keyOf = (entry: ProfilePhotoChatEntry) => entry.profileId;

/** A sideways list of people's photos, each opening a chat. */
export const ProfilePhotoChatList = memo(function ProfilePhotoChatList({
  profileItems,
  createChatRoomAndNavigate,
  communityId,
  flow,
}: ProfilePhotoChatListProps) {
  const renderItem: ListRenderItem<ProfilePhotoChatEntry> = useCallback(
    ({ item }) => (
      <ProfilePhotoChatItem
        item={item}
        createChatRoomAndNavigate={createChatRoomAndNavigate}
        communityId={communityId}
        flow={flow}
      />
    ),
    [createChatRoomAndNavigate, communityId, flow],
  );
  return (
    <FlatList
      horizontal
      data={profileItems}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      // About four screen widths of photos stay drawn.
      windowSize={4}
      ListFooterComponent={<View style={styles.spacer} />}
      getItemLayout={(_data, index) => ({ length: ITEM_WIDTH, offset: ITEM_WIDTH * index, index })}
    />
  );
});

const styles = StyleSheet.create({
  item: { width: ITEM_WIDTH, alignItems: 'center' },
  name: { width: PHOTO_WIDTH, marginTop: 4, textAlign: 'center' },
  spacer: { width: ITEM_WIDTH },
});
