import { createSettingsContainer } from '@/messaging/settings/createSettingsContainer';

import { settingsSelectors } from '../meetingSettings/supportCenterSettings';
import { getProfile as getSupportCenterProfile } from './supportCenterSideMenuSelectors';

// It binds the drawer's Settings page to the support center's state, so it stands with the support center.
/** Settings, bound to the store. */
export const SettingsContainer = createSettingsContainer((state) => ({
  supportCenterProfile: getSupportCenterProfile(state),
  locationKinds: settingsSelectors.getLocationKinds(state),
}));
