import { setCurrentCommunity } from '@/accounts/community/communityActions';
import { loadCommunityStatus, recordViewedCommunity } from '@/accounts/community/communityLoaders';
import { getCommunity, getCommunityId } from '@/accounts/community/communitySelectors';
import { loadPublicUserThenSchool } from '@/core/school/loadSchool';
import { loginFirebaseIfNeeded } from '@/core/firebase/firebaseLoginActions';
import { DRAWER_OPEN } from '@/core/navigation/actions';
import { createScreenEnterMiddleware } from '@/core/navigation/screenEnter';
import type { ChainMiddleware } from '@/core/store/actionRouting';
import { handling } from '@/core/store/actionRouting';
import type { DeferredAction } from '@/core/store/types';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import { createContactChatRoom } from '@/messaging/chat/contactChatRoom';

import { rememberDrawerEntry } from './rememberDrawerEntry';
import { loadProfileUnavailableDays } from './unavailableDays';
import { loadUserProfile } from './userProfile';
import { loadZoomPersonalMeetingDetails } from './zoomPersonalMeetingDetails';

// The loaders neither wait for nor catch what they start: these loads show nothing on failure (or show
// their own), and the drawer keeps what it had.

/** What the drawer's loaders load of the support center, which stands above the drawer. */
export interface SideMenuHandOver {
  /** Starts loading the user's profile in the current community when it is a support center. */
  readonly loadProfileForCurrentCommunityIfNeeded: () => DeferredAction<Promise<void>>;
  /**
   * Loads the kinds of the current community's meeting places, which decide the settings' meeting rows; it
   * shows nothing on failure.
   */
  readonly loadLocationKinds?: (args: { readonly communityId: string }) => DeferredAction<Promise<unknown>>;
}

/** Opening a community's details records it as viewed, so its "New" mark and the badge drop. */
const recordOnCommunityDetails = createScreenEnterMiddleware('CommunityDetails', ({ dispatch, params }) => {
  const communityId = params?.communityId;
  if (communityId !== undefined) dispatch(recordViewedCommunity({ communityId })).catch(ignoreFailure);
});

/** The notification centre's listener waits for the Firebase login. */
const loadOnNotifications = createScreenEnterMiddleware('Notifications', ({ dispatch }) => {
  dispatch(loginFirebaseIfNeeded()).catch(ignoreFailure);
});

/** The support-team room: the Firebase login, the room's id, and the school's time zone for its times. */
const loadOnContact = createScreenEnterMiddleware('Contact', ({ dispatch }) => {
  dispatch(loginFirebaseIfNeeded()).catch(ignoreFailure);
  void dispatch(createContactChatRoom());
  void dispatch(loadPublicUserThenSchool());
});

/** The Zoom set-up page, in every stack that has one, shows times in the school's zone. */
const loadOnZoomSetup = createScreenEnterMiddleware('ZoomSetup', ({ dispatch }) => {
  void dispatch(loadPublicUserThenSchool());
});

/**
 * The weekly availability: the side-menu profile, and side by side the public user, the school (the
 * calendar's zone) and the unavailable days, each starting once the one before has settled.
 */
const loadOnCalendar = createScreenEnterMiddleware('Calendar', ({ dispatch }) => {
  void dispatch(loadUserProfile());
  void dispatch(loadPublicUserThenSchool()).then(() => dispatch(loadProfileUnavailableDays()));
});

/** The Zoom settings show the details as the backend holds them, also on coming back from the set-up. */
const loadOnZoomSettings = createScreenEnterMiddleware('ZoomSettings', ({ dispatch }) => {
  dispatch(loadZoomPersonalMeetingDetails()).catch(ignoreFailure);
});

/**
 * The drawer's ten places in the chain: the screen-enter loaders of the drawer's pages, then the memory of
 * the last drawer page and the watcher of the current community.
 */
export function createSideMenuMiddleware({
  loadProfileForCurrentCommunityIfNeeded,
  loadLocationKinds,
}: SideMenuHandOver): ChainMiddleware[] {
  /**
   * Each opening of the drawer reloads which communities the user has joined, viewed and may join, and in
   * a support center the user's profile there.
   */
  const loadOnDrawerOpen = createScreenEnterMiddleware(DRAWER_OPEN, ({ dispatch }) => {
    dispatch(loadCommunityStatus()).catch(ignoreFailure);
    void dispatch(loadProfileForCurrentCommunityIfNeeded());
  });

  /**
   * Settings: the marketplace profile and, in a support center, the profile there, whose kinds decide the
   * meeting-service rows, and the kinds of the community's meeting places.
   */
  const loadOnSettingsMenu = createScreenEnterMiddleware('SettingsMenu', ({ dispatch, getState }) => {
    void dispatch(loadProfileForCurrentCommunityIfNeeded());
    // Only a support center has meeting places of its own.
    const community = getCommunity(getState());
    if (community?.id && community.get('kind') === 'supportCenter' && loadLocationKinds)
      dispatch(loadLocationKinds({ communityId: community.id })).catch(ignoreFailure);
    void dispatch(loadUserProfile());
  });

  /** A change of the current community reloads the user's profile there. */
  const communityWatcher = handling({ types: [setCurrentCommunity.type] }, (store) => (next) => (action) => {
    const before = getCommunityId(store.getState());
    const result = next(action);
    if (getCommunityId(store.getState()) !== before)
      void store.dispatch(loadProfileForCurrentCommunityIfNeeded());
    return result;
  });

  return [
    loadOnDrawerOpen,
    loadOnCalendar,
    loadOnSettingsMenu,
    loadOnZoomSettings,
    loadOnZoomSetup,
    loadOnNotifications,
    loadOnContact,
    recordOnCommunityDetails,
    rememberDrawerEntry,
    communityWatcher,
  ];
}
