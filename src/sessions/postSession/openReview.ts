// The review left open: a reload (or the next start) brings back the review of a session that has ended and
// that the viewer has not reviewed yet, since the ended session is on no list from which to reach it again.
import { getUserId } from '@/core/currentUser/currentUserSelectors';
import { Parse } from '@/core/parse/parseClient';
import { firstObject } from '@/core/parse/parseOperations';
import { getObjectsById } from '@/core/parse/parseSelectors';
import type { DeferredAction } from '@/core/store/types';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import { deviceStorage } from '@/platform/storage';

import { openPostSession } from './postSessionNavigation';
import { refetchSession, sessionPointer } from '../session/sessionFetch';

/** Device storage key of the review on screen: {`userId`, `sessionId`} as JSON. */
export const OPEN_REVIEW_STORAGE_KEY = '@Tavlo:openReview';

interface OpenReview {
  readonly userId: string;
  readonly sessionId: string;
}

function readOpenReview(text: string | null): OpenReview | null {
  try {
    const value = JSON.parse(text ?? 'null') as Partial<OpenReview> | null;
    return typeof value?.userId === 'string' && typeof value.sessionId === 'string'
      ? { userId: value.userId, sessionId: value.sessionId }
      : null;
  } catch {
    return null;
  }
}

/** Remembers that the user has the review of `sessionId` on screen (not waited for). */
export const rememberOpenReview =
  ({ sessionId }: { readonly sessionId: string }): DeferredAction =>
  (_dispatch, getState) => {
    const userId = getUserId(getState());
    if (!userId) return;
    const entry: OpenReview = { userId, sessionId };
    // Storage is the device's: a failed write only means the review does not come back by itself.
    deviceStorage.setItem(OPEN_REVIEW_STORAGE_KEY, JSON.stringify(entry)).catch(ignoreFailure);
  };

/** Forgets the open review: it was sent (not waited for). */
export const forgetOpenReview = (): DeferredAction => () => {
  deviceStorage.removeItem(OPEN_REVIEW_STORAGE_KEY).catch(ignoreFailure);
};

/**
 * Opens again the review the user had on screen, when its session has ended and the backend holds no review
 * of it by the user (each person reads only their own reviews); a review that is no longer wanted is
 * forgotten. Another user's entry stays for that user. Resolves whatever happens.
 */
export const reopenOpenReview = (): DeferredAction<Promise<void>> => async (dispatch, getState) => {
  try {
    const stored = readOpenReview(await deviceStorage.getItem(OPEN_REVIEW_STORAGE_KEY));
    if (!stored || stored.userId !== getUserId(getState())) return;
    const { sessionId } = stored;
    await dispatch(refetchSession(sessionId));
    const ended = Boolean(getObjectsById(getState())[sessionId]?.endedAt);
    const ownReview = ended
      ? await dispatch(firstObject(new Parse.Query('V2Review').equalTo('session', sessionPointer(sessionId))))
      : undefined;
    if (!ended || ownReview) {
      dispatch(forgetOpenReview());
      return;
    }
    // Unless the user logged out while this was read.
    if (getUserId(getState()) === stored.userId) dispatch(openPostSession({ sessionId }));
  } catch (error) {
    // A session the user may no longer read never comes back; any other failure waits for the next start.
    if (error instanceof Parse.Error && error.code === Parse.Error.OBJECT_NOT_FOUND) {
      dispatch(forgetOpenReview());
    }
  }
};
