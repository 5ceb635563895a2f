import { useCallback, useMemo } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { navigateBack } from '@/core/actions/navigationActions';
import type { NavigationProp } from '@/core/navigation/navigationProp';
import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import { routeParamsOf } from '@/core/navigation/routes';
import type { ChatDetailParams, ChatFlow } from '@/messaging/chat/chatNavigation';
import type { UserChatRoom } from '@/messaging/chat/chatRecords';
import type { Keyed } from '@/messaging/chat/chatSelectors';
import { images } from '@/ui/assets';
import { headerOptions } from '@/ui/kit/header';
import { CloseButton } from '@/ui/kit/header/navigationButtons';
import { colors, textStyles } from '@/ui/theme';

import { chatListStrings } from './chatListStrings';
import { ChatRoomContainer } from './ChatRoomContainer';
import { useParamsInStep } from './useParamsInStep';

export interface ChatListScreenProps {
  readonly navigation: NavigationProp;
  /** The user's rooms by their last change, oldest first; undefined until they have arrived. */
  readonly userChatRooms: readonly Keyed<UserChatRoom>[] | undefined;
  readonly userId: string | null;
  readonly unreadUserChatRoomCount: number;
  readonly openChatDetail: (params: ChatDetailParams) => unknown;
}

function EmptyChatList() {
  return (
    <View style={styles.empty} testID="chat-list-empty">
      <Image source={images.iconChatroom} style={styles.emptyImage} resizeMode="contain" />
      <Text style={[textStyles['body/normal/gray-regular'], styles.centred]}>
        {chatListStrings['empty-state']}
      </Text>
    </View>
  );
}

/** The user's rooms, most recently changed first; each card opens its room. */
export function ChatListScreen({
  navigation,
  userChatRooms,
  userId,
  unreadUserChatRoomCount,
  openChatDetail,
}: Readonly<ChatListScreenProps>) {
  useParamsInStep(navigation, { unreadUserChatRoomCount });
  const { communityId, flow: openedFrom } = routeParamsOf('ChatList', navigation);
  // The header's chat button carries the home it stands on.
  const flow = openedFrom as ChatFlow | undefined;
  const newestFirst = useMemo(() => (userChatRooms ? [...userChatRooms].reverse() : []), [userChatRooms]);
  const renderItem = useCallback(
    ({ item, index }: { item: Keyed<UserChatRoom>; index: number }) => (
      <ChatRoomContainer
        userChatRoom={item}
        userId={userId}
        communityId={communityId}
        flow={flow}
        first={index === 0}
        openChatDetail={openChatDetail}
      />
    ),
    [communityId, flow, openChatDetail, userId],
  );
  if (newestFirst.length === 0) return <EmptyChatList />;
  return (
    <FlatList
      testID="chat-list"
      style={styles.list}
      data={newestFirst}
      keyExtractor={(item) => item.key}
      renderItem={renderItem}
      windowSize={3}
      initialNumToRender={12}
    />
  );
}

ChatListScreen.navigationOptions = ({ navigation }: NavigationOptionsContext) => {
  const count = routeParamsOf('ChatList', navigation).unreadUserChatRoomCount;
  const title =
    typeof count === 'number' && count > 0
      ? `${chatListStrings.heading} (${count})`
      : chatListStrings.heading;
  return {
    ...headerOptions.createDefault(),
    title,
    headerTitle: title,
    headerRight: <CloseButton onPress={() => navigation.dispatch(navigateBack())} />,
  };
};

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: colors['background-color'],
  },
  emptyImage: { width: 96, height: 96, marginBottom: 24, tintColor: colors['gray-light'] },
  centred: { textAlign: 'center' },
});
