// The meeting settings' pages bound to the store: in the drawer's Settings stack they save and go back; in
// the Teach stack they save and resume the flow that opened them.
import { connect } from 'react-redux';

import { getCommunityId } from '@/accounts/community/communitySelectors';
import { getSchoolWebexDomain } from '@/core/school/schoolSelectors';
import type { DeferredAction, RootState } from '@/core/store/types';
import type { ZoomPersonalMeetingDetails } from '@/messaging/sideMenu/sideMenuActions';
import { ZoomSettingsScreen } from '@/sessions/zoom/ZoomSettingsScreen';
import { makeZoomSetupContainer, makeZoomSignInContainer } from '@/sessions/zoom/zoomScreenContainers';
import type { ZoomDetailsKeeper } from '@/sessions/zoom/zoomScreenContainers';

import type { CommunityScoped } from '../../foundation/supportCenterActions';
import {
  submitTeamsMeetingDetailsAndContinue,
  submitWebexPersonalMeetingDetailsAndContinue,
  submitZoomPersonalMeetingDetailsAndContinue,
} from '../../homes/teach/supportCenterTeachActions';
import { SupportCenterTeamsSettingsScreen, SupportCenterWebexSettingsScreen } from './MeetingSettingsScreens';
import { settingsActions, settingsSelectors } from './supportCenterSettings';
import { openTeamsSetup, openWebexSetup, openZoomSetup } from './supportCenterSettingsNavigation';
import { SupportCenterTeamsSetupScreen } from './SupportCenterTeamsSetupScreen';
import { SupportCenterWebexSetupScreen } from './SupportCenterWebexSetupScreen';

type ZoomSave = (
  args: CommunityScoped & {
    readonly personalMeetingDetails: ZoomPersonalMeetingDetails;
    readonly useRouteKeyParam?: boolean;
  },
) => DeferredAction<Promise<void>>;

/** The shared Zoom screens' submit, in the current community. */
const inCommunity =
  (save: ZoomSave) =>
  (args: {
    readonly personalMeetingDetails: ZoomPersonalMeetingDetails;
    readonly useRouteKeyParam?: boolean;
  }): DeferredAction<Promise<void>> =>
  (dispatch, getState) => {
    const communityId = getCommunityId(getState());
    if (!communityId) return Promise.reject(new Error('Saving Zoom details needs a current community'));
    return dispatch(save({ ...args, communityId }));
  };

const KEEPER: ZoomDetailsKeeper = {
  getSubmitLoading: settingsSelectors.getSubmitZoomPersonalMeetingDetailsLoading,
  openZoomSignIn: settingsActions.openZoomSignIn,
  zoomPersonalMeetingInfoReceived: settingsActions.zoomPersonalMeetingInfoReceived,
  zoomPersonalMeetingCodeReceived: settingsActions.zoomPersonalMeetingCodeReceived,
};

const saveAndBack = inCommunity(settingsActions.submitZoomPersonalMeetingDetailsAndNavigateBack);
const saveAndContinue = inCommunity(submitZoomPersonalMeetingDetailsAndContinue);

export const SupportCenterZoomSettingsContainer = Object.assign(
  connect(
    (state: RootState) => ({
      zoomPersonalMeetingDetails: settingsSelectors.getZoomPersonalMeetingDetails(state),
    }),
    { openZoomSetup },
  )(ZoomSettingsScreen),
  { navigationOptions: ZoomSettingsScreen.navigationOptions },
);
export const SupportCenterZoomSetupContainer = makeZoomSetupContainer(saveAndBack, KEEPER);
export const SupportCenterTeachZoomSetupContainer = makeZoomSetupContainer(saveAndContinue, KEEPER);
export const SupportCenterZoomSignInContainer = makeZoomSignInContainer(saveAndBack, KEEPER);
export const SupportCenterTeachZoomSignInContainer = makeZoomSignInContainer(saveAndContinue, KEEPER);

export const SupportCenterWebexSettingsContainer = Object.assign(
  connect(
    (state: RootState) => ({
      webexPersonalMeetingDetails: settingsSelectors.getWebexPersonalMeetingDetails(state),
    }),
    { openWebexSetup },
  )(SupportCenterWebexSettingsScreen),
  { navigationOptions: SupportCenterWebexSettingsScreen.navigationOptions },
);

const webexSetup = (state: RootState) => ({
  communityId: getCommunityId(state),
  schoolWebexDomain: getSchoolWebexDomain(state),
  submitWebexPersonalMeetingDetailsLoading:
    settingsSelectors.getSubmitWebexPersonalMeetingDetailsLoading(state),
});

export const SupportCenterWebexSetupContainer = Object.assign(
  connect(webexSetup, {
    submitWebexPersonalMeetingDetails: settingsActions.submitWebexPersonalMeetingDetailsAndNavigateBack,
  })(SupportCenterWebexSetupScreen),
  { navigationOptions: SupportCenterWebexSetupScreen.navigationOptions },
);
export const SupportCenterTeachWebexSetupContainer = Object.assign(
  connect(webexSetup, { submitWebexPersonalMeetingDetails: submitWebexPersonalMeetingDetailsAndContinue })(
    SupportCenterWebexSetupScreen,
  ),
  { navigationOptions: SupportCenterWebexSetupScreen.navigationOptions },
);

export const SupportCenterTeamsSettingsContainer = Object.assign(
  connect((state: RootState) => ({ teamsAccountDetails: settingsSelectors.getTeamsAccountDetails(state) }), {
    openTeamsSetup,
  })(SupportCenterTeamsSettingsScreen),
  { navigationOptions: SupportCenterTeamsSettingsScreen.navigationOptions },
);

const teamsSetup = (state: RootState) => ({
  communityId: getCommunityId(state),
  teamsAccountDetails: settingsSelectors.getTeamsAccountDetails(state),
  loadTeamsAccountDetailsLoading: settingsSelectors.getLoadTeamsAccountDetailsLoading(state),
  openConnectMicrosoftAccountLoading: settingsSelectors.getOpenConnectMicrosoftAccountLoading(state),
});
const teamsActions = {
  loadTeamsAccountDetails: settingsActions.loadTeamsAccountDetails,
  openConnectMicrosoftAccount: settingsActions.openConnectMicrosoftAccount,
};

export const SupportCenterTeamsSetupContainer = Object.assign(
  connect(teamsSetup, teamsActions)(SupportCenterTeamsSetupScreen),
  { navigationOptions: SupportCenterTeamsSetupScreen.navigationOptions },
);
export const SupportCenterTeachTeamsSetupContainer = Object.assign(
  connect(teamsSetup, { ...teamsActions, submitTeamsMeetingDetailsAndContinue })(
    SupportCenterTeamsSetupScreen,
  ),
  { navigationOptions: SupportCenterTeamsSetupScreen.navigationOptions },
);
