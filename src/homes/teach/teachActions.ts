// The plain actions of the namespace "Teach" and the openers of the tutor's pages.
import { createActionNamespace } from '@/core/actions/actionNamespace';
import { openSessionDetails } from '@/messaging/chat/chatNavigation';

/** The action factory of the namespace "Teach". */
export const createTeachAction = createActionNamespace('Teach');

/** Records the tutor's marketplace teacher profile, once found. */
export const teacherProfileLoaded = createTeachAction<{ profileId: string }>('TEACHER_PROFILE_LOADED');

// By hand: the error action carries the failure (`{ error }`), where the recipe's carries the arguments.
export const sessionListLoadStart = createTeachAction('SESSION_LIST_LOAD_START');
/** The tutor's open sessions, newest created first. */
export const sessionListLoadSuccess = createTeachAction<{ sessionIds: readonly string[] }>(
  'SESSION_LIST_LOAD_SUCCESS',
);
export const sessionListLoadError = createTeachAction<{ error: unknown }>('SESSION_LIST_LOAD_ERROR');

/** Opens the session's details: the one opener of "SessionDetails". */
export const openSession = openSessionDetails;
