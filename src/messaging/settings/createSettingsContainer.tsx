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

import type { SettingsScreenProps } from './SettingsScreen';
import { SettingsScreen } from './SettingsScreen';
import { openPushSettings } from './settingsNavigation';

/** What the page shows of the support center, which only the support center reads. */
export type SupportCenterSettingsProps = Pick<SettingsScreenProps, 'supportCenterProfile' | 'locationKinds'>;

const NO_SUPPORT_CENTER: SupportCenterSettingsProps = { supportCenterProfile: null, locationKinds: [] };

/**
 * The drawer's Settings page bound to the store, with the support center's part read by
 * `readSupportCenter` (none: the page of a build whose support-center code has not come yet).
 */
export function createSettingsContainer(
  readSupportCenter: (state: RootState) => SupportCenterSettingsProps = () => NO_SUPPORT_CENTER,
) {
  const mapStateToProps = (state: RootState) => ({
    profile: getProfile(state),
    currentCommunity: getCommunity(state),
    ...readSupportCenter(state),
  });
  return Object.assign(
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
}
