import { useCallback } from 'react';
import { connect, useDispatch, useSelector } from 'react-redux';

import { getCommunityId } from '@/accounts/community/communitySelectors';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import { useFirebaseSubscription } from '@/core/firebase/useFirebaseSubscription';
import { useOnLiveReconnect } from '@/core/firebase/useLiveConnection';
import type { NavigationOptionsContext, ScreenProps } from '@/core/navigation/navigatorTypes';
import { fetchObjects } from '@/core/parse/parseOperations';
import { pointer } from '@/core/parse/recordFields';
import type { AppDispatch, RootState } from '@/core/store/types';
import { getSession, getSessionId, getSessionProfile } from '@/sessions/inSession/inSessionSelectors';
import { headerOptions } from '@/ui/kit';
import { LiveConnectionBanner } from '@/ui/kit/display/LiveConnectionBanner';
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
 * The live page of the route's session. While a Firebase user is signed in (the page's entry signs in), it
 * listens to the session's live status for as long as it is shown; while the connection is down it says so,
 * and when it is back it reads the session afresh (the status comes again by itself).
 */
export function SupportCenterSessionContainer(props: Readonly<ScreenProps>) {
  const dispatch = useDispatch<AppDispatch>();
  const sessionId = useSelector((state: RootState) => getSessionId(state, props));
  useFirebaseSubscription(sessionId ? [`${SUPPORT_CENTER_SESSION_STATUSES_PATH}${sessionId}`] : []);
  useOnLiveReconnect(
    useCallback(() => {
      if (sessionId)
        dispatch(fetchObjects([pointer('SupportCenterSession', sessionId)])).catch(ignoreFailure);
    }, [dispatch, sessionId]),
  );
  return (
    <>
      <LiveConnectionBanner />
      <ConnectedSessionScreen {...props} />
    </>
  );
}

SupportCenterSessionContainer.navigationOptions = ({ navigation }: NavigationOptionsContext) => ({
  ...headerOptions.createWithText({ title: 'Session' }),
  headerLeft: <BackButton navigation={navigation} />,
  headerRight: <SupportCenterSessionHelpMenu />,
});
