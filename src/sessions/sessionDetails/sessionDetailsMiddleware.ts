import { loadSchool } from '@/core/school/loadSchool';
import { loadPublicUser } from '@/core/currentUser/currentUserLoaders';
import { createScreenEnterMiddleware } from '@/core/navigation/screenEnter';
import type { ChainMiddleware } from '@/core/store/actionRouting';

import { toastMessageCleared } from './sessionDetailsActions';
import { loadSessionInfo, loadSharedFolderForSession } from './sessionDetailsLoaders';

/**
 * Every entry to the details, also on coming back from a screen above, reads the session and its folder
 * afresh and clears the toast: an answer that wants its toast seen shows it after navigating back here.
 * Each load shows its own failure.
 */
const loadOnSessionDetails = createScreenEnterMiddleware('SessionDetails', ({ dispatch, params }) => {
  const sessionId = params?.sessionId;
  if (sessionId === undefined) return;
  void dispatch(loadSharedFolderForSession(sessionId));
  void dispatch(loadSessionInfo(sessionId));
  void dispatch(loadPublicUser()).then(() => dispatch(loadSchool()));
  dispatch(toastMessageCleared());
});

export const sessionDetailsMiddleware: ChainMiddleware[] = [loadOnSessionDetails];
