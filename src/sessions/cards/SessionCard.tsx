import { memo } from 'react';
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { CommunityObject } from '@/core/communityConfig';
import { images } from '@/ui/assets';
import { ProfilePhoto } from '@/ui/kit/display';
import { colors, textStyles } from '@/ui/theme';

import { getPhotoFromProfileInfoOrDefault } from '../session/profileInfo';
import type { BackendObject } from '../session/sessionFields';
import type { CardClock } from '../session/sessionTime';
import { fieldOf, numberOf, profileInfoOf } from '../session/sessionFields';
import {
  getAbbreviatedCourseNameOrDefaultText,
  getProfessorNameOrDefaultText,
  getSessionScheduledDayStatusOrDefaultText,
  getStatusTimeStatusDetailOrDefaultTextProps,
} from '../session/sessionTexts';

import { SessionCardFrame } from './SessionCardFrame';

export interface SessionCardProps extends CardClock {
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

/** A round grey bubble with "+" and a count: the people a card has no room to show. */
export function CountBubble({ count, testID }: Readonly<{ count: number; testID?: string }>) {
  return (
    <View style={styles.guests} testID={testID}>
      <Text style={textStyles['callout-2/normal/gray-regular']}>{`+${count}`}</Text>
    </View>
  );
}

/** The thin rule between the tutor's photo and the learners'. */
export function PhotoDivider() {
  return <View style={styles.photoDivider} />;
}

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
      <PhotoDivider />
      <ProfilePhoto type="small" image={getPhotoFromProfileInfoOrDefault(learnerInfo)} />
      {guests > 0 && <CountBubble count={guests} testID="session-card-guests" />}
    </>
  );
}

export interface SessionCardLayoutProps {
  /** A strip across the top; none when not given. */
  readonly heading?: string | null;
  /** The first row: the title on the left, the day on the right. */
  readonly title: string;
  readonly day: string;
  /** The second row: a subtitle on the left, the status on the right. */
  readonly subtitle: string;
  readonly status: { readonly style: StyleProp<TextStyle>; readonly children: string };
  /** The third row, before the caret. */
  readonly photos: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** The rows of a session card, on its frame: for the cards of other lists that read like a session's. */
export function SessionCardLayout({
  heading,
  title,
  day,
  subtitle,
  status,
  photos,
  style,
  testID,
}: Readonly<SessionCardLayoutProps>) {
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
            {title}
          </Text>
          <Text style={textStyles['callout-2/normal/gray-dark']}>{day}</Text>
        </View>
        <View style={styles.row}>
          <Text numberOfLines={1} style={[textStyles['caption/normal/gray-regular'], styles.grow]}>
            {subtitle}
          </Text>
          <Text style={status.style} testID="session-card-status">
            {status.children}
          </Text>
        </View>
        <View style={[styles.row, styles.photos]}>
          <View style={styles.photoRow}>{photos}</View>
          <Image source={images.iconCaretRight} />
        </View>
      </View>
    </SessionCardFrame>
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
  timezone,
  inSchoolZone,
}: SessionCardProps) {
  const clock = { timezone, inSchoolZone };
  const status = getStatusTimeStatusDetailOrDefaultTextProps({
    community,
    session,
    user,
    style: statusStyle,
    actionRequiredStyle,
    clock,
  });
  const secondLine =
    typeof subtitle === 'string' && subtitle !== '' ? subtitle : getProfessorNameOrDefaultText(session);
  return (
    <SessionCardLayout
      heading={heading}
      title={getAbbreviatedCourseNameOrDefaultText(session)}
      day={getSessionScheduledDayStatusOrDefaultText(session, clock)}
      subtitle={secondLine}
      status={status}
      photos={renderPhotos ? renderPhotos() : <DefaultPhotos session={session} />}
      style={style}
      testID={testID}
    />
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
