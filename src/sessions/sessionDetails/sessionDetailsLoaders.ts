// The loads of the session details screen: the session with the people and place it names, and the
// materials folder the creator shares with the tutor.
import { reportingFailure } from '@/core/errors/showingFailure';
import { Parse } from '@/core/parse/parseClient';
import { fetchObjects, findObjects, firstObject } from '@/core/parse/parseOperations';
import { getObjectsById } from '@/core/parse/parseSelectors';
import { isPointerRecord } from '@/core/parse/parseTypes';
import type { AppDispatch, DeferredAction, GetState } from '@/core/store/types';
import { pointer } from '@/core/parse/recordFields';
import { openUrl } from '@/platform/links';

import { recordOf, textOf } from '../session/sessionFields';
import { sessionPointer } from '../session/sessionFetch';

import { createSessionDetailsAction, sharedFolderOpened } from './sessionDetailsActions';
import { currentTutorInviteOf, tutorInvitesOfRecord } from './sessionDetailsSelectors';

/**
 * The cached session; one not cached yet (the details opened before any list had it) is read first, so
 * that the details never depend on how they were reached.
 */
async function cachedSession(dispatch: AppDispatch, getState: GetState, sessionId: string) {
  if (!getObjectsById(getState())[sessionId]) await dispatch(fetchObjects([sessionPointer(sessionId)]));
  const record = getObjectsById(getState())[sessionId];
  if (!record) throw new Parse.Error(Parse.Error.OBJECT_NOT_FOUND, 'Object not found.');
  return record;
}

/**
 * Reads the session again, with its place, its creator, its invited learners and its invited tutors (each
 * with the public user), all at once. A failure is shown after its error action and goes no further.
 */
export const loadSessionInfo = reportingFailure(
  createSessionDetailsAction('LOAD_SESSION_INFO', (sessionId: string) => async (dispatch, getState) => {
    const session = await cachedSession(dispatch, getState, sessionId);
    const profiles = () => new Parse.Query('Profile').include('publicUser');
    const learnerIds = (Array.isArray(session.learnerInvites) ? session.learnerInvites : [])
      .map((invite) => textOf(recordOf(invite)?.learner))
      .filter((id): id is string => Boolean(id));
    const reads: Promise<unknown>[] = [dispatch(fetchObjects([sessionPointer(sessionId)]))];
    if (isPointerRecord(session.location)) {
      reads.push(
        dispatch(findObjects(new Parse.Query('Location').equalTo('objectId', session.location.objectId))),
      );
    }
    if (isPointerRecord(session.creator)) {
      reads.push(dispatch(findObjects(profiles().equalTo('objectId', session.creator.objectId))));
    }
    if (learnerIds.length > 0)
      reads.push(dispatch(findObjects(profiles().containedIn('objectId', learnerIds))));
    const tutors = sessionPointer(sessionId).relation('invitedTeachers').query().include('publicUser');
    reads.push(dispatch(findObjects(tutors)));
    await Promise.all(reads);
  }),
);

/**
 * Finds the materials folder that the session's creator shares with the current invite's tutor: null
 * without a current invite, nothing (`sharedFolderId` undefined) when the pair has none. A failure is shown
 * after its error action.
 */
export const loadSharedFolderForSession = reportingFailure(
  createSessionDetailsAction(
    'LOAD_SHARED_FOLDER_FOR_SESSION',
    (sessionId: string) =>
      async (
        dispatch,
        getState,
      ): Promise<{ sessionId: string; sharedFolderId: string | null | undefined }> => {
        const session = await cachedSession(dispatch, getState, sessionId);
        const teacher = textOf(currentTutorInviteOf(tutorInvitesOfRecord(session))?.teacher);
        if (!teacher) return { sessionId, sharedFolderId: null };
        const creator = isPointerRecord(session.creator) ? session.creator.objectId : undefined;
        if (!creator) return { sessionId, sharedFolderId: undefined };
        const query = new Parse.Query('SharedFolder')
          .equalTo('teacher', pointer('Profile', teacher))
          .equalTo('learner', pointer('Profile', creator));
        return { sessionId, sharedFolderId: await dispatch(firstObject(query)) };
      },
  ),
);

/** Opens the cached folder's web address in the phone's browser. */
export const openSharedFolder =
  ({ sharedFolderId }: { readonly sharedFolderId: string }): DeferredAction =>
  (dispatch, getState) => {
    dispatch(sharedFolderOpened({ meta: { analytics: { event: 'shared_folder_opened' } } }));
    const webURL = textOf(getObjectsById(getState())[sharedFolderId]?.webURL);
    if (webURL) void openUrl(webURL);
  };
