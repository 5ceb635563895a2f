import { connect } from 'react-redux';

import { getPublicUser, getUser } from '@/core/currentUser/currentUserSelectors';
import { fetchObjects } from '@/core/parse/parseOperations';
import type { RootState } from '@/core/store/types';

import { ProfileScreen } from './ProfileScreen';

/** Your Profile, bound to the logged-in user, their public user and the fetch that refreshes it. */
export const ProfileScreenContainer = Object.assign(
  connect((state: RootState) => ({ user: getUser(state), publicUser: getPublicUser(state) }), {
    fetchObjects,
  })(ProfileScreen),
  { navigationOptions: ProfileScreen.navigationOptions },
);
