import { connect } from 'react-redux';

import { getUser } from '@/core/currentUser/currentUserSelectors';
import type { RootState } from '@/core/store/types';

import { addLearnerInviteIfPossible } from '../creationChoices';
import { findLearners } from '../creationLoaders';
import { getLearnerInvitesWithProfile, getLearnerResults } from '../creationSelectors';
import { openInviteEmail } from '../creationStepNavigation';
import { InviteEmailScreen } from './InviteEmailScreen';
import { InviteFriendsScreen } from './InviteFriendsScreen';

export const InviteFriendsContainer = Object.assign(
  connect(
    (state: RootState) => ({
      learnerInvites: getLearnerInvitesWithProfile(state),
      learnerResults: getLearnerResults(state),
    }),
    { addLearnerInviteIfPossible, findLearners, openInviteEmail },
  )(InviteFriendsScreen),
  { navigationOptions: InviteFriendsScreen.navigationOptions },
);

export const InviteEmailContainer = Object.assign(
  connect(
    (state: RootState) => ({ learnerInvites: getLearnerInvitesWithProfile(state), user: getUser(state) }),
    { addLearnerInviteIfPossible },
  )(InviteEmailScreen),
  { navigationOptions: InviteEmailScreen.navigationOptions },
);
