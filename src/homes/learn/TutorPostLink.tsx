import { memo } from 'react';
import { Pressable } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { TutorPostRecord } from './learnTypes';
import { TutorPost } from './TutorPost';

export interface TutorPostLinkProps {
  readonly post: TutorPostRecord;
  /** Called with the post's id. */
  readonly onOpen: (postId: string) => void;
  readonly style?: StyleProp<ViewStyle>;
}

/** A study guide's card in a feed, as the link that opens the guide. */
export const TutorPostLink = memo(function TutorPostLink({ post, onOpen, style }: TutorPostLinkProps) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={typeof post.title === 'string' && post.title !== '' ? post.title : 'Study guide'}
      onPress={() => onOpen(post.id)}
      style={style}
      testID="tutor-post-link"
    >
      <TutorPost post={post} />
    </Pressable>
  );
});
