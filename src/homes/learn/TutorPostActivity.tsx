import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { getPhotoFromProfileInfoOrDefault } from '@/sessions/session/profileInfo';
import type { ProfileInfo } from '@/sessions/session/profileInfo';
import { ProfilePhoto } from '@/ui/kit/display';
import { colors, textStyles } from '@/ui/theme';

import { ActivityCard } from './ActivityCard';
import { tutorPostActivityTitle, tutorPostCardTexts } from './activityTexts';
import type { RecentActivityEntry, TutorPostRecord } from './learnTypes';
import { TutorPostCover } from './TutorPostCover';

export interface TutorPostActivityProps {
  readonly activity: RecentActivityEntry;
  readonly post: TutorPostRecord;
  readonly openTutorPost: (args: { readonly postId: string }) => void;
  readonly style?: StyleProp<ViewStyle>;
}

/** A study guide: who wrote it for which subjects, its cover, its title and the start of its text. */
export const TutorPostActivity = memo(function TutorPostActivity({
  activity,
  post,
  openTutorPost,
  style,
}: TutorPostActivityProps) {
  const heading = tutorPostActivityTitle(activity);
  const { id, title, plainExcerpt, assetUrl } = tutorPostCardTexts(post);
  return (
    <ActivityCard
      label={title ? `${heading}. ${title}` : heading}
      onPress={() => openTutorPost({ postId: id ?? post.id })}
      style={style}
      testID="activity-tutor-post"
    >
      <View style={styles.header}>
        <ProfilePhoto
          type="small"
          image={getPhotoFromProfileInfoOrDefault(activity.authorInfo as ProfileInfo | undefined)}
        />
        <Text numberOfLines={2} style={[textStyles['callout-2/normal/gray-dark'], styles.heading]}>
          {heading}
        </Text>
      </View>
      <View style={styles.rule} />
      <TutorPostCover assetUrl={assetUrl} testID="activity-tutor-post-cover" />
      <View style={styles.caption}>
        <Text numberOfLines={2} style={textStyles['body-2/normal/gray-dark']}>
          {title}
        </Text>
        <Text numberOfLines={2} style={textStyles['caption/normal/gray-regular']}>
          {plainExcerpt}
        </Text>
      </View>
    </ActivityCard>
  );
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  heading: { flex: 1, marginLeft: 12 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors['line-color'] },
  caption: { padding: 12 },
});
