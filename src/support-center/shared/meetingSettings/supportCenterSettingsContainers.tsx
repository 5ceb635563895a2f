// The meeting settings' pages bound to the store, as the drawer's Settings stack shows them: they save and go
// back. The Teach stack's set-up pages, which resume the flow that opened them, bind the same pages with
// these pieces (`homes/teach/teachMeetingSetupContainers.tsx`).
import { connect } from 'react-redux';

import { getCommunityId } from '@/accounts/community/communitySelectors';
import { getSchoolWebexDomain } from '@/core/school/schoolSelectors';
import type { DeferredAction, RootState } from '@/core/store/types';
import type { ZoomPersonalMeetingDetails } from '@/messaging/sideMenu/sideMenuActions';
import { ZoomSettingsScreen } from '@/sessions/zoom/ZoomSettingsScreen';
import { makeZoomSetupContainer, makeZoomSignInContainer } from '@/sessions/zoom/zoomScreenContainers';
import type { ZoomDetailsKeeper } from '@/sessions/zoom/zoomScreenContainers';

import type { CommunityScoped } from '../../foundation/supportCenterActions';
import { SupportCenterTeamsSettingsScreen, SupportCenterWebexSettingsScreen } from './MeetingSettingsScreens';
import { settingsActions, settingsSelectors } from './supportCenterSettings';
import { openTeamsSetup, openWebexSetup, openZoomSetup } from './supportCenterSettingsNavigation';
import { SupportCenterTeamsSetupScreen } from './SupportCenterTeamsSetupScreen';
import { SupportCenterWebexSetupScreen } from './SupportCenterWebexSetupScreen';

export type ZoomSave = (
  args: CommunityScoped & {
    readonly personalMeetingDetails: ZoomPersonalMeetingDetails;
    readonly useRouteKeyParam?: boolean;
  },
) => DeferredAction<Promise<void>>;

/** The shared Zoom screens' submit, in the current community. */
export const inCommunity =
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

export const ZOOM_DETAILS_KEEPER: ZoomDetailsKeeper = {
  getSubmitLoading: settingsSelectors.getSubmitZoomPersonalMeetingDetailsLoading,
  openZoomSignIn: settingsActions.openZoomSignIn,
  zoomPersonalMeetingInfoReceived: settingsActions.zoomPersonalMeetingInfoReceived,
  zoomPersonalMeetingCodeReceived: settingsActions.zoomPersonalMeetingCodeReceived,
};

const saveAndBack = inCommunity(settingsActions.submitZoomPersonalMeetingDetailsAndNavigateBack);

export const SupportCenterZoomSettingsContainer = Object.assign(
  connect(
    (state: RootState) => ({
      zoomPersonalMeetingDetails: settingsSelectors.getZoomPersonalMeetingDetails(state),
    }),
    { openZoomSetup },
  )(ZoomSettingsScreen),
  { navigationOptions: ZoomSettingsScreen.navigationOptions },
);
export const SupportCenterZoomSetupContainer = makeZoomSetupContainer(saveAndBack, ZOOM_DETAILS_KEEPER);
export const SupportCenterZoomSignInContainer = makeZoomSignInContainer(saveAndBack, ZOOM_DETAILS_KEEPER);

export const SupportCenterWebexSettingsContainer = Object.assign(
  connect(
    (state: RootState) => ({
      webexPersonalMeetingDetails: settingsSelectors.getWebexPersonalMeetingDetails(state),
    }),
    { openWebexSetup },
  )(SupportCenterWebexSettingsScreen),
  { navigationOptions: SupportCenterWebexSettingsScreen.navigationOptions },
);

export const webexSetup = (state: RootState) => ({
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
export const SupportCenterTeamsSettingsContainer = Object.assign(
  connect((state: RootState) => ({ teamsAccountDetails: settingsSelectors.getTeamsAccountDetails(state) }), {
    openTeamsSetup,
  })(SupportCenterTeamsSettingsScreen),
  { navigationOptions: SupportCenterTeamsSettingsScreen.navigationOptions },
);

export const teamsSetup = (state: RootState) => ({
  communityId: getCommunityId(state),
  teamsAccountDetails: settingsSelectors.getTeamsAccountDetails(state),
  loadTeamsAccountDetailsLoading: settingsSelectors.getLoadTeamsAccountDetailsLoading(state),
  openConnectMicrosoftAccountLoading: settingsSelectors.getOpenConnectMicrosoftAccountLoading(state),
});
export const teamsActions = {
  loadTeamsAccountDetails: settingsActions.loadTeamsAccountDetails,
  openConnectMicrosoftAccount: settingsActions.openConnectMicrosoftAccount,
};

export const SupportCenterTeamsSetupContainer = Object.assign(
  connect(teamsSetup, teamsActions)(SupportCenterTeamsSetupScreen),
  { navigationOptions: SupportCenterTeamsSetupScreen.navigationOptions },
);
