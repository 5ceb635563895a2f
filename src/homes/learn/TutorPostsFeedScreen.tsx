import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import { BackButton, headerOptions } from '@/ui/kit/header';
import { colors } from '@/ui/theme';

import type { TutorPostRecord } from './learnTypes';
import { TutorPostLink } from './TutorPostLink';

export interface TutorPostsFeedScreenProps {
  /** The tutor's study guides; missing until they are loaded, when the list is simply empty. */
  readonly posts: readonly TutorPostRecord[] | undefined;
  readonly openTutorPost: (args: { postId: string; hideAuthorProfileButton?: boolean }) => unknown;
}

const keyOf = (post: TutorPostRecord) => post.id;

/** One tutor's study guides, opened from the tutor's profile; the guide's page then needs no author row. */
export function TutorPostsFeedScreen({ posts, openTutorPost }: Readonly<TutorPostsFeedScreenProps>) {
  const onOpen = useCallback(
    (postId: string) => openTutorPost({ postId, hideAuthorProfileButton: true }),
    [openTutorPost],
  );
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.content}
      data={posts ?? []}
      keyExtractor={keyOf}
      renderItem={({ item }) => <TutorPostLink post={item} onOpen={onOpen} style={styles.item} />}
      testID="tutor-posts-feed"
    />
  );
}

TutorPostsFeedScreen.navigationOptions = ({ navigation }: NavigationOptionsContext) => ({
  ...headerOptions.createWithText({ title: 'Study Guides' }),
  headerLeft: <BackButton navigation={navigation} />,
});

const styles = StyleSheet.create({
  item: { marginHorizontal: 15, marginTop: 15 },
  page: { flex: 1, backgroundColor: colors['background-color'] },
  content: { paddingBottom: 30 },
});
