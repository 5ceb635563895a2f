import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { getPhotoFromProfileInfoOrDefault } from '@/sessions/session/profileInfo';
import type { ProfileInfo } from '@/sessions/session/profileInfo';
import { ProfilePhoto, RatingBar } from '@/ui/kit/display';
import { textStyles } from '@/ui/theme';

import { ActivityCard } from './ActivityCard';
import { reviewActivityTexts } from './activityTexts';
import type { RecentActivityEntry } from './learnTypes';

export interface ReviewActivityProps {
  readonly activity: RecentActivityEntry;
  readonly openCreateScreen: () => void;
  readonly style?: StyleProp<ViewStyle>;
}

/** A tutor's review: the tutor's photo, the stars given and the learner's words, if any. */
export const ReviewActivity = memo(function ReviewActivity({
  activity,
  openCreateScreen,
  style,
}: ReviewActivityProps) {
  const { rating, title, feedback } = reviewActivityTexts(activity);
  return (
    <ActivityCard
      label={feedback ? `${title}. ${feedback}` : title}
      onPress={() => openCreateScreen()}
      style={style}
      testID="activity-review"
    >
      <View style={styles.row}>
        <ProfilePhoto
          type="small"
          image={getPhotoFromProfileInfoOrDefault(activity.teacherInfo as ProfileInfo | undefined)}
        />
        <View style={styles.caption}>
          <Text numberOfLines={1} style={textStyles['callout-2/normal/gray-dark']}>
            {title}
          </Text>
          <RatingBar rating={rating} selectable={false} size="medium" style={styles.stars} />
          {feedback && (
            <Text numberOfLines={3} style={textStyles['caption/normal/gray-regular']}>
              {feedback}
            </Text>
          )}
        </View>
      </View>
    </ActivityCard>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', padding: 12 },
  caption: { flex: 1, marginLeft: 12 },
  stars: { marginVertical: 4 },
});
