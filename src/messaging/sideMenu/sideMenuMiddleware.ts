import { loadCommunityStatus, recordViewedCommunity } from '@/accounts/community/communityLoaders';
import { loadSchool } from '@/booking/school/loadSchool';
import { loadPublicUser } from '@/core/currentUser/currentUserLoaders';
import { DRAWER_OPEN } from '@/core/navigation/actions';
import { createScreenEnterMiddleware } from '@/core/navigation/screenEnter';
import { passThroughMiddlewares } from '@/core/store/passThrough';
import type { AppMiddleware } from '@/core/store/types';

import { rememberDrawerEntry } from './rememberDrawerEntry';
import { loadUserProfile } from './userProfile';
import { loadProfileUnavailableDays } from './unavailableDays';

// The loaders neither wait for nor catch what they start: these loads show nothing on failure, and the
// drawer keeps the communities it had.
const ignoreFailure = () => undefined;

/** Each opening of the drawer reloads which communities the user has joined, viewed and may join. */
const loadOnDrawerOpen = createScreenEnterMiddleware(DRAWER_OPEN, ({ dispatch }) => {
  dispatch(loadCommunityStatus()).catch(ignoreFailure);
});

/** Opening a community's details records it as viewed, so its "New" mark and the badge drop. */
const recordOnCommunityDetails = createScreenEnterMiddleware('CommunityDetails', ({ dispatch, params }) => {
  const communityId = params?.communityId;
  if (typeof communityId === 'string') dispatch(recordViewedCommunity({ communityId })).catch(ignoreFailure);
});

/**
 * The weekly availability: the profile, and beside it the public user, the school (whose zone the page
 * draws in) and the unavailable days, one after the other; each shows its own failure and settles, so the
 * chain always reaches the days, of the profile stored by then.
 */
const loadOnCalendar = createScreenEnterMiddleware('Calendar', ({ dispatch }) => {
  void dispatch(loadUserProfile());
  void (async () => {
    await dispatch(loadPublicUser());
    await dispatch(loadSchool());
    await dispatch(loadProfileUnavailableDays());
  })();
});

const [settingsMenu, zoomSettings, zoomSetup, notifications, contact, communityWatcher] =
  passThroughMiddlewares(6);

// Ten places in the chain: the screen-enter loaders of the drawer's pages, then the memory of the last
// drawer page and the watcher of the current community. The pass-through ones are held for their features.
export const sideMenuMiddleware: AppMiddleware[] = [
  loadOnDrawerOpen,
  loadOnCalendar,
  settingsMenu,
  zoomSettings,
  zoomSetup,
  notifications,
  contact,
  recordOnCommunityDetails,
  rememberDrawerEntry,
  communityWatcher,
];
