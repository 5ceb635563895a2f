import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import {
  getBioOrDefaultText,
  getFieldOfStudyOrDefaultText,
  getFirstNameOrDefaultText,
  getGraduationYearAndDegreeOrDefaultText,
  getJoinedOrDefaultText,
  getNameOrDefaultText,
  getPhotoOrDefault,
} from '@/accounts/publicUser/publicUserDisplay';
import type { Parse } from '@/core/parse/parseClient';
import { idOf } from '@/core/parse/recordFields';
import { format } from '@/ui/format';
import { BasicButton, ProfilePhoto } from '@/ui/kit';
import { colors, shadows, textStyles } from '@/ui/theme';

export interface PublicTutorProfileProps {
  /** The tutor's cached public user. */
  readonly publicUser?: Parse.Object | null;
  /** The viewer's user id: no Chat button on one's own card. */
  readonly userId?: string | null;
  readonly onChatClicked?: () => void;
}

/** The support center's tutor card: photo, name, studies, a Chat button, bio and joining month. */
export function PublicTutorProfile({ publicUser, userId, onChatClicked }: Readonly<PublicTutorProfileProps>) {
  const { height } = useWindowDimensions();
  const ownCard =
    userId !== undefined &&
    userId !== null &&
    idOf(publicUser?.get('user') as Parse.Object | undefined) === userId;
  const chat = format('Chat with {firstName}', { firstName: getFirstNameOrDefaultText(publicUser) });
  return (
    <View style={[styles.card, { minHeight: height }]} testID="public-tutor-profile">
      <View style={styles.centred}>
        <ProfilePhoto image={getPhotoOrDefault(publicUser)} type="extra-large" />
        <Text style={[textStyles['title-2/normal/gray-dark'], styles.name]}>
          {getNameOrDefaultText(publicUser)}
        </Text>
        <Text style={textStyles['callout/normal/gray-regular']}>
          {getFieldOfStudyOrDefaultText(publicUser)}
        </Text>
        <Text style={textStyles['callout/normal/gray-regular']}>
          {getGraduationYearAndDegreeOrDefaultText(publicUser)}
        </Text>
      </View>
      {publicUser && !ownCard ? (
        <BasicButton primary block label={chat} onClick={onChatClicked} style={styles.chat} />
      ) : null}
      <Text style={[textStyles['body-2/normal/gray-dark'], styles.heading]} accessibilityRole="header">
        Personal Bio
      </Text>
      <Text style={textStyles['body/normal/gray-regular']}>{getBioOrDefaultText(publicUser)}</Text>
      <Text style={[textStyles['caption/normal/gray-dark'], styles.joined]}>
        {getJoinedOrDefaultText(publicUser)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, padding: 16, ...shadows.light },
  centred: { alignItems: 'center', gap: 4 },
  name: { marginTop: 8 },
  chat: { marginTop: 16 },
  heading: { marginTop: 24, marginBottom: 8 },
  joined: { marginTop: 16 },
});
