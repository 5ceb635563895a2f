import { connect } from 'react-redux';

import { getCurrentRouteKey } from '@/core/navigation/navSelectors';
import type { NavigationProp } from '@/core/navigation/navigationProp';
import type { ScreenProps } from '@/core/navigation/navigatorTypes';
import { getSchoolTimezone } from '@/core/school/schoolSelectors';
import type { RootState } from '@/core/store/types';
import { routeParamsOf } from '@/core/navigation/routes';
import { createChatRoomAndNavigate } from '@/messaging/chat/createChatRoomAndNavigate';

import { SessionHelpMenuContainer } from '../cards/SessionHelpMenu';
import { idOf } from '../session/sessionFields';

import { NegotiationActionsContainer } from './NegotiationActionsContainer';
import { cancelSessionAfterConfirmation } from './sessionAnswers';
import { openSession } from '../inSession/inSessionNavigation';

import { openProfileDetails } from './sessionDetailsActions';
import { openSharedFolder } from './sessionDetailsLoaders';
import {
  getCurrentCreatorPublicUser,
  getCurrentTutorInvite,
  getCurrentTutorInvitePublicUser,
  getLearnerInvitesWithProfile,
  getSession,
  getSessionDetailsToastMessage,
  getSessionLocation,
  getSessionProfile,
  getSharedFolder,
  getTutorInvite,
  getTutorPublicUser,
} from './sessionDetailsSelectors';
import { SessionDetailsScreen, sessionDetailsNavigationOptions } from './SessionDetailsScreen';

interface MenuProps {
  readonly navigation: NavigationProp;
  readonly cancelSessionAfterConfirmation: (args: {
    readonly profileId: string;
    readonly sessionId: string;
  }) => unknown;
}

/** Report a problem, the FAQ and, once the screen has said the viewer may, cancelling the session. */
function SessionDetailsMenu({ navigation, cancelSessionAfterConfirmation: cancel }: Readonly<MenuProps>) {
  const { sessionId, profile, shouldShowCancelSession } = routeParamsOf('SessionDetails', navigation);
  const profileId = idOf(profile);
  const moreOptions =
    shouldShowCancelSession === true && sessionId && profileId
      ? [{ text: 'Cancel session', onSelect: () => cancel({ sessionId, profileId }) }]
      : [];
  return <SessionHelpMenuContainer moreOptions={moreOptions} />;
}

const SessionDetailsMenuContainer = connect(null, { cancelSessionAfterConfirmation })(SessionDetailsMenu);

function mapStateToProps(state: RootState, props: ScreenProps) {
  return {
    session: getSession(state, props),
    profile: getSessionProfile(state, props),
    currentTutorInvite: getCurrentTutorInvite(state, props),
    tutorInvite: getTutorInvite(state, props),
    currentTutorInvitePublicUser: getCurrentTutorInvitePublicUser(state, props),
    tutorPublicUser: getTutorPublicUser(state, props),
    currentCreatorPublicUser: getCurrentCreatorPublicUser(state, props),
    learnerInvites: getLearnerInvitesWithProfile(state, props),
    sessionLocation: getSessionLocation(state, props),
    sharedFolder: getSharedFolder(state, props),
    toastMessage: getSessionDetailsToastMessage(state),
    currentRouteKey: getCurrentRouteKey(state),
    timezone: getSchoolTimezone(state),
    NegotiationActionsContainer,
  };
}

/** The session details of the route's `sessionId`, bound to the store. */
export const SessionDetailsScreenContainer = Object.assign(
  connect(mapStateToProps, {
    createChatRoomAndNavigate,
    openProfileDetails,
    openSession,
    openSharedFolder,
  })(SessionDetailsScreen),
  { navigationOptions: sessionDetailsNavigationOptions(SessionDetailsMenuContainer) },
);
