import { memo } from 'react';
import { Text } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { textStyles } from '@/ui/theme';

import { ActivityCard } from './ActivityCard';
import { sessionActivityTexts } from './activityTexts';
import type { RecentActivityEntry } from './learnTypes';
import { TutorActivityRow } from './TutorActivityRow';

export interface SessionActivityProps {
  readonly activity: RecentActivityEntry;
  readonly openCreateScreen: () => void;
  readonly style?: StyleProp<ViewStyle>;
}

/** A session that took place: the tutor's photo, who taught whom, and the class, place and length. */
export const SessionActivity = memo(function SessionActivity({
  activity,
  openCreateScreen,
  style,
}: SessionActivityProps) {
  const { title, description } = sessionActivityTexts(activity);
  return (
    <ActivityCard
      label={`${title}. ${description}`}
      onPress={() => openCreateScreen()}
      style={style}
      testID="activity-session"
    >
      <TutorActivityRow activity={activity} title={title}>
        <Text numberOfLines={1} style={textStyles['caption/normal/gray-regular']}>
          {description}
        </Text>
      </TutorActivityRow>
    </ActivityCard>
  );
});
