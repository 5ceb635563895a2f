import { getCommunityId } from '@/accounts/community/communitySelectors';
import { loadCommunityStatus } from '@/accounts/community/communityLoaders';
import { getUserId } from '@/core/currentUser/currentUserSelectors';
import { loadPublicUserThenSchool } from '@/core/school/loadSchool';
import { loginFirebaseIfNeeded } from '@/core/firebase/firebaseLoginActions';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import { createScreenEnterMiddleware } from '@/core/navigation/screenEnter';
import type { ChainMiddleware } from '@/core/store/actionRouting';

import { learnFeedbackRequestActions } from '../../learning/learnFeedbackRequest/learnFeedbackRequest';
import {
  loadDropInCheckInList,
  loadOpenDropInCheckInList,
  loadPastTeachers,
  loadReviewNeededSessionList,
  loadSessionList,
} from './supportCenterLearnActions';

export const learnMiddleware: ChainMiddleware[] = [
  // Every entry (a return from a page, a closed modal or drawer) loads the home anew; nothing is waited
  // for, and each load shows its own failure or none. Only a logged-in learner has anything to load: the
  // route is on screen without one only for a moment.
  createScreenEnterMiddleware('SupportCenterLearn', ({ dispatch, getState }) => {
    const communityId = getCommunityId(getState());
    if (!communityId || !getUserId(getState())) return;
    dispatch(learnFeedbackRequestActions.openFeedbackRequestIfNeeded({ communityId })).catch(ignoreFailure);
    dispatch(loginFirebaseIfNeeded()).catch(ignoreFailure);
    dispatch(loadCommunityStatus()).catch(ignoreFailure);
    dispatch(loadPastTeachers({ communityId })).catch(ignoreFailure);
    void dispatch(loadPublicUserThenSchool());
    dispatch(loadReviewNeededSessionList({ communityId })).catch(ignoreFailure);
    dispatch(loadDropInCheckInList({ communityId })).catch(ignoreFailure);
    dispatch(loadOpenDropInCheckInList({ communityId })).catch(ignoreFailure);
    dispatch(loadSessionList({ communityId })).catch(ignoreFailure);
  }),
];
