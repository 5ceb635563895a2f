import { Parse } from '@/core/parse/parseClient';
import { findObjects } from '@/core/parse/parseOperations';
import type { DeferredAction } from '@/core/store/types';

/** Opens the public profile of a cached `Profile`: the one opener of "ProfileDetails". */
export { openProfileDetails } from '@/messaging/chat/chatNavigation';

/**
 * Caches one `Profile` with its public user; resolves with the ids found (none or one). A failure rejects
 * with the backend's error and shows nothing: the caller reports it.
 */
export const loadProfileInfo =
  (profileId: string): DeferredAction<Promise<string[]>> =>
  (dispatch) =>
    dispatch(findObjects(new Parse.Query('Profile').equalTo('objectId', profileId).include('publicUser')));
