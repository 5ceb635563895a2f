import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Parse } from '@/core/parse/parseClient';
import { getPhotoFromProfileInfoOrDefault } from '@/sessions/session/profileInfo';
import { images } from '@/ui/assets';
import { ProfilePhoto } from '@/ui/kit/display';
import { ShadowView } from '@/ui/kit/indicators/ShadowView';
import { colors, shadows, textStyles } from '@/ui/theme';

import {
  getMemberCountOrDefaultText,
  getMemberInfo,
  getMembers,
  getTitleOrDefaultText,
} from './studyGroupTexts';
import type { StudyGroupLike } from './studyGroupTexts';

export interface StudyGroupCardProps {
  readonly studyGroup: StudyGroupLike;
  /** Given by the Learn home; the card does not read it. */
  readonly user?: Parse.Object | null;
  readonly style?: StyleProp<ViewStyle>;
}

/** A study group: its title, member count and the photos of its members who have a profile. */
export const StudyGroupCard = memo(function StudyGroupCard({ studyGroup, style }: StudyGroupCardProps) {
  const profileIds = getMembers(studyGroup).flatMap((member) => (member.profileId ? [member.profileId] : []));
  return (
    <ShadowView shadow={shadows.light} style={[styles.card, style]}>
      <View style={styles.row}>
        <Text numberOfLines={1} style={[textStyles['body-2/normal/gray-dark'], styles.title]}>
          {getTitleOrDefaultText(studyGroup)}
        </Text>
        <Text style={textStyles['caption/normal/gray-regular']}>
          {getMemberCountOrDefaultText(studyGroup)}
        </Text>
      </View>
      <View style={styles.row}>
        <View style={styles.photos}>
          {profileIds.map((profileId) => (
            <View key={profileId} style={styles.photo} testID="study-group-member-photo">
              <ProfilePhoto
                type="small"
                image={getPhotoFromProfileInfoOrDefault(getMemberInfo(studyGroup, profileId))}
              />
            </View>
          ))}
        </View>
        <Image source={images.iconCaretRight} style={styles.caret} />
      </View>
    </ShadowView>
  );
});

export interface LearnActivityStudyGroupItemProps {
  readonly studyGroup: Parse.Object;
  readonly user: Parse.Object | null;
  readonly openStudyGroup: (args: { studyGroupId: string }) => unknown;
}

/** A study group on the Learn home, as the link to its page. */
export function LearnActivityStudyGroupItem({
  studyGroup,
  user,
  openStudyGroup,
}: Readonly<LearnActivityStudyGroupItemProps>) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={getTitleOrDefaultText(studyGroup)}
      testID="study-group-card"
      onPress={() => studyGroup.id && openStudyGroup({ studyGroupId: studyGroup.id })}
      style={styles.item}
    >
      <StudyGroupCard studyGroup={studyGroup} user={user} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 4, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginRight: 8 },
  photos: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  photo: { marginRight: 6 },
  caret: { marginLeft: 8 },
  item: { marginHorizontal: 16, marginTop: 10 },
});
