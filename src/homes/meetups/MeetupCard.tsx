/*
 * Shows one meetup with its time, place, members' photos and the viewer's answer buttons. What is
 * drawn is derived anew on each render from the meetup, the members and the viewer's profile
 * through the helpers of meetupTexts, so the card holds no copy of an answer. A tap goes through
 * one shared guard to the callbacks passed in. The highlighted button follows the status read from
 * the meetup, not the tap itself.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { getPhotoOrDefault } from '@/accounts/publicUser/publicUserDisplay';
import type { PublicUserLike } from '@/accounts/publicUser/publicUserDisplay';
import type { Parse } from '@/core/parse/parseClient';
import { BasicButton } from '@/ui/kit/buttons';
import { ProfilePhoto } from '@/ui/kit/display';
import { ShadowView } from '@/ui/kit/indicators/ShadowView';
import { colors, shadows, textStyles } from '@/ui/theme';

import type { MemberWithProfile } from '../studyGroups/studyGroupTexts';
import { useOneCallAtATime } from '../shared/useOneCallAtATime';
import {
  getAcceptedMembersToShow,
  getDeclinedMembersToShow,
  getLocationNameOrDefaultText,
  getPendingMembersToShow,
  getScheduledTimeOrDefaultText,
  getShouldShowResponseHeading,
  getStatusForProfile,
} from './meetupTexts';

/**
 * The two answers differ in what they need: accepting names the profile that accepts, while
 * declining only opens a further step for the meetup. The list takes the same pair and passes it
 * down.
 */
export interface MeetupResponseActions {
  readonly acceptMeetup: (args: { profileId: string; meetupId: string }) => unknown;
  readonly openDeclineMeetup: (args: { meetupId: string }) => unknown;
}

export interface MeetupCardProps extends MeetupResponseActions {
  readonly meetup: Parse.Object;
  readonly members: readonly MemberWithProfile[];
  /** The viewer's own learner profile, once known. */
  readonly profile: Parse.Object | null;
  /** The school's zone; null until the school is loaded. */
  readonly timezone: string | null;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * Draws one photo per member in the order given. The type demands a loaded profile, since both the
 * key and the photo are read from it. The `type` picks the look of the photo and also ends the
 * test id, so "small-declined" gives "meetup-photo-small-declined".
 */
function MemberPhotos({
  members,
  type,
}: Readonly<{ members: readonly (MemberWithProfile & { profile: Parse.Object })[]; type: string }>) {
  return members.map((member) => (
    <View key={member.profile.id} style={styles.photo} testID={`meetup-photo-${type}`}>
      <ProfilePhoto
        type={type}
        image={getPhotoOrDefault(member.profile.get('publicUser') as PublicUserLike | undefined)}
      />
    </View>
  ));
}

/** A meetup of the group: when and where, who comes and who does not, and the viewer's yes or no. */
export function MeetupCard({
  meetup,
  members,
  profile,
  timezone,
  acceptMeetup,
  openDeclineMeetup,
  style,
}: Readonly<MeetupCardProps>) {
  // Only 'accepted' and 'declined' highlight a button; with any other status both stay plain.
  const status = getStatusForProfile({ profile, meetup });
  const accepted = getAcceptedMembersToShow({ members, meetup });
  const declined = getDeclinedMembersToShow({ members, meetup });
  // The groups are drawn in the order accepted, declined, pending, with a divider only when there
  // are photos on both sides of it. Two accepted, none declined and one pending give 2 + 0 > 0 and
  // 1 > 0, so it shows; three pending alone give 0 + 0, so it does not.
  const pending = getPendingMembersToShow({ members, meetup });
  // An answer is sent once: taps while it is on its way do nothing.
  const answer = useOneCallAtATime();
  // Held in constants so that the check for both ids below still holds inside the tap handlers,
  // which run later. Without a profile there is no id and the buttons are left out, though the
  // question above them stays.
  const profileId = profile?.id;
  const meetupId = meetup.id;
  // Yes and No share the one `answer` guard, so a pending Yes holds back a tap on No as well. Each
  // handler returns the callback's result to the guard; with a separate guard per button, both
  // answers could be under way together.
  return (
    <ShadowView shadow={shadows.light} style={[styles.card, style]} testID="meetup-card">
      {getShouldShowResponseHeading({ profile, meetup }) ? (
        <View style={styles.banner}>
          <Text style={textStyles['caption/normal/white']}>Waiting for your response</Text>
        </View>
      ) : null}
      <View style={styles.body}>
        <Text numberOfLines={1} style={textStyles['body-2/normal/gray-dark']}>
          {getScheduledTimeOrDefaultText({ meetup, timezone })}
        </Text>
        <Text numberOfLines={1} style={textStyles['caption/normal/gray-regular']}>
          {getLocationNameOrDefaultText(meetup)}
        </Text>
        <View style={styles.photos}>
          <MemberPhotos members={accepted} type="small-alt" />
          <MemberPhotos members={declined} type="small-declined" />
          {accepted.length + declined.length > 0 && pending.length > 0 ? (
            <View style={styles.separator} testID="meetup-photo-divider" />
          ) : null}
          <MemberPhotos members={pending} type="small" />
        </View>
        <Text style={[textStyles['caption/normal/gray-dark'], styles.question]}>Are you attending?</Text>
        {profileId && meetupId ? (
          <View style={styles.answers}>
            <BasicButton
              block
              label="Yes"
              primary={status === 'accepted'}
              style={styles.answer}
              onClick={() => answer.call(() => acceptMeetup({ profileId, meetupId }))}
            />
            <BasicButton
              block
              label="No"
              primary={status === 'declined'}
              style={[styles.answer, styles.second]}
              onClick={() => answer.call(() => openDeclineMeetup({ meetupId }))}
            />
          </View>
        ) : null}
      </View>
    </ShadowView>
  );
}

/**
 * The hidden overflow clips the banner to the card's rounded corners, as the banner reaches the
 * card's edges. Each photo carries its own right and bottom margin, which keeps wrapped rows
 * apart.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 4, overflow: 'hidden' },
  banner: { backgroundColor: colors['blue-semi-dark'], paddingVertical: 6, paddingHorizontal: 12 },
  body: { padding: 12 },
  photos: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 8 },
  photo: { marginRight: 6, marginBottom: 6 },
  separator: { width: 1, height: 32, backgroundColor: colors['line-color'], marginRight: 6 },
  question: { marginTop: 4 },
  answers: { flexDirection: 'row', marginTop: 8 },
  answer: { flex: 1 },
  second: { marginLeft: 8 },
});
