import { connect } from 'react-redux';

import type { CommunityObject } from '@/core/communityConfig';
import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import { routeParamsOf } from '@/core/navigation/routes';
import type { Parse } from '@/core/parse/parseClient';
import { recordOf } from '@/core/parse/recordFields';
import type { ProfileInfo } from '@/sessions/session/profileInfo';
import { headerOptions, TextButton } from '@/ui/kit';

import { FeedbackRequestIntroPage } from '../../shared/reviewForm/FeedbackRequestIntroPage';
import { ProfileInfoRow } from '../../shared/reviewForm/ProfileInfoRow';
import { getScreenTitle } from './feedbackRequestCopy';
import { learnFeedbackRequestActions } from './learnFeedbackRequest';
import type { FeedbackDetails, FeedbackRequestDetails } from './learnFeedbackRequestNavigation';

export interface SupportCenterLearnFeedbackRequestIntroScreenProps {
  readonly session?: Parse.Object | null;
  readonly user?: Parse.Object | null;
  readonly community?: CommunityObject;
  /** The school's zone: the card's times name their zone while the phone is in another. */
  readonly timezone?: string | null;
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
    <FeedbackRequestIntroPage
      session={session}
      user={user}
      community={community}
      timezone={props.timezone}
      subtitle=" "
      renderPhotos={() => (
        <ProfileInfoRow
          info={recordOf(session?.get('confirmedTeacherInfo')) as ProfileInfo | undefined}
          photoType="small-alt"
        />
      )}
      onStart={start}
    />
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
