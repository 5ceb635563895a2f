import { connect, useSelector } from 'react-redux';

import { useFirebaseSubscription } from '@/core/firebase/useFirebaseSubscription';
import type { NavigationOptionsContext, ScreenProps } from '@/core/navigation/navigatorTypes';
import { getSchoolTimezone, getSchoolZoomDomain } from '@/core/school/schoolSelectors';
import type { RootState } from '@/core/store/types';
import { createChatRoomAndNavigate } from '@/messaging/chat/createChatRoomAndNavigate';
import { headerOptions } from '@/ui/kit';
import { BackButton } from '@/ui/kit/header/navigationButtons';

import { SessionHelpMenuContainer } from '../cards/SessionHelpMenu';
import { openZoomMeeting } from '../meetings/meetingOpeners';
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
 * The live session of the route's `sessionId`. While a Firebase user is signed in, it listens to the
 * session's live status for as long as it is shown.
 */
export function SessionScreenContainer(props: Readonly<ScreenProps>) {
  const sessionId = useSelector((state: RootState) => getSessionId(state, props));
  useFirebaseSubscription(sessionId ? [getSessionStatusPath(sessionId)] : []);
  return <ConnectedSessionScreen {...props} />;
}

SessionScreenContainer.navigationOptions = ({ navigation }: NavigationOptionsContext) => ({
  ...headerOptions.createDefault(),
  headerTitle: <SessionHeaderTitle navigation={navigation} />,
  headerLeft: <BackButton navigation={navigation} />,
  headerRight: <SessionHelpMenuContainer />,
});
