import { connect } from 'react-redux';

import { getCommunity, getCommunityId } from '@/accounts/community/communitySelectors';
import { getCurrentRouteKey } from '@/core/navigation/navSelectors';
import type { NavigationProp } from '@/core/navigation/navigationProp';
import type { NavigationOptionsContext, ScreenProps } from '@/core/navigation/navigatorTypes';
import { routeParamsOf } from '@/core/navigation/routes';
import {
  getSchoolGoBoardDomain,
  getSchoolTimezone,
  getSchoolWebexDomain,
  getSchoolZoomDomain,
} from '@/core/school/schoolSelectors';
import type { DeferredAction, RootState } from '@/core/store/types';
import { createChatRoomAndNavigateForCommunity } from '@/messaging/chat/createChatRoomAndNavigate';
import { openModalReportProblem } from '@/messaging/help/helpNavigation';
import { NegotiationActions } from '@/sessions/cards';
import type { AcceptInviteArgs, DeclineInviteArgs } from '@/sessions/cards';
import { SessionHelpMenu } from '@/sessions/cards/SessionHelpMenu';
import { openGoBoardMeeting, openWebexMeeting, openZoomMeeting } from '@/sessions/meetings/meetingOpeners';
import {
  getCurrentCreatorPublicUser,
  getCurrentLearnerAssignment,
  getCurrentTutorInvite,
  getCurrentTutorInvitePublicUser,
  getSession,
  getSessionLocation,
  getSessionProfile,
  getTutorInvite,
  getTutorPublicUser,
} from '@/sessions/sessionDetails/sessionDetailsSelectors';
import { headerOptions } from '@/ui/kit';
import { BackButton } from '@/ui/kit/header/navigationButtons';

import { openProfileDetails } from '../../shared/profileDetails/profileDetails';
import { openFaqLink } from '../../shared/sideMenu/supportCenterSideMenuActions';
import {
  acceptInviteAfterConfirmation,
  createMeetingDetailsOrNavigate,
  declineInviteAfterConfirmationIfNeeded,
  openSharedFolder,
} from './supportCenterSessionDetailsActions';
import {
  openCancelSession,
  openLogSession,
  openPostSession,
  openSession,
} from './supportCenterSessionDetailsNavigation';
import {
  getAcceptInviteOrNavigateLoading,
  getCreateMeetingDetailsOrNavigateLoading,
  getMeetingDetails,
  getSharedFolder,
} from './supportCenterSessionDetailsSelectors';
import { SupportCenterSessionDetailsScreen } from './SupportCenterSessionDetailsScreen';

// The card names the community only where a support center draws it: without one it answers nothing.
const acceptFromCard =
  ({ communityId, ...answer }: AcceptInviteArgs): DeferredAction<Promise<void>> =>
  (dispatch) =>
    communityId ? dispatch(acceptInviteAfterConfirmation({ communityId, ...answer })) : Promise.resolve();
const declineFromCard =
  ({ communityId, ...answer }: DeclineInviteArgs): DeferredAction =>
  (dispatch) => {
    if (communityId) dispatch(declineInviteAfterConfirmationIfNeeded({ communityId, ...answer }));
  };

/** The shared invite card, bound to the support center's answers in the current community. */
export const NegotiationActionsContainer = connect(
  (state: RootState) => ({
    communityId: getCommunityId(state) ?? undefined,
    acceptInviteOrNavigateLoading: getAcceptInviteOrNavigateLoading(state),
  }),
  { acceptInviteAfterConfirmation: acceptFromCard, declineInviteAfterConfirmationIfNeeded: declineFromCard },
)(NegotiationActions);

interface MenuProps {
  readonly navigation: NavigationProp;
  readonly openModalReportProblem: () => unknown;
  readonly openFaqLink: () => unknown;
  readonly openCancelSession: (args: { sessionId: string; profileId: string }) => unknown;
}

/** Report a problem, the FAQ and cancelling, once the page has put the viewer's profile on its route. */
function SessionDetailsMenu({ navigation, openCancelSession: cancel, ...help }: Readonly<MenuProps>) {
  const { sessionId, profileId, shouldShowMoreOptions } = routeParamsOf(
    'SupportCenterSessionDetails',
    navigation,
  );
  if (shouldShowMoreOptions !== true || !sessionId || !profileId) return null;
  return (
    <SessionHelpMenu
      {...help}
      moreOptions={[{ text: 'Cancel session', onSelect: () => cancel({ sessionId, profileId }) }]}
    />
  );
}

const SessionDetailsMenuContainer = connect(null, { openModalReportProblem, openFaqLink, openCancelSession })(
  SessionDetailsMenu,
);

const mapStateToProps = (state: RootState, props: ScreenProps) => ({
  community: getCommunity(state),
  session: getSession(state, props),
  profile: getSessionProfile(state, props),
  currentTutorInvite: getCurrentTutorInvite(state, props),
  tutorInvite: getTutorInvite(state, props),
  currentCreatorPublicUser: getCurrentCreatorPublicUser(state, props),
  currentLearnerAssignment: getCurrentLearnerAssignment(state, props),
  currentTutorInvitePublicUser: getCurrentTutorInvitePublicUser(state, props),
  tutorPublicUser: getTutorPublicUser(state, props),
  sessionLocation: getSessionLocation(state, props),
  timezone: getSchoolTimezone(state),
  schoolZoomDomain: getSchoolZoomDomain(state),
  schoolWebexDomain: getSchoolWebexDomain(state),
  schoolGoBoardDomain: getSchoolGoBoardDomain(state),
  currentRouteKey: getCurrentRouteKey(state),
  meetingDetails: getMeetingDetails(state, props),
  sharedFolder: getSharedFolder(state, props),
  createMeetingDetailsOrNavigateLoading: getCreateMeetingDetailsOrNavigateLoading(state),
  NegotiationActionsContainer,
});

/** The session details of the route's `sessionId`, bound to the current community. */
export const SupportCenterSessionDetailsContainer = Object.assign(
  connect(mapStateToProps, {
    createMeetingDetailsOrNavigate,
    openSession,
    openSharedFolder,
    openLogSession,
    openPostSession,
    createChatRoomAndNavigate: createChatRoomAndNavigateForCommunity,
    openProfileDetails,
    openZoomMeeting,
    openWebexMeeting,
    openGoBoardMeeting,
  })(SupportCenterSessionDetailsScreen),
  {
    navigationOptions: ({ navigation }: NavigationOptionsContext) => ({
      ...headerOptions.createWithText({ title: 'Session Details' }),
      headerLeft: <BackButton navigation={navigation} />,
      headerRight: <SessionDetailsMenuContainer navigation={navigation} />,
    }),
  },
);
