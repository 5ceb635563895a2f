// Reading one session again after the backend has changed it: every answer to a session is a Cloud call
// followed by a fresh read of the record into the object cache.
import { Parse } from '@/core/parse/parseClient';
import { fetchObjects, firstObject } from '@/core/parse/parseOperations';
import type { DeferredAction } from '@/core/store/types';

/** A reference to the session, for a fetch or a pointer. */
export function sessionPointer(sessionId: string): Parse.Object {
  return Parse.Object.fromJSON({ className: 'V2Session', objectId: sessionId });
}

/** Fetches the session into the object cache. */
export const refetchSession =
  (sessionId: string): DeferredAction<Promise<void>> =>
  async (dispatch) => {
    await dispatch(fetchObjects([sessionPointer(sessionId)]));
  };

/** Reads the session with its `Location` into the object cache; fails when the backend has no such session. */
export const fetchSessionWithLocation =
  (sessionId: string): DeferredAction<Promise<void>> =>
  async (dispatch) => {
    const found = await dispatch(
      firstObject(new Parse.Query('V2Session').equalTo('objectId', sessionId).include('location')),
    );
    if (!found) throw new Parse.Error(Parse.Error.OBJECT_NOT_FOUND, 'Object not found.');
  };
