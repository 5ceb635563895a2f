/*
 * Draws the review page: a card with the viewer's total that opens the price breakdown, a form
 * that depends on the kind of viewer, and a footer button that sends the review. Ratings and
 * comments are not kept here: each input takes its value from props and reports a change through
 * an action prop, so the store holds the draft. Whether the breakdown is open is the one piece of
 * local state. `getSessionReviewCtaProps` turns the ratings and the submit action into the
 * footer's props.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getFirstNameOrDefaultText } from '@/accounts/publicUser/publicUserDisplay';
import type { PublicUserLike } from '@/accounts/publicUser/publicUserDisplay';
import { format } from '@/ui/format';
import { Divider, PersistentFooter, RatingBar, TextArea } from '@/ui/kit';
import { KeyboardSpacer } from '@/ui/kit/display/KeyboardSpacer';
import { colors, textStyles } from '@/ui/theme';

import { sessionImages } from '../sessionImages';
import type { BackendObject } from '../session/sessionFields';
import { assertKnownSessionKind, getViewerKind } from '../session/sessionStatusRules';

import { PricingBreakdownModal } from './PricingBreakdownModal';
import type { TutorAttributeName } from './postSessionStrings';
import { postSessionLearnerStrings, postSessionTutorStrings, tutorAttributes } from './postSessionStrings';
import { getSessionReviewCtaProps, getSessionTotalHeadingText, getSessionTotalText } from './pricingRules';

/**
 * Null means not rated yet, which is different from a number of stars; the bars draw it as 0.
 */
type Ratings = Readonly<Record<TutorAttributeName, number | null>>;

export interface SessionReviewScreenProps {
  /**
   * Both the session and the viewer's profile may be absent; the page then draws its card and
   * footer without a form.
   */
  readonly session?: BackendObject;
  readonly sessionProfile?: BackendObject;
  readonly sessionRating: number | null;
  readonly sessionFeedback: string;
  readonly confirmedTeacher?: BackendObject;
  readonly confirmedTeacherPublicUser?: BackendObject;
  readonly tutorAttributeRatings: Ratings;
  readonly tutorFeedback: string;
  readonly submitReviewLoading?: boolean;
  readonly selectedSessionRating: (args: { readonly sessionRating: number }) => unknown;
  readonly selectedTutorAttributeRating: (args: {
    readonly name: TutorAttributeName;
    readonly rating: number;
  }) => unknown;
  readonly updateSessionFeedback: (args: { readonly sessionFeedback: string }) => unknown;
  readonly updateTutorFeedback: (args: { readonly tutorFeedback: string }) => unknown;
  /**
   * The arguments carry ids alone. The ratings and comments have no place in them; the action
   * takes those from the store.
   */
  readonly submitReviewAndClosePostSession: (args: {
    readonly sessionId: string;
    readonly profileId: string;
    readonly reviewerId: string;
  }) => unknown;
}

/** The tutor's first name; empty until the tutor's public user is loaded. */
function tutorFirstName(publicUser: BackendObject): string {
  // A missing user is caught before the name helper runs, so the result is '' and not a default
  // name that would soon be replaced.
  return publicUser ? getFirstNameOrDefaultText(publicUser as unknown as PublicUserLike) : '';
}

/**
 * Draws one bar for each entry of `tutorAttributes`. An entry's `name` is at once the key into the
 * ratings, the argument of the action and part of the test id, so a new attribute also needs its
 * key in the stored ratings.
 */
function TutorReviewSection({
  confirmedTeacherPublicUser,
  tutorAttributeRatings,
  tutorFeedback,
  selectedTutorAttributeRating,
  updateTutorFeedback,
}: Readonly<
  Pick<
    SessionReviewScreenProps,
    | 'confirmedTeacherPublicUser'
    | 'tutorAttributeRatings'
    | 'tutorFeedback'
    | 'selectedTutorAttributeRating'
    | 'updateTutorFeedback'
  >
>) {
  // Fills both the heading and the comment placeholder: with "Tia" the heading reads "How would
  // you rate Tia?".
  const tutorName = { tutorFirstName: tutorFirstName(confirmedTeacherPublicUser) };
  return (
    <View>
      <Text style={[textStyles['title-2/normal/gray-dark'], styles.subheading]} accessibilityRole="header">
        {format(postSessionLearnerStrings['tutor-review-subheading-rating'], tutorName)}
      </Text>
      {tutorAttributes.map(({ name, label }) => (
        <View key={name} style={styles.attribute}>
          <Divider label={label} />
          <RatingBar
            selectable
            rating={tutorAttributeRatings[name] ?? 0}
            onSelectedRating={(rating) => selectedTutorAttributeRating({ name, rating })}
            style={styles.stars}
            testID={`tutor-${name}-rating-bar`}
          />
        </View>
      ))}
      <TextArea
        placeholder={format(postSessionLearnerStrings['tutor-review-comments-sampletext'], tutorName)}
        value={tutorFeedback}
        onChangeText={(text) => updateTutorFeedback({ tutorFeedback: text })}
        testID="tutor-feedback"
      />
    </View>
  );
}

