import type { Parse } from '@/core/parse/parseClient';
import { makeGetObjectWithId } from '@/core/parse/parseSelectors';
import type { RootState } from '@/core/store/types';

import { getCurrentSupportCenterState } from '../../foundation/supportCenterSelectors';

const selectProfile = makeGetObjectWithId();

/**
 * The user's cached `Profile` in the current support center (its tutor profile when there is one), pointers
 * left as pointers; null when the current community has no support-center state or the user no profile
 * there. (The marketplace's profile is the side menu's own `getProfile`.)
 */
export function getProfile(state: RootState): Parse.Object | null {
  const profileId = getCurrentSupportCenterState(state)?.sideMenu.profileId;
  return profileId ? (selectProfile(state, profileId) ?? null) : null;
}
