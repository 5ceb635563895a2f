import { logoutSuccess } from '@/accounts/auth/authActions';

import { eg } from '../../../test/eg';
import { run } from '../../../test/store';

import { acceptInviteOrNavigate } from './acceptInvite';
import { toastMessageCleared, toastMessageShown } from './sessionDetailsActions';
import { initialSessionDetailsState, sessionDetailsReducer } from './sessionDetailsReducer';
import type { SessionDetailsState } from './sessionDetailsReducer';
import { loadSharedFolderForSession } from './sessionDetailsLoaders';

const reduce = (state: SessionDetailsState, action: { type: string }) =>
  sessionDetailsReducer(eg.deepFreeze(state), eg.deepFreeze(action));

const withFolder: SessionDetailsState = {
  ...initialSessionDetailsState,
  sharedFolderIdForSessionIds: { one: 'folder-1' },
};

describe('SessionDetails/TOAST_MESSAGE_SHOWN and _CLEARED', () => {
  it('shows each new message record, and clears it', () => {
    const shown = reduce(initialSessionDetailsState, toastMessageShown({ message: { text: 'Done.' } }));
    expect(shown.toastMessage).toEqual({ text: 'Done.' });
    expect(reduce(shown, toastMessageCleared()).toastMessage).toBeNull();
  });

  it('keeps the same state when clearing no message', () => {
    expect(reduce(initialSessionDetailsState, toastMessageCleared())).toBe(initialSessionDetailsState);
  });
});

describe('SessionDetails/LOAD_SHARED_FOLDER_FOR_SESSION_SUCCESS', () => {
  it.each<[string, string | null | undefined, Record<string, string | null | undefined>]>([
    ['records a folder beside the others', 'folder-2', { one: 'folder-1', two: 'folder-2' }],
    ['records that a session has no current invite', null, { one: 'folder-1', two: null }],
    ['records a pair without a folder', undefined, { one: 'folder-1', two: undefined }],
  ])('%s', (_case, sharedFolderId, expected) => {
    const next = reduce(withFolder, loadSharedFolderForSession.success({ sessionId: 'two', sharedFolderId }));
    expect(next.sharedFolderIdForSessionIds).toEqual(expected);
  });

  it('replaces a later load of the same session, and keeps the state when nothing changes', () => {
    const replaced = reduce(
      withFolder,
      loadSharedFolderForSession.success({ sessionId: 'one', sharedFolderId: null }),
    );
    expect(replaced.sharedFolderIdForSessionIds).toEqual({ one: null });
    expect(
      reduce(
        withFolder,
        loadSharedFolderForSession.success({ sessionId: 'one', sharedFolderId: 'folder-1' }),
      ),
    ).toBe(withFolder);
  });
});

describe('SessionDetails/ACCEPT_INVITE_OR_NAVIGATE', () => {
  it('is loading from its start until its success or error', () => {
    const started = reduce(initialSessionDetailsState, acceptInviteOrNavigate.start());
    expect(started.acceptInviteOrNavigateLoading).toBe(true);
    expect(reduce(started, acceptInviteOrNavigate.success()).acceptInviteOrNavigateLoading).toBe(false);
    expect(reduce(started, acceptInviteOrNavigate.error()).acceptInviteOrNavigateLoading).toBe(false);
  });
});

describe('the logout', () => {
  it('returns the slice to its initial state', () => {
    const state = run(undefined, [
      toastMessageShown({ message: { text: 'Done.' } }),
      acceptInviteOrNavigate.start(),
    ]);
    expect(run(state, [logoutSuccess()]).sessionDetails).toEqual(initialSessionDetailsState);
  });
});
