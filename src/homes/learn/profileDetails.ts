import type { NavigateAction } from '@/core/navigation/types';
import { Parse } from '@/core/parse/parseClient';
import { findObjects } from '@/core/parse/parseOperations';
import type { DeferredAction } from '@/core/store/types';
import { navigate } from '@/core/navigation/routes';

/**
 * Opens the public profile of a cached `Profile` in the current stack. The page loads nothing itself, so
 * callers open it only for a profile the cache holds.
 */
export function openProfileDetails({ profileId }: { readonly profileId: string }): NavigateAction {
  return navigate('ProfileDetails', { profileId });
}

/**
 * Caches one `Profile` with its public user; resolves with the ids found (none or one). A failure rejects
 * with the backend's error and shows nothing: the caller reports it.
 */
export const loadProfileInfo =
  (profileId: string): DeferredAction<Promise<string[]>> =>
  (dispatch) =>
    dispatch(findObjects(new Parse.Query('Profile').equalTo('objectId', profileId).include('publicUser')));
