import { connect, useSelector } from 'react-redux';

import type { NavigationOptionsContext, ScreenProps } from '@/core/navigation/navigatorTypes';
import { getSchoolTimezone, getSchoolZoomDomain } from '@/core/school/schoolSelectors';
import type { RootState } from '@/core/store/types';
import { createChatRoomAndNavigate } from '@/messaging/chat/createChatRoomAndNavigate';
import { headerOptions } from '@/ui/kit';
import { BackButton } from '@/ui/kit/header/navigationButtons';

import { SessionHelpMenuContainer } from '../cards/SessionHelpMenu';
import { openZoomMeeting } from '../meetings/meetingOpeners';
import { refetchSession } from '../session/sessionFetch';
import { getSessionStatus, getSessionStatusPath } from '../session/sessionStatus';
import { getSessionScheduledTimeSubtitle, getSessionTitleOrDefaultText } from '../session/sessionTexts';

import { endSession, recordSessionLoaded, showSessionNotLoadedError, startSession } from './inSessionActions';
import { openSessionAgenda } from './inSessionNavigation';
import {
  getSession,
  getSessionCtaLoading,
  getSessionId,
  getSessionProfile,
  getZoomMeetingDetails,
} from './inSessionSelectors';
import { listeningToLiveStatus } from './LiveSessionBody';
import { SessionScreen } from './SessionScreen';

const mapStateToProps = (state: RootState, props: ScreenProps) => ({
  session: getSession(state, props),
  profile: getSessionProfile(state, props),
  sessionStatus: getSessionStatus(state, getSessionId(state, props)),
  sessionCtaLoading: getSessionCtaLoading(state),
  schoolZoomDomain: getSchoolZoomDomain(state),
  zoomMeetingDetails: getZoomMeetingDetails(state, props),
});

const ConnectedSessionScreen = connect(mapStateToProps, {
  createChatRoomAndNavigate,
  openSessionAgenda,
  openZoomMeeting,
  startSession,
  endSession,
  showSessionNotLoadedError,
  recordSessionLoaded,
})(SessionScreen);

/** The header's two lines, which follow the session as it loads: "Session" over "Pending" until then. */
function SessionHeaderTitle({ navigation }: Readonly<ScreenProps>) {
  const session = useSelector((state: RootState) => getSession(state, { navigation }));
  const timezone = useSelector(getSchoolTimezone);
  return headerOptions.createWithText({
    title: getSessionTitleOrDefaultText(session),
    subtitle: getSessionScheduledTimeSubtitle(session, { timezone }),
  }).headerTitle;
}

/**
 * The live session of the route's `sessionId`, listening to its live status while it shows; it says so while
 * the connection is down, and reads the session afresh when it is back.
 */
export const SessionScreenContainer = Object.assign(
  listeningToLiveStatus(ConnectedSessionScreen, getSessionStatusPath, refetchSession),
  {
    navigationOptions: ({ navigation }: NavigationOptionsContext) => ({
      ...headerOptions.createDefault(),
      headerTitle: <SessionHeaderTitle navigation={navigation} />,
      headerLeft: <BackButton navigation={navigation} />,
      headerRight: <SessionHelpMenuContainer />,
    }),
  },
);
