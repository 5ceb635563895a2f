// The review flow's page of a logged session bound to the store. Apart from the logged session's page: the
// web loads the flows when one is first opened.
import { connect } from 'react-redux';

import { getCommunity, getCommunityId } from '@/accounts/community/communitySelectors';
import type { ScreenProps } from '@/core/navigation/navigatorTypes';
import type { RootState } from '@/core/store/types';
import { getSession } from '@/sessions/sessionDetails/sessionDetailsSelectors';

import { submitLogSessionReview } from './supportCenterPostLogSessionActions';
import { getSubmitLogSessionReviewLoading } from './supportCenterPostLogSessionSelectors';
import { SupportCenterLogSessionReviewScreen } from './SupportCenterLogSessionReviewScreen';

export const SupportCenterLogSessionReviewContainer = Object.assign(
  connect(
    (state: RootState, props: ScreenProps) => ({
      communityId: getCommunityId(state),
      community: getCommunity(state),
      session: getSession(state, props),
      submitLogSessionReviewLoading: getSubmitLogSessionReviewLoading(state),
    }),
    { submitLogSessionReview },
  )(SupportCenterLogSessionReviewScreen),
  { navigationOptions: SupportCenterLogSessionReviewScreen.navigationOptions },
);
