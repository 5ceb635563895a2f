import { connect } from 'react-redux';

import { getCommunityId } from '@/accounts/community/communitySelectors';
import type { NavigationOptionsContext, ScreenProps } from '@/core/navigation/navigatorTypes';
import { fetchObjects } from '@/core/parse/parseOperations';
import { pointer } from '@/core/parse/recordFields';
import type { RootState } from '@/core/store/types';
import { getSession, getSessionId, getSessionProfile } from '@/sessions/inSession/inSessionSelectors';
import { listeningToLiveStatus } from '@/sessions/inSession/LiveSessionBody';
import { headerOptions } from '@/ui/kit';
import { BackButton } from '@/ui/kit/header/navigationButtons';

import { SupportCenterSessionHelpMenu } from '../../shared/postSession/SupportCenterSessionHelpMenu';
import { endSession, startSession } from './supportCenterSessionActions';
import { getSessionCtaLoading, getSessionStatus } from './supportCenterSessionSelectors';
import { SUPPORT_CENTER_SESSION_STATUSES_PATH } from './supportCenterSessionStatus';
import { SupportCenterSessionScreen } from './SupportCenterSessionScreen';

const mapStateToProps = (state: RootState, props: ScreenProps) => ({
  session: getSession(state, props),
  profile: getSessionProfile(state, props),
  sessionStatus: getSessionStatus(state, getSessionId(state, props)),
  sessionCtaLoading: getSessionCtaLoading(state),
  communityId: getCommunityId(state),
});

const ConnectedSessionScreen = connect(mapStateToProps, { startSession, endSession })(
  SupportCenterSessionScreen,
);

/**
 * The live page of the route's session, listening to its live status while it shows (its entry signs in);
 * it says so while the connection is down, and reads the session afresh when it is back.
 */
export const SupportCenterSessionContainer = Object.assign(
  listeningToLiveStatus(
    ConnectedSessionScreen,
    (sessionId) => `${SUPPORT_CENTER_SESSION_STATUSES_PATH}${sessionId}`,
    (sessionId) => fetchObjects([pointer('SupportCenterSession', sessionId)]),
  ),
  {
    navigationOptions: ({ navigation }: NavigationOptionsContext) => ({
      ...headerOptions.createWithText({ title: 'Session' }),
      headerLeft: <BackButton navigation={navigation} />,
      headerRight: <SupportCenterSessionHelpMenu />,
    }),
  },
);
