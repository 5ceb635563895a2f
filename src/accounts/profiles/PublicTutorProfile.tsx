/*
 * Fills the shared profile frame with the parts special to a tutor, which the frame places between
 * the graduation line and the bio. Each part has its own condition: stars and figures need a
 * profile, the reviews button also a review count other than zero, the study guides button a
 * profile and a handler. Chat does not depend on the profile: it needs a handler and a person
 * other than the viewer, so it can appear on a page without stars or figures.
 */
import { StyleSheet, Text, View } from 'react-native';

import { getFirstNameOrDefaultText } from '@/accounts/publicUser/publicUserDisplay';
import { format } from '@/ui/format';
import { BasicButton, RatingBar, StatusTag } from '@/ui/kit';
import { textStyles } from '@/ui/theme';

import type { TutorProfile } from './profileRules';
import { getAverageRating, getReviewCount, getTutorStatsFigures } from './profileRules';
import type { PublicProfileProps } from './PublicProfileParts';
import { PublicProfileFrame, isSomeoneElse } from './PublicProfileParts';
import { reviewStrings } from './reviewStrings';

export interface PublicTutorProfileProps extends PublicProfileProps {
  /** The tutor's profile; without it the page shows no stars, figures or reviews. */
  readonly profile?: TutorProfile | null;
  /**
   * Called by the reviews button, whose presence is decided by the review count and not by this
   * handler.
   */
  readonly onOpenReviewsClicked?: () => void;
  /** Opens the tutor's study guides; without it the page offers none. */
  readonly onOpenPostsClicked?: () => void;
}

/** One figure of the tutor's page over its label. */
export function StatsItem({ figure, label }: Readonly<{ figure: string; label: string }>) {
  // `accessible` joins both texts into one element for screen readers: a figure "10" labelled
  // "Sessions" is read as "Sessions: 10" rather than as two unrelated texts.
  return (
    <View style={styles.statsItem} accessible accessibilityLabel={`${label}: ${figure}`}>
      <Text style={textStyles['title/normal/gray-regular']}>{figure}</Text>
      <Text style={textStyles['smaller/normal/gray-regular']}>{label}</Text>
    </View>
  );
}

/** A tutor's public page: the learner's page with the verified photo, stars, figures and reviews. */
export function PublicTutorProfile({
  publicUser,
  userId,
  profile,
  onChatClicked,
  onOpenReviewsClicked,
  onOpenPostsClicked,
}: Readonly<PublicTutorProfileProps>) {
  // Read before the profile is known to exist, so every use below tests `profile` first. The count
  // picks one of two displays: 0 gives the NEW tag and no reviews button, 4 gives the button and
  // no tag.
  const reviewCount = getReviewCount(profile);
  // The "-alt" photo type carries the verified mark, which the learner's page leaves out. The
  // figures are keyed by their label, so two figures with the same label would clash in React's
  // list handling.
  return (
    <PublicProfileFrame publicUser={publicUser} photoType="extra-large-alt">
      {profile ? (
        <>
          <View style={styles.rating}>
            <RatingBar rating={getAverageRating(profile)} size="medium" selectable={false} />
            {reviewCount === 0 ? <StatusTag kind="new" label="NEW" style={styles.new} /> : null}
          </View>
          <View style={styles.stats}>
            {getTutorStatsFigures(profile).map(({ label, figure }) => (
              <StatsItem key={label} label={label} figure={figure} />
            ))}
          </View>
        </>
      ) : null}
      {profile && reviewCount !== 0 ? (
        <View style={styles.button}>
          <BasicButton
            block
            label={format(reviewStrings['see-reviews'], { reviewCount })}
            onClick={onOpenReviewsClicked}
          />
        </View>
      ) : null}
      {profile && onOpenPostsClicked ? (
        <View style={styles.button}>
          <BasicButton block label={reviewStrings['study-guides']} onClick={onOpenPostsClicked} />
        </View>
      ) : null}
      {onChatClicked && isSomeoneElse(publicUser, userId) ? (
        <View style={styles.button}>
          <BasicButton
            primary
            block
            label={format(reviewStrings.chat, { firstName: getFirstNameOrDefaultText(publicUser) })}
            onClick={onChatClicked}
          />
        </View>
      ) : null}
    </PublicProfileFrame>
  );
}

/**
 * `flex: 1` on each item shares the row's width equally, so with three figures each takes a third
 * whatever the length of its text.
 */
const styles = StyleSheet.create({
  rating: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  new: { marginLeft: 8, alignSelf: 'center' },
  stats: { flexDirection: 'row', marginTop: 16 },
  statsItem: { flex: 1, alignItems: 'center' },
  button: { marginTop: 16 },
});