/**
 * The tutor's form: one rating for the session as a whole, with comments. `?? 0` affects the
 * drawing only; the store keeps null until a star is pressed, and the footer button is disabled
 * until then.
 */
function SessionHelpfulnessSection({
  sessionRating,
  sessionFeedback,
  selectedSessionRating,
  updateSessionFeedback,
}: Readonly<
  Pick<
    SessionReviewScreenProps,
    'sessionRating' | 'sessionFeedback' | 'selectedSessionRating' | 'updateSessionFeedback'
  >
>) {
  return (
    <View>
      <Text style={[textStyles['title-2/normal/gray-dark'], styles.subheading]} accessibilityRole="header">
        {postSessionTutorStrings['session-review-subheading-helpfulness']}
      </Text>
      <RatingBar
        selectable
        rating={sessionRating ?? 0}
        onSelectedRating={(rating) => selectedSessionRating({ sessionRating: rating })}
        style={styles.stars}
        testID="session-rating-bar"
      />
      <TextArea
        placeholder={postSessionTutorStrings['session-review-feedback-sampletext']}
        value={sessionFeedback}
        onChangeText={(text) => updateSessionFeedback({ sessionFeedback: text })}
        testID="session-feedback"
      />
    </View>
  );
}

/** The review of an ended session: the viewer's total with its breakdown, then the rating and comments. */
export function SessionReviewScreen(props: Readonly<SessionReviewScreenProps>) {
  const { session, sessionProfile, confirmedTeacher, submitReviewLoading = false } = props;
  const [breakdownVisible, setBreakdownVisible] = useState(false);
  // Worked out again on each render, so the button follows the ratings. A learner with 5, 4 and
  // null cannot press Done; with 5, 4 and 3 they can. A tutor needs just `sessionRating`.
  const cta = getSessionReviewCtaProps({
    session,
    profile: sessionProfile,
    confirmedTeacher,
    sessionRating: props.sessionRating,
    tutorAttributeRatings: props.tutorAttributeRatings,
    submitReviewAndClosePostSession: props.submitReviewAndClosePostSession,
  });
  let body = null;
  // The kind checks below need both objects. While either is missing the form is left out, and no
  // kind is judged from incomplete data.
  if (session && sessionProfile) {
    assertKnownSessionKind(session);
    const kind = getViewerKind(sessionProfile);
    // The viewer's own profile picks the form: a learner rates the tutor, a teacher rates the
    // session. Any other kind throws during render, so a new kind needs a branch here before it
    // can reach this page.
    if (kind === 'learner') body = <TutorReviewSection {...props} />;
    else if (kind === 'teacher') body = <SessionHelpfulnessSection {...props} />;
    else throw 'not_implemented';
  }
  // The card's label joins heading, amount and hint, so a screen reader speaks it as one button.
  // `keyboardShouldPersistTaps="handled"` lets a star be pressed while the keyboard is open, where
  // the first tap would otherwise just close it. The footer lies outside the scroll view and stays
  // in place as the form scrolls; `loading` comes after the spread `cta`, so it wins over a value
  // of the same name there.
  return (
    <View style={styles.screen}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${getSessionTotalHeadingText(session, sessionProfile)} ${getSessionTotalText(session, sessionProfile)}, show the breakdown`}
          onPress={() => setBreakdownVisible(true)}
          style={styles.totalCard}
          testID="session-pricing-breakdown"
        >
          <View style={styles.totalHeading}>
            <Text style={textStyles['caption/normal/white']}>
              {getSessionTotalHeadingText(session, sessionProfile)}
            </Text>
          </View>
          <View style={styles.totalRow}>
            <Text style={textStyles['heading/normal/gray-dark']} testID="total-amount">
              {getSessionTotalText(session, sessionProfile)}
            </Text>
            <Image source={sessionImages.iconInfo} style={styles.info} accessibilityIgnoresInvertColors />
          </View>
        </Pressable>
        {body}
      </ScrollView>
      <PersistentFooter {...cta} loading={submitReviewLoading} testID="session-review-next-button" />
      <KeyboardSpacer />
      <PricingBreakdownModal
        visible={breakdownVisible}
        onClose={() => setBreakdownVisible(false)}
        session={session}
        sessionProfile={sessionProfile}
      />
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the total card clips the coloured heading to the rounded corners. `flex:
 * 1` on the scroll view takes the spare height and keeps the footer at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors['background-color'] },
  scroll: { flex: 1 },
  content: { padding: 12, gap: 16 },
  totalCard: { backgroundColor: colors.white, borderRadius: 4, overflow: 'hidden' },
  totalHeading: { backgroundColor: colors['blue-light'], paddingVertical: 6, paddingHorizontal: 12 },
  totalRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 16 },
  info: { marginLeft: 8 },
  subheading: { textAlign: 'center', marginBottom: 8 },
  attribute: { marginBottom: 8 },
  stars: { alignSelf: 'center', marginVertical: 8 },
});
