import { connect } from 'react-redux';

import { navigateBack } from '@/core/actions/navigationActions';
import { getPublicUser } from '@/core/currentUser/currentUserSelectors';
import { showError } from '@/core/errors/showError';
import { clearLastImage } from '@/core/imagePicker/imagePicker';
import { saveObjects } from '@/core/parse/parseOperations';
import type { RootState } from '@/core/store/types';

import { EditProfileScreen } from './EditProfileScreen';

/** Edit Profile, bound to the user's public user, the save, the image picker and the error alert. */
export const EditProfileScreenContainer = Object.assign(
  connect((state: RootState) => ({ publicUser: getPublicUser(state) }), {
    back: navigateBack,
    saveObjects,
    clearLastImage,
    showError,
  })(EditProfileScreen),
  { navigationOptions: EditProfileScreen.navigationOptions },
);
