import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import { RatingBar } from '@/ui/kit/display';
import { BackButton, headerOptions } from '@/ui/kit/header';
import { colors, textStyles } from '@/ui/theme';

import type { TutorReviewRecord } from './learnTypes';
import { tutorReviewTexts } from './tutorReviews';

export interface TutorReviewsScreenProps {
  /** The tutor's reviews in the backend's order; missing until they are loaded. */
  readonly reviews: readonly TutorReviewRecord[] | undefined;
}

function Review({ review }: Readonly<{ review: TutorReviewRecord }>) {
  const { name, rating, feedback } = tutorReviewTexts(review);
  return (
    <View style={styles.review} testID="tutor-review">
      <View style={styles.heading}>
        <Text style={[textStyles['body-2/normal/gray-dark'], styles.name]}>{name}</Text>
        <RatingBar rating={rating} size="medium" selectable={false} />
      </View>
      {feedback !== null ? (
        <Text numberOfLines={3} style={[textStyles['body/normal/gray-regular'], styles.feedback]}>
          {feedback}
        </Text>
      ) : null}
    </View>
  );
}

const keyOf = (review: TutorReviewRecord) => String(review.id);

/** What learners said of a tutor after their sessions, one review under another. */
export function TutorReviewsScreen({ reviews }: Readonly<TutorReviewsScreenProps>) {
  return (
    <FlatList
      style={styles.page}
      data={reviews ?? []}
      keyExtractor={keyOf}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => <Review review={item} />}
      testID="tutor-reviews"
    />
  );
}

function Separator() {
  return <View style={styles.rule} />;
}

TutorReviewsScreen.navigationOptions = ({ navigation }: NavigationOptionsContext) => ({
  ...headerOptions.createWithText({ title: 'Session Reviews' }),
  headerLeft: <BackButton navigation={navigation} />,
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  review: { paddingHorizontal: 16, paddingVertical: 12 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  name: { marginRight: 8 },
  feedback: { marginTop: 4 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors['line-color'] },
});
