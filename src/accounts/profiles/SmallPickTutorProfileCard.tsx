/*
 * Builds on the general person card by filling two of its slots: the stars go under the photo, and
 * the review count or NEW tag goes beside the price in the status line. Everything else passes
 * through unchanged, so the verified photo mark still depends on the caller giving `kind` as
 * "teacher".
 */
import { StyleSheet, Text, View } from 'react-native';

import { format } from '@/ui/format';
import { RatingBar, StatusTag } from '@/ui/kit';
import { textStyles } from '@/ui/theme';

import type { CreationRateTable, LearnerInvite } from './bookingRecords';
import type { BookingSessionType, TutorProfile } from './profileRules';
import { getAverageRating, getRateRangeOrDefaultText, getReviewCount } from './profileRules';
import { reviewStrings } from './reviewStrings';
import type { SmallProfileCardProps } from './SmallProfileCard';
import { SmallProfileCard } from './SmallProfileCard';

export interface SmallPickTutorProfileCardProps extends SmallProfileCardProps {
  /** The tutor's profile: rating and review count. */
  readonly profile?: TutorProfile | null;
  /** The tutor's prices by the number of learners. */
  readonly rateTable?: CreationRateTable | null;
  /**
   * Used only for the price text, together with the rate table and the invites.
   */
  readonly selectedSessionType?: BookingSessionType | null;
  /** The learners invited so far. */
  readonly learnerInvites?: readonly LearnerInvite[] | null;
}

/** The card a learner taps to choose a tutor: the person card with the tutor's stars, reviews and price. */
export function SmallPickTutorProfileCard({
  profile,
  rateTable,
  selectedSessionType,
  learnerInvites,
  ...card
}: Readonly<SmallPickTutorProfileCardProps>) {
  // No check for a missing profile comes first, unlike on the tutor's page: the stars and the
  // status line are drawn either way.
  const reviewCount = getReviewCount(profile);
  // Read from `card` instead of being destructured, so it also stays in the spread and the card's
  // frame and name change colour along with the texts here.
  const selected = card.selected ?? false;
  // The spread comes first so that the two slots set here win over any the caller passes. Filling
  // `renderStatus` replaces the pill, so a `badgeLabel` has no effect on this card.
  return (
    <SmallProfileCard
      {...card}
      renderPhotoCaption={() => (
        <RatingBar rating={getAverageRating(profile)} size="small" selectable={false} style={styles.stars} />
      )}
      renderStatus={() => (
        <View style={styles.status}>
          {reviewCount !== 0 ? (
            <Text
              style={
                selected ? textStyles['small/normal/blue-light'] : textStyles['small/normal/gray-regular']
              }
            >
              {format(reviewStrings.reviews, { reviewCount })}
            </Text>
          ) : (
            <StatusTag kind="new" label="NEW" />
          )}
          <Text
            style={[
              selected ? textStyles['small-2/normal/blue-light'] : textStyles['small-2/normal/gray-regular'],
              styles.rate,
            ]}
            testID="rate"
          >
            {getRateRangeOrDefaultText({ rateTable, selectedSessionType, learnerInvites })}
          </Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  stars: { marginTop: 6 },
  status: { flexDirection: 'row', alignItems: 'center' },
  rate: { marginLeft: 8 },
});
