// The frame and the lines that the learner's and the tutor's public pages share.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PublicUserLike } from '@/accounts/publicUser/publicUserDisplay';
import {
  getBioOrDefaultText,
  getFieldOfStudyOrDefaultText,
  getGraduationYearAndDegreeOrDefaultText,
  getJoinedOrDefaultText,
  getNameOrDefaultText,
  getPhotoOrDefault,
} from '@/accounts/publicUser/publicUserDisplay';
import { objectIdOf } from '@/core/parse/recordFields';
import { useWindowSize } from '@/platform/windowSize';
import { ProfilePhoto } from '@/ui/kit';
import { ShadowView } from '@/ui/kit/indicators/ShadowView';
import { colors, shadows, textStyles } from '@/ui/theme';

export interface PublicProfileProps {
  /** The person shown. */
  readonly publicUser?: PublicUserLike | null;
  /** The viewer's user id: nobody is offered a chat with themselves. */
  readonly userId?: string | null;
  /** Opens a chat with the person; without it the page offers none. */
  readonly onChatClicked?: () => void;
}

/** Whether the page offers a chat: there is a person, and it is someone other than the viewer. */
export function isSomeoneElse(
  publicUser: PublicUserLike | null | undefined,
  userId: string | null | undefined,
) {
  return Boolean(publicUser) && objectIdOf(publicUser?.get('user')) !== userId;
}

export function PublicProfileFrame({
  publicUser,
  photoType,
  children,
}: Readonly<{ publicUser?: PublicUserLike | null; photoType: string; children: ReactNode }>) {
  const { height } = useWindowSize();
  return (
    <ShadowView shadow={shadows.light} style={[styles.frame, { minHeight: height }]} testID="public-profile">
      <View style={styles.photo}>
        <ProfilePhoto type={photoType} image={getPhotoOrDefault(publicUser)} />
      </View>
      <Text style={[textStyles['headline-3/normal/gray-dark'], styles.centred]} accessibilityRole="header">
        {getNameOrDefaultText(publicUser)}
      </Text>
      <Text style={[textStyles['body-2/normal/gray-dark'], styles.centred]}>
        {getFieldOfStudyOrDefaultText(publicUser)}
      </Text>
      <Text style={[textStyles['caption/normal/gray-dark'], styles.centred]}>
        {getGraduationYearAndDegreeOrDefaultText(publicUser)}
      </Text>
      {children}
      <Text style={[textStyles['body-2/normal/gray-dark'], styles.heading]}>Personal Bio</Text>
      <Text style={textStyles['caption/normal/gray-dark']}>{getBioOrDefaultText(publicUser)}</Text>
      <Text style={[textStyles['smaller/normal/gray-regular'], styles.centred, styles.joined]}>
        {getJoinedOrDefaultText(publicUser)}
      </Text>
    </ShadowView>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.white, borderRadius: 4, padding: 16 },
  photo: { alignItems: 'center', marginTop: 8, marginBottom: 12 },
  centred: { textAlign: 'center', marginTop: 4 },
  heading: { marginTop: 24, marginBottom: 4 },
  joined: { marginTop: 24 },
});
