import { loadCommunityStatus, recordViewedCommunity } from '@/accounts/community/communityLoaders';
import { loadPublicUserThenSchool } from '@/booking/school/loadSchool';
import { loginFirebaseIfNeeded } from '@/core/firebase/firebaseLoginActions';
import { DRAWER_OPEN } from '@/core/navigation/actions';
import { createScreenEnterMiddleware } from '@/core/navigation/screenEnter';
import { passThroughMiddlewares } from '@/core/store/passThrough';
import type { AppMiddleware } from '@/core/store/types';
import { createContactChatRoom } from '@/messaging/chat/contactChatRoom';

import { rememberDrawerEntry } from './rememberDrawerEntry';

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

const [calendar, settingsMenu, zoomSettings, communityWatcher] = passThroughMiddlewares(4);

// Ten places in the chain: the screen-enter loaders of the drawer's pages, then the memory of the last
// drawer page and the watcher of the current community. The pass-through ones are held for their features.
export const sideMenuMiddleware: AppMiddleware[] = [
  loadOnDrawerOpen,
  calendar,
  settingsMenu,
  zoomSettings,
  loadOnZoomSetup,
  loadOnNotifications,
  loadOnContact,
  recordOnCommunityDetails,
  rememberDrawerEntry,
  communityWatcher,
];
