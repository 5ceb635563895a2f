import { showError } from '@/core/errors/showError';
import { loginFirebaseIfNeeded } from '@/core/firebase/firebaseLoginActions';
import { getCurrentRouteParamsOf } from '@/core/navigation/routes';
import { createScreenEnterMiddleware } from '@/core/navigation/screenEnter';
import type { ChainMiddleware } from '@/core/store/actionRouting';
import { ignoreFailure } from '@/core/errors/ignoreFailure';

import { loadZoomMeetingDetailsIfNeeded } from '../inSession/inSessionActions';
import { openPostSession } from '../postSession/postSessionNavigation';

import { createSessionEndWatcher } from './sessionEndWatcher';
import { getSessionStatus, hasEnded } from './sessionStatus';

/** Entering the live session signs in to Firebase, loads a Zoom meeting, and opens the review of an ended one. */
const enterSession = createScreenEnterMiddleware('Session', ({ dispatch, getState, params }) => {
  dispatch(loginFirebaseIfNeeded()).catch((error: unknown) => dispatch(showError({ error })));
  const sessionId = params?.sessionId;
  if (sessionId === undefined) return;
  // It shows its own failure.
  dispatch(loadZoomMeetingDetailsIfNeeded(sessionId)).catch(ignoreFailure);
  if (hasEnded(getSessionStatus(getState(), sessionId))) dispatch(openPostSession({ sessionId }));
});

/** Opens the review when the live status of the shown session gains its end. */
const sessionEndWatcher = createSessionEndWatcher({
  sessionIdOnScreen: (nav) => getCurrentRouteParamsOf(nav, 'Session')?.sessionId,
  getStatus: getSessionStatus,
  openReview: (sessionId) => openPostSession({ sessionId }),
});

export const sessionMiddleware: ChainMiddleware[] = [enterSession, sessionEndWatcher];
