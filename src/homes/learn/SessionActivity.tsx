import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { getPhotoFromProfileInfoOrDefault } from '@/sessions/session/profileInfo';
import type { ProfileInfo } from '@/sessions/session/profileInfo';
import { ProfilePhoto } from '@/ui/kit/display';
import { textStyles } from '@/ui/theme';

import { ActivityCard } from './ActivityCard';
import { sessionActivityTexts } from './activityTexts';
import type { RecentActivityEntry } from './learnTypes';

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
      <View style={styles.row}>
        <ProfilePhoto
          type="small"
          image={getPhotoFromProfileInfoOrDefault(activity.teacherInfo as ProfileInfo | undefined)}
        />
        <View style={styles.caption}>
          <Text numberOfLines={1} style={textStyles['callout-2/normal/gray-dark']}>
            {title}
          </Text>
          <Text numberOfLines={1} style={textStyles['caption/normal/gray-regular']}>
            {description}
          </Text>
        </View>
      </View>
    </ActivityCard>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  caption: { flex: 1, marginLeft: 12 },
});
