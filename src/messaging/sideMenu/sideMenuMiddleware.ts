import { loadCommunityStatus, recordViewedCommunity } from '@/accounts/community/communityLoaders';
import { loadPublicUserThenSchool } from '@/core/school/loadSchool';
import { loginFirebaseIfNeeded } from '@/core/firebase/firebaseLoginActions';
import { DRAWER_OPEN } from '@/core/navigation/actions';
import { createScreenEnterMiddleware } from '@/core/navigation/screenEnter';
import { passThroughMiddlewares } from '@/core/store/passThrough';
import type { ChainMiddleware } from '@/core/store/actionRouting';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import { createContactChatRoom } from '@/messaging/chat/contactChatRoom';

import { rememberDrawerEntry } from './rememberDrawerEntry';
import { loadProfileUnavailableDays } from './unavailableDays';
import { loadUserProfile } from './userProfile';
import { loadZoomPersonalMeetingDetails } from './zoomPersonalMeetingDetails';

// The loaders neither wait for nor catch what they start: these loads show nothing on failure, and the
// drawer keeps the communities it had.

/** Each opening of the drawer reloads which communities the user has joined, viewed and may join. */
const loadOnDrawerOpen = createScreenEnterMiddleware(DRAWER_OPEN, ({ dispatch }) => {
  dispatch(loadCommunityStatus()).catch(ignoreFailure);
});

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

/**
 * Settings: the marketplace profile, whose kind decides the meeting-service rows. (The support center's
 * profile and location kinds join it with the support center's per-community state.)
 */
const loadOnSettingsMenu = createScreenEnterMiddleware('SettingsMenu', ({ dispatch }) => {
  void dispatch(loadUserProfile());
});

/** The Zoom settings show the details as the backend holds them, also on coming back from the set-up. */
const loadOnZoomSettings = createScreenEnterMiddleware('ZoomSettings', ({ dispatch }) => {
  dispatch(loadZoomPersonalMeetingDetails()).catch(ignoreFailure);
});

// The watcher of the current community reloads the support center's own profile, which comes with the
// support center's per-community state; until then it holds its place.
const [communityWatcher] = passThroughMiddlewares(1);

// Ten places in the chain: the screen-enter loaders of the drawer's pages, then the memory of the last
// drawer page and the watcher of the current community.
export const sideMenuMiddleware: ChainMiddleware[] = [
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
