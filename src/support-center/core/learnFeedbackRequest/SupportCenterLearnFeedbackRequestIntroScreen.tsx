import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import type { CommunityObject } from '@/core/communityConfig';
import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import { routeParamsOf } from '@/core/navigation/routes';
import type { Parse } from '@/core/parse/parseClient';
import { recordOf } from '@/core/parse/recordFields';
import { SessionCard } from '@/sessions/cards/SessionCard';
import type { ProfileInfo } from '@/sessions/session/profileInfo';
import { headerOptions, PersistentFooter, TextButton } from '@/ui/kit';
import { colors, textStyles } from '@/ui/theme';

import { ProfileInfoRow } from '../reviewForm/ProfileInfoRow';
import { getScreenTitle } from './feedbackRequestCopy';
import { learnFeedbackRequestActions } from './learnFeedbackRequest';
import type { FeedbackDetails, FeedbackRequestDetails } from './learnFeedbackRequestNavigation';

export interface SupportCenterLearnFeedbackRequestIntroScreenProps {
  readonly session?: Parse.Object | null;
  readonly user?: Parse.Object | null;
  readonly community?: CommunityObject;
  readonly communityId?: string | null;
  readonly feedbackDetails?: FeedbackDetails;
  readonly feedbackRequestDetails?: FeedbackRequestDetails;
  readonly startReview: (args: Parameters<typeof learnFeedbackRequestActions.startReview>[0]) => unknown;
}

/** A session to review: its card, and "Continue" into its questions. */
export function SupportCenterLearnFeedbackRequestIntroScreen(
  props: Readonly<SupportCenterLearnFeedbackRequestIntroScreenProps>,
) {
  const { session, user, community, communityId, feedbackDetails, feedbackRequestDetails } = props;
  const start = () => {
    if (!session?.id || !communityId || !feedbackDetails || !feedbackRequestDetails) return;
    props.startReview({ communityId, sessionId: session.id, feedbackDetails, feedbackRequestDetails });
  };
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[textStyles['title-2/normal/gray-dark'], styles.centred]}>
          Complete feedback for your last session
        </Text>
        {session ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Review this session" onPress={start}>
            <SessionCard
              community={community}
              session={session}
              user={user}
              subtitle=" "
              renderPhotos={() => (
                <ProfileInfoRow
                  info={recordOf(session.get('confirmedTeacherInfo')) as ProfileInfo | undefined}
                  photoType="small-alt"
                />
              )}
            />
          </Pressable>
        ) : null}
      </ScrollView>
      <PersistentFooter primary label="Continue" onClick={start} testID="feedback-request-continue" />
    </View>
  );
}

const SkipButton = connect(null, { onPress: learnFeedbackRequestActions.closeFeedbackRequest })(
  ({ onPress }: Readonly<{ onPress: () => unknown }>) => (
    <TextButton title="Skip" onPress={() => onPress()} />
  ),
);

SupportCenterLearnFeedbackRequestIntroScreen.navigationOptions = ({
  navigation,
}: NavigationOptionsContext) => {
  const params = routeParamsOf('SupportCenterLearnFeedbackRequestIntro', navigation);
  return {
    ...headerOptions.createWithText({ title: getScreenTitle(params) }),
    // A required review is left only forwards.
    headerRight: params.feedbackRequestDetails?.requireFeedback ? undefined : <SkipButton />,
  };
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors['background-color'] },
  content: { padding: 16, gap: 16 },
  centred: { textAlign: 'center' },
});
