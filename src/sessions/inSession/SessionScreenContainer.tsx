import { useCallback } from 'react';
import { connect, useDispatch, useSelector } from 'react-redux';

import { ignoreFailure } from '@/core/errors/ignoreFailure';
import { useFirebaseSubscription } from '@/core/firebase/useFirebaseSubscription';
import { useOnLiveReconnect } from '@/core/firebase/useLiveConnection';
import type { NavigationOptionsContext, ScreenProps } from '@/core/navigation/navigatorTypes';
import { getSchoolZoomDomain } from '@/core/school/schoolSelectors';
import type { AppDispatch, RootState } from '@/core/store/types';
import { createChatRoomAndNavigate } from '@/messaging/chat/createChatRoomAndNavigate';
import { headerOptions } from '@/ui/kit';
import { LiveConnectionBanner } from '@/ui/kit/display/LiveConnectionBanner';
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
  return headerOptions.createWithText({
    title: getSessionTitleOrDefaultText(session),
    subtitle: getSessionScheduledTimeSubtitle(session),
  }).headerTitle;
}

/**
 * The live session of the route's `sessionId`. While a Firebase user is signed in, it listens to the
 * session's live status for as long as it is shown; while the connection is down it says so, and when it is
 * back it reads the session afresh (the status comes again by itself).
 */
export function SessionScreenContainer(props: Readonly<ScreenProps>) {
  const dispatch = useDispatch<AppDispatch>();
  const sessionId = useSelector((state: RootState) => getSessionId(state, props));
  useFirebaseSubscription(sessionId ? [getSessionStatusPath(sessionId)] : []);
  useOnLiveReconnect(
    useCallback(() => {
      if (sessionId) dispatch(refetchSession(sessionId)).catch(ignoreFailure);
    }, [dispatch, sessionId]),
  );
  return (
    <>
      <LiveConnectionBanner />
      <ConnectedSessionScreen {...props} />
    </>
  );
}

SessionScreenContainer.navigationOptions = ({ navigation }: NavigationOptionsContext) => ({
  ...headerOptions.createDefault(),
  headerTitle: <SessionHeaderTitle navigation={navigation} />,
  headerLeft: <BackButton navigation={navigation} />,
  headerRight: <SessionHelpMenuContainer />,
});
