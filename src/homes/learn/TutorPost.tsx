import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ShadowView } from '@/ui/kit/indicators/ShadowView';
import { colors, shadows, textStyles } from '@/ui/theme';

import { tutorPostAuthorLine, tutorPostCardTexts } from './activityTexts';
import type { TutorPostRecord } from './learnTypes';
import { TutorPostCover } from './TutorPostCover';

export interface TutorPostProps {
  readonly post: TutorPostRecord;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * A study guide's card: its cover across the card, its title, author and subjects, and the start of its
 * text. It takes no taps itself: the feeds wrap it in the link that opens the guide.
 */
export const TutorPost = memo(function TutorPost({ post, style }: TutorPostProps) {
  const { title, plainExcerpt, assetUrl } = tutorPostCardTexts(post);
  return (
    <ShadowView shadow={shadows.light} style={[styles.card, style]} testID="tutor-post">
      <TutorPostCover assetUrl={assetUrl} testID="tutor-post-cover" />
      <View style={styles.caption}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={textStyles['body-2/normal/gray-dark']}>
          {title}
        </Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={textStyles['caption-alt/normal/gray-regular']}>
          {tutorPostAuthorLine(post)}
        </Text>
        <Text numberOfLines={3} ellipsizeMode="tail" style={textStyles['caption/normal/gray-regular']}>
          {plainExcerpt}
        </Text>
      </View>
    </ShadowView>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 4, overflow: 'hidden' },
  caption: { padding: 12 },
});
