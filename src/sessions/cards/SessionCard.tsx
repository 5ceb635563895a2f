import { memo } from 'react';
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { CommunityObject } from '@/core/communityConfig';
import { images } from '@/ui/assets';
import { ProfilePhoto } from '@/ui/kit/display';
import { colors, textStyles } from '@/ui/theme';

import { getPhotoFromProfileInfoOrDefault } from '../session/profileInfo';
import type { BackendObject } from '../session/sessionFields';
import { fieldOf, numberOf, profileInfoOf } from '../session/sessionFields';
import {
  getAbbreviatedCourseNameOrDefaultText,
  getProfessorNameOrDefaultText,
  getSessionScheduledDayStatusOrDefaultText,
  getStatusTimeStatusDetailOrDefaultTextProps,
} from '../session/sessionTexts';

import { SessionCardFrame } from './SessionCardFrame';

export interface SessionCardProps {
  readonly community?: CommunityObject;
  readonly session?: BackendObject;
  /** The current backend user: the status line tells the creator from the tutor by it. */
  readonly user?: BackendObject;
  /** A strip across the top ("In Progress"); none when not given. */
  readonly heading?: string | null;
  /** Replaces the professor's name when a non-empty text; a single blank shows neither. */
  readonly subtitle?: string;
  /** Draws the photos in place of the tutor's and the learner's. */
  readonly renderPhotos?: () => ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  /** The card's own test id; a caller that wraps the card in its pressable may give it another. */
  readonly testID?: string;
}

const statusStyle = textStyles['caption/normal/gray-regular'];
const actionRequiredStyle = textStyles['caption/normal/blue-light'];

function DefaultPhotos({ session }: Readonly<{ session: BackendObject }>) {
  const tutorInfo = profileInfoOf(fieldOf(session, 'confirmedTeacherInfo'));
  const learnerInfo =
    profileInfoOf(fieldOf(session, 'creatorInfo')) ??
    profileInfoOf(fieldOf(session, 'learnerAssignmentInfo'));
  const guests = numberOf(fieldOf(session, 'guestLearnerCount')) ?? 0;
  return (
    <>
      {tutorInfo ? (
        <ProfilePhoto type="small-alt" image={getPhotoFromProfileInfoOrDefault(tutorInfo)} />
      ) : (
        <ProfilePhoto type="small" />
      )}
      <View style={styles.photoDivider} />
      <ProfilePhoto type="small" image={getPhotoFromProfileInfoOrDefault(learnerInfo)} />
      {guests > 0 && (
        <View style={styles.guests} testID="session-card-guests">
          <Text style={textStyles['callout-2/normal/gray-regular']}>{`+${guests}`}</Text>
        </View>
      )}
    </>
  );
}

/**
 * A session in a list: class and day, professor (or subtitle) and status line, and the people's photos.
 * It takes no presses: callers wrap it in their own pressable.
 */
export const SessionCard = memo(function SessionCard({
  community,
  session,
  user,
  heading,
  subtitle,
  renderPhotos,
  style,
  testID = 'session-card',
}: SessionCardProps) {
  const status = getStatusTimeStatusDetailOrDefaultTextProps({
    community,
    session,
    user,
    style: statusStyle,
    actionRequiredStyle,
  });
  const secondLine =
    typeof subtitle === 'string' && subtitle !== '' ? subtitle : getProfessorNameOrDefaultText(session);
  return (
    <SessionCardFrame style={style} testID={testID}>
      {heading ? (
        <View style={styles.heading} testID="session-card-heading">
          <Text style={[textStyles['small/normal/white'], styles.headingText]}>{heading}</Text>
        </View>
      ) : null}
      <View style={styles.body}>
        <View style={styles.row}>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[textStyles['callout-2/normal/gray-dark'], styles.grow]}
          >
            {getAbbreviatedCourseNameOrDefaultText(session)}
          </Text>
          <Text style={textStyles['callout-2/normal/gray-dark']}>
            {getSessionScheduledDayStatusOrDefaultText(session)}
          </Text>
        </View>
        <View style={styles.row}>
          <Text numberOfLines={1} style={[textStyles['caption/normal/gray-regular'], styles.grow]}>
            {secondLine}
          </Text>
          <Text style={status.style} testID="session-card-status">
            {status.children}
          </Text>
        </View>
        <View style={[styles.row, styles.photos]}>
          <View style={styles.photoRow}>
            {renderPhotos ? renderPhotos() : <DefaultPhotos session={session} />}
          </View>
          <Image source={images.iconCaretRight} />
        </View>
      </View>
    </SessionCardFrame>
  );
});

const styles = StyleSheet.create({
  heading: { backgroundColor: colors['blue-light'], paddingVertical: 4 },
  headingText: { textAlign: 'center' },
  body: { padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, marginRight: 8 },
  photos: { marginTop: 12, justifyContent: 'space-between' },
  photoRow: { flexDirection: 'row', alignItems: 'center' },
  photoDivider: { width: 1, height: 24, marginHorizontal: 8, backgroundColor: colors['line-color'] },
  guests: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginLeft: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors['background-color'],
  },
});
