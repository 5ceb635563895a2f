import { connect } from 'react-redux';

import { getCommunity, getCommunityId } from '@/accounts/community/communitySelectors';
import type { ScreenProps } from '@/core/navigation/navigatorTypes';
import type { RootState } from '@/core/store/types';

import { getSessions } from '../groupSessionDetails/groupSessionSelectors';
import { submitGroupSessionReview } from './supportCenterGroupPostSessionActions';
import { getSubmitGroupSessionReviewLoading } from './supportCenterGroupPostSessionSelectors';
import { SupportCenterGroupSessionReviewScreen } from './SupportCenterGroupSessionReviewScreen';

export const SupportCenterGroupSessionReviewContainer = Object.assign(
  connect(
    (state: RootState, props: ScreenProps) => ({
      communityId: getCommunityId(state),
      community: getCommunity(state),
      sessions: getSessions(state, props),
      submitGroupSessionReviewLoading: getSubmitGroupSessionReviewLoading(state),
    }),
    { submitGroupSessionReview },
  )(SupportCenterGroupSessionReviewScreen),
  { navigationOptions: SupportCenterGroupSessionReviewScreen.navigationOptions },
);
