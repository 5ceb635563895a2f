import { connect } from 'react-redux';

import { getUser } from '@/core/currentUser/currentUserSelectors';
import { getPermissionStatus } from '@/core/permissions/permissionsSelectors';
import type { RootState } from '@/core/store/types';

import { PushSettingsScreen } from './PushSettingsScreen';

/** The push settings page, bound to the user and the photo permission (which the page does not read yet). */
export const PushSettingsContainer = Object.assign(
  connect((state: RootState) => ({
    user: getUser(state),
    photoPermissionStatus: getPermissionStatus(state, 'photo'),
  }))(PushSettingsScreen),
  { navigationOptions: PushSettingsScreen.navigationOptions },
);
