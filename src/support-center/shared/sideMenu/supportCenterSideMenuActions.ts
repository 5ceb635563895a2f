// What the drawer, the settings page and the support-center pages share: the user's profile in the current
// support center, which decides the settings' meeting-service rows, and the community's own FAQ page.
import { getCommunity } from '@/accounts/community/communitySelectors';
import { getUserId } from '@/core/currentUser/currentUserSelectors';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import { showingFailure } from '@/core/errors/showingFailure';
import { Parse } from '@/core/parse/parseClient';
import { findObjects } from '@/core/parse/parseOperations';
import { getObjectsById } from '@/core/parse/parseSelectors';
import { pointer, textOf } from '@/core/parse/recordFields';
import type { DeferredAction, RootState } from '@/core/store/types';
import { openFaqLink as openOurFaqLink } from '@/messaging/sideMenu/sideMenuActions';
import { openUrl } from '@/platform/links';

import type { CommunityScoped } from '../../foundation/supportCenterActions';
import { createSupportCenterActionNamespace } from '../../foundation/supportCenterActions';

/** The action factory of the namespace "SupportCenterSideMenu". */
export const createSupportCenterSideMenuAction = createSupportCenterActionNamespace('SupportCenterSideMenu');

/**
 * Finds and caches the user's profiles in the community `communityId` and keeps one in its side menu: the
 * tutor profile when there is one, else the first found; none when the user has no profile there. A
 * failure is shown, then rejects.
 */
export const loadProfile = createSupportCenterSideMenuAction(
  'LOAD_PROFILE',
  ({ communityId }: CommunityScoped) =>
    showingFailure(async (dispatch, getState) => {
      const userId = getUserId(getState());
      if (!userId) throw new Error("Loading the support center's profile needs a logged-in user");
      // The user, not the public user: a user's learner and tutor profiles of one community both match.
      const query = new Parse.Query('Profile')
        .equalTo('community', pointer('Community', communityId))
        .equalTo('user', pointer('_User', userId));
      const profileIds = await dispatch(findObjects(query));
      const objectsById = getObjectsById(getState());
      const profileId: string | undefined =
        profileIds.find((id) => objectsById[id]?.kind === 'teacher') ?? profileIds[0];
      return { profileId, communityId };
    }),
);

/**
 * In a support-center community, starts loading the user's profile there and resolves at once; in any
 * other community, without one or without a logged-in user, does nothing. The load shows its own failure.
 */
export const loadProfileForCurrentCommunityIfNeeded =
  (): DeferredAction<Promise<void>> => async (dispatch, getState) => {
    const community = getCommunity(getState());
    // Nobody logged in has a profile to load (a community made current on the way out).
    if (!getUserId(getState()) || !community?.id || community.get('kind') !== 'supportCenter') return;
    dispatch(loadProfile({ communityId: community.id })).catch(ignoreFailure);
  };

const communityFaqUrl = (state: RootState): string | undefined =>
  textOf(getCommunity(state)?.get('faqURL')) || undefined;

/** Opens the current community's own FAQ page; a community without one opens nothing. */
export const openFaqLink = (): DeferredAction => (_dispatch, getState) => {
  const faqURL = communityFaqUrl(getState());
  if (faqURL) void openUrl(faqURL);
};

/**
 * The Help page's FAQ: the community's own page, else ours, so that the row never does nothing (what the
 * other pages' menus open is the community's alone).
 */
export const openHelpFaqLink = (): DeferredAction => (dispatch, getState) => {
  dispatch(communityFaqUrl(getState()) ? openFaqLink() : openOurFaqLink());
};
