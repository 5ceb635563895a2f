import { memo, useCallback } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Activity } from '@/homes/learn/Activity';
import type { RecentActivityEntry } from '@/homes/learn/learnTypes';

export interface WelcomeFeedItemProps {
  readonly activity: RecentActivityEntry;
  readonly hintOffset: Animated.Value;
  /** Any tap on the card, whatever its kind. */
  readonly onOpen: (activity: RecentActivityEntry) => void;
}

/** One feed card, drawn shifted down by the hint offset. */
export const WelcomeFeedItem = memo(function WelcomeFeedItem({
  activity,
  hintOffset,
  onOpen,
}: WelcomeFeedItemProps) {
  const open = useCallback(() => onOpen(activity), [onOpen, activity]);
  return (
    <Animated.View style={{ transform: [{ translateY: hintOffset }] }}>
      <Activity activity={activity} openCreateScreen={open} openTutorPost={open} style={styles.card} />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginBottom: 12 },
});
