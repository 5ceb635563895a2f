import { connect } from 'react-redux';

import { requestPermission } from '@/core/permissions/permissionsActions';
import { getPermissionStatus } from '@/core/permissions/permissionsSelectors';
import type { RootState } from '@/core/store/types';

import { ButtonStylesScreen } from './ButtonStylesScreen';

/** The page of button variants, given the photo permission that its photo fields ask for. */
export const ButtonsStylesContainer = Object.assign(
  connect((state: RootState) => ({ photoPermissionStatus: getPermissionStatus(state, 'photo') }), {
    requestPermission,
  })(ButtonStylesScreen),
  { navigationOptions: ButtonStylesScreen.navigationOptions },
);
