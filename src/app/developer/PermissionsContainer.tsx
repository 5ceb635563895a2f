import { connect } from 'react-redux';

import { requestPermission } from '@/core/permissions/permissionsActions';
import { getPermissionStatus } from '@/core/permissions/permissionsSelectors';
import type { RootState } from '@/core/store/types';

import { PermissionsScreen } from './PermissionsScreen';

/** The developer permissions page, bound to the photo permission and its request. */
export const PermissionsContainer = Object.assign(
  connect((state: RootState) => ({ photoPermissionStatus: getPermissionStatus(state, 'photo') }), {
    requestPermission,
  })(PermissionsScreen),
  { navigationOptions: PermissionsScreen.navigationOptions },
);
