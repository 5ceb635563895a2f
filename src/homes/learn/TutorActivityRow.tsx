import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getPhotoFromProfileInfoOrDefault } from '@/sessions/session/profileInfo';
import type { ProfileInfo } from '@/sessions/session/profileInfo';
import { ProfilePhoto } from '@/ui/kit/display';
import { textStyles } from '@/ui/theme';

import type { RecentActivityEntry } from './learnTypes';

export interface TutorActivityRowProps {
  readonly activity: RecentActivityEntry;
  /** The one-line title beside the tutor's photo. */
  readonly title: string;
  /** "top" when what follows the title is taller than the photo. */
  readonly align?: 'center' | 'top';
  readonly children?: ReactNode;
}

/** The row of a session or review card: the tutor's photo, and beside it the title and what follows it. */
export function TutorActivityRow({
  activity,
  title,
  align = 'center',
  children,
}: Readonly<TutorActivityRowProps>) {
  return (
    <View style={[styles.row, align === 'top' && styles.top]}>
      <ProfilePhoto
        type="small"
        image={getPhotoFromProfileInfoOrDefault(activity.teacherInfo as ProfileInfo | undefined)}
      />
      <View style={styles.caption}>
        <Text numberOfLines={1} style={textStyles['callout-2/normal/gray-dark']}>
          {title}
        </Text>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  top: { alignItems: 'flex-start' },
  caption: { flex: 1, marginLeft: 12 },
});
