import { connect } from 'react-redux';

import type { ScreenProps } from '@/core/navigation/navigatorTypes';
import { getSchoolTimezone } from '@/core/school/schoolSelectors';
import type { RootState } from '@/core/store/types';
import { CloseButton } from '@/ui/kit';

import {
  getCurrentTutorInvite,
  getCurrentTutorInviteProfile,
  getSession,
  getSessionProfile,
} from '../sessionDetails/sessionDetailsSelectors';

import { closeNegotiation } from './negotiationActions';
import { getProposeAnotherTimeWithNavigationLoading } from './negotiationSelectors';
import { proposeAnotherTimeWithNavigationAfterConfirmation } from './proposeAnotherTime';
import { ProposeAnotherTimeScreen } from './ProposeAnotherTimeScreen';

/** The header's close button, which leaves the stack and sends nothing. */
const CloseNegotiationButton = connect(null, { onPress: closeNegotiation })(CloseButton);

const mapStateToProps = (state: RootState, props: ScreenProps) => ({
  timezone: getSchoolTimezone(state),
  session: getSession(state, props),
  currentTutorProfile: getCurrentTutorInviteProfile(state, props),
  currentTutorInvite: getCurrentTutorInvite(state, props),
  profile: getSessionProfile(state, props),
  proposeAnotherTimeWithNavigationLoading: getProposeAnotherTimeWithNavigationLoading(state),
});

/** "Pick a different time" for the route's session. */
export const ProposeAnotherTimeScreenContainer = Object.assign(
  connect(mapStateToProps, { proposeAnotherTimeWithNavigationAfterConfirmation })(ProposeAnotherTimeScreen),
  {
    navigationOptions: {
      ...ProposeAnotherTimeScreen.navigationOptions,
      headerRight: <CloseNegotiationButton />,
    },
  },
);
