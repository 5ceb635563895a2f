import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import type { CommunityObject } from '@/core/communityConfig';
import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import { routeParamsOf } from '@/core/navigation/routes';
import type { Parse } from '@/core/parse/parseClient';
import { headerOptions, TextButton } from '@/ui/kit';

import { FeedbackRequestIntroPage } from '../../shared/reviewForm/FeedbackRequestIntroPage';
import { learnerInfoOf, ProfileInfoRow } from '../../shared/reviewForm/ProfileInfoRow';
import { teachFeedbackRequestActions } from './teachFeedbackRequest';
import { getScreenTitle } from './teachFeedbackRequestCopy';
import type { ReviewItemWithSessions } from './teachFeedbackRequestModule';
import type { TeachFeedbackDetails, TeachFeedbackRequestDetails } from './teachFeedbackRequestNavigation';

export interface SupportCenterTeachFeedbackRequestIntroScreenProps {
  readonly item?: ReviewItemWithSessions;
  readonly user?: Parse.Object | null;
  readonly community?: CommunityObject;
  /** The school's zone: the card's times name their zone while the phone is in another. */
  readonly timezone?: string | null;
  readonly communityId?: string | null;
  readonly feedbackDetails?: TeachFeedbackDetails;
  readonly feedbackRequestDetails?: TeachFeedbackRequestDetails;
  readonly startSessionReview: (
    args: Parameters<typeof teachFeedbackRequestActions.startSessionReview>[0],
  ) => unknown;
}

/** An item to review: its card with its learners, and "Continue" into its steps. */
export function SupportCenterTeachFeedbackRequestIntroScreen(
  props: Readonly<SupportCenterTeachFeedbackRequestIntroScreenProps>,
) {
  const { item, user, community, communityId, feedbackDetails, feedbackRequestDetails } = props;
  const first = item?.sessions[0];
  const start = () => {
    if (!item || !communityId || !feedbackDetails || !feedbackRequestDetails) return;
    props.startSessionReview({ communityId, itemId: item.id, feedbackDetails, feedbackRequestDetails });
  };
  const answered = item?.sessions.filter((session) => session.get('learnerInviteStatus') !== 'pending') ?? [];
  return (
    <FeedbackRequestIntroPage
      session={first}
      user={user}
      community={community}
      timezone={props.timezone}
      subtitle={item?.kind === 'groupSession' ? 'Group Session' : ' '}
      renderPhotos={() => (
        <View style={styles.learners}>
          {answered.map((session) => (
            <ProfileInfoRow key={session.id} info={learnerInfoOf(session)} photoType="small" />
          ))}
        </View>
      )}
      onStart={start}
    />
  );
}

const SkipButton = connect(null, { onPress: teachFeedbackRequestActions.closeFeedbackRequest })(
  ({ onPress }: Readonly<{ onPress: () => unknown }>) => (
    <TextButton title="Skip" onPress={() => onPress()} />
  ),
);

SupportCenterTeachFeedbackRequestIntroScreen.navigationOptions = ({
  navigation,
}: NavigationOptionsContext) => {
  const params = routeParamsOf('SupportCenterTeachFeedbackRequestIntro', navigation);
  const required = params.feedbackRequestDetails?.requireFeedback === true;
  return {
    ...headerOptions.createWithText({ title: getScreenTitle(params) }),
    headerLeft: null,
    // A required review is left only forwards.
    headerRight: required ? undefined : <SkipButton />,
    gesturesEnabled: !required,
  };
};

const styles = StyleSheet.create({
  learners: { gap: 6 },
});
