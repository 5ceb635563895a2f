import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { RatingBar } from '@/ui/kit/display';
import { textStyles } from '@/ui/theme';

import { ActivityCard } from './ActivityCard';
import { reviewActivityTexts } from './activityTexts';
import type { RecentActivityEntry } from './learnTypes';
import { TutorActivityRow } from './TutorActivityRow';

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
      <TutorActivityRow activity={activity} title={title} align="top">
        <RatingBar rating={rating} selectable={false} size="medium" style={styles.stars} />
        {feedback && (
          <Text numberOfLines={3} style={textStyles['caption/normal/gray-regular']}>
            {feedback}
          </Text>
        )}
      </TutorActivityRow>
    </ActivityCard>
  );
});

const styles = StyleSheet.create({
  stars: { marginVertical: 4 },
});
