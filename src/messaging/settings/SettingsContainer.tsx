import { connect } from 'react-redux';

import { logUserOut } from '@/accounts/auth/logUserOut';
import { getCommunity } from '@/accounts/community/communitySelectors';
import type { RootState } from '@/core/store/types';
import { getProfile } from '@/messaging/sideMenu/sideMenuSelectors';
import {
  openSupportCenterTeamsSettings,
  openSupportCenterWebexSettings,
  openSupportCenterZoomSettings,
  openZoomSettings,
} from '@/messaging/sideMenu/sideMenuNavigation';

import { SettingsScreen } from './SettingsScreen';
import { openPushSettings } from './settingsNavigation';

const NO_LOCATION_KINDS: readonly string[] = [];

// The support center's own profile and location kinds come with its per-community state, which the app
// does not hold yet: until it does, a support center shows no meeting-service row.
const mapStateToProps = (state: RootState) => ({
  profile: getProfile(state),
  supportCenterProfile: null,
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
