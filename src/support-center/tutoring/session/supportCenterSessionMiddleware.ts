import { showError } from '@/core/errors/showError';
import { loginFirebaseIfNeeded } from '@/core/firebase/firebaseLoginActions';
import { getCurrentRouteParamsOf } from '@/core/navigation/routes';
import { createScreenEnterMiddleware } from '@/core/navigation/screenEnter';
import type { ChainMiddleware } from '@/core/store/actionRouting';
import { createSessionEndWatcher } from '@/sessions/session/sessionEndWatcher';
import { hasEnded } from '@/sessions/session/sessionStatus';

import { openSupportCenterPostSession } from '../../shared/postSession/supportCenterPostSessionNavigation';
import { getSessionStatus } from './supportCenterSessionStatus';

/** Entering the in-session page signs in to Firebase and opens the review of a session that has ended. */
const enterSession = createScreenEnterMiddleware('SupportCenterSession', ({ dispatch, getState, params }) => {
  dispatch(loginFirebaseIfNeeded()).catch((error: unknown) => dispatch(showError({ error })));
  const sessionId = params?.sessionId;
  if (sessionId !== undefined && hasEnded(getSessionStatus(getState(), sessionId)))
    dispatch(openSupportCenterPostSession({ sessionId }));
});

/** Opens the review, once, when the live status of the session on the in-session page gains its end. */
const sessionEndWatcher = createSessionEndWatcher({
  sessionIdOnScreen: (nav) => getCurrentRouteParamsOf(nav, 'SupportCenterSession')?.sessionId,
  getStatus: getSessionStatus,
  openReview: (sessionId) => openSupportCenterPostSession({ sessionId }),
});

export const sessionMiddleware: ChainMiddleware[] = [enterSession, sessionEndWatcher];
