import { Image, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { getCurrentDate } from '@/core/testHook/appClock';
import { images } from '@/ui/assets';
import { ShadowView } from '@/ui/kit/indicators/ShadowView';
import { colors, shadows, textStyles } from '@/ui/theme';

import { studyGroupStrings } from './studyGroupStrings';
import { getGettingStartedItemsOrDefault, isChecklistShown } from './studyGroupTexts';
import type { StudyGroupLike } from './studyGroupTexts';

export interface ChecklistProps {
  readonly studyGroup: StudyGroupLike | null;
  /** The viewer's learner profile. */
  readonly profile: { readonly id?: string } | null;
  readonly style?: StyleProp<ViewStyle>;
}

/** A member's first steps in the group, ticked when done; gone a day after the last is done. */
export function Checklist({ studyGroup, profile, style }: Readonly<ChecklistProps>) {
  const items = getGettingStartedItemsOrDefault({ studyGroup, profile });
  if (!isChecklistShown(items, getCurrentDate())) return null;
  return (
    <ShadowView shadow={shadows.light} style={[styles.card, style]} testID="checklist">
      <Text accessibilityRole="header" style={[textStyles['body-2/normal/gray-dark'], styles.title]}>
        {studyGroupStrings['checklist-title']}
      </Text>
      {items.map(({ kind, completedAt }) => (
        <View
          key={kind}
          style={styles.item}
          accessible
          accessibilityLabel={studyGroupStrings['checklist-items'][kind]}
          accessibilityState={{ checked: completedAt !== null }}
          testID={completedAt !== null ? 'checklist-item-done' : 'checklist-item-open'}
        >
          {completedAt !== null ? (
            <Image source={images.iconVerified} style={styles.mark} />
          ) : (
            <View style={[styles.mark, styles.circle]} />
          )}
          <Text style={[textStyles['caption/normal/gray-dark'], styles.text]}>
            {studyGroupStrings['checklist-items'][kind]}
          </Text>
        </View>
      ))}
    </ShadowView>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 4, padding: 12 },
  title: { marginBottom: 8 },
  item: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  mark: { width: 18, height: 18 },
  circle: { borderRadius: 9, borderWidth: 1, borderColor: colors['gray-light'] },
  text: { flex: 1, marginLeft: 10 },
});
