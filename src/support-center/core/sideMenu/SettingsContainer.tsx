import { connect } from 'react-redux';

import { logUserOut } from '@/accounts/auth/logUserOut';
import { getCommunity } from '@/accounts/community/communitySelectors';
import type { RootState } from '@/core/store/types';
import { SettingsScreen } from '@/messaging/settings/SettingsScreen';
import { openPushSettings } from '@/messaging/settings/settingsNavigation';
import { getProfile } from '@/messaging/sideMenu/sideMenuSelectors';
import {
  openSupportCenterTeamsSettings,
  openSupportCenterWebexSettings,
  openSupportCenterZoomSettings,
  openZoomSettings,
} from '@/messaging/sideMenu/sideMenuNavigation';

import { getProfile as getSupportCenterProfile } from './supportCenterSideMenuSelectors';

const NO_LOCATION_KINDS: readonly string[] = [];

// It binds the drawer's Settings page to the support center's state, so it stands with the support center.
// TODO(#37): the community's location kinds, from the support center's meeting settings; until then a
// support center shows no meeting-service row.
const mapStateToProps = (state: RootState) => ({
  profile: getProfile(state),
  supportCenterProfile: getSupportCenterProfile(state),
  currentCommunity: getCommunity(state),
  locationKinds: NO_LOCATION_KINDS,
});

/** Settings, bound to the store. */
export const SettingsContainer = Object.assign(
  connect(mapStateToProps, {
    logUserOut,
    openPushSettings,
    openZoomSettings,
    openSupportCenterZoomSettings,
    openSupportCenterWebexSettings,
    openSupportCenterTeamsSettings,
  })(SettingsScreen),
  { navigationOptions: SettingsScreen.navigationOptions },
);
