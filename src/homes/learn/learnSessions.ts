// The learner's sessions and tutors on the Learn home, and the openers that lead from it.
import { openCreate } from '@/booking/creation/creationNavigation';
import { Parse } from '@/core/parse/parseClient';
import { findAllObjects } from '@/core/parse/parseOperations';
import { getObjectsById } from '@/core/parse/parseSelectors';
import { loadProfile } from '@/core/profiles/profileActions';
import type { ActionMeta, AppDispatch, DeferredAction } from '@/core/store/types';
import { dismissKeyboard } from '@/platform/keyboard';
import { openSessionDetails } from '@/messaging/chat/chatNavigation';
import { objectIdOf, profileInfoOf } from '@/sessions/session/sessionFields';

import {
  createLearnAction,
  sessionListLoadError,
  sessionListLoadStart,
  sessionListLoadSuccess,
} from './learnActions';
import { reportingFailureWith } from './learnFailures';
import type { PastTeacher } from './learnTypes';

/** The learner's marketplace profile as a query pointer; null when the learner has none. */
export async function learnerProfilePointer(dispatch: AppDispatch): Promise<Parse.Object | null> {
  const profileId = await dispatch(loadProfile({ kind: 'learner' }));
  if (!profileId) return null;
  const profile = new Parse.Object('Profile');
  profile.id = profileId;
  return profile;
}

/**
 * The tutors the learner has booked, newest booking first, each once: every session the learner created
 * with a confirmed tutor counts, deleted and unfinished ones too. A failure rejects after the error action
 * and shows nothing.
 */
export const loadPastTeachers = createLearnAction(
  'LOAD_PAST_TEACHERS',
  () =>
    async (dispatch, getState): Promise<{ pastTeachers: readonly PastTeacher[] }> => {
      const profile = await learnerProfilePointer(dispatch);
      if (!profile) return { pastTeachers: [] };
      const query = new Parse.Query('V2Session')
        .equalTo('creator', profile)
        .exists('confirmedTeacher')
        .descending('createdAt');
      const sessionIds = await dispatch(findAllObjects(query));
      const cached = getObjectsById(getState());
      const pastTeachers = new Map<string, PastTeacher>();
      for (const sessionId of sessionIds) {
        const session = cached[sessionId];
        const profileId = objectIdOf(session?.confirmedTeacher);
        if (profileId && !pastTeachers.has(profileId)) {
          pastTeachers.set(profileId, {
            profileId,
            profileInfo: profileInfoOf(session?.confirmedTeacherInfo) ?? null,
          });
        }
      }
      return { pastTeachers: [...pastTeachers.values()] };
    },
);

/**
 * The learner's open sessions, newest created first: those the learner created or was invited to, neither
 * deleted nor ended. A failure is shown, then "Learn/SESSION_LIST_LOAD_ERROR"; it resolves either way.
 */
export const loadSessionList = (): DeferredAction<Promise<void>> =>
  reportingFailureWith(
    async (dispatch) => {
      dispatch(sessionListLoadStart());
      const profile = await learnerProfilePointer(dispatch);
      let sessionIds: string[] = [];
      if (profile) {
        const query = Parse.Query.or(
          new Parse.Query('V2Session').equalTo('creator', profile),
          new Parse.Query('V2Session').equalTo('invitedLearners', profile),
        )
          .notEqualTo('isDeleted', true)
          .doesNotExist('endedAt')
          .descending('createdAt');
        sessionIds = await dispatch(findAllObjects(query));
      }
      dispatch(sessionListLoadSuccess({ sessionIds }));
    },
    (error) => sessionListLoadError({ error }),
  );

/** Opens the details of a session: the one opener of "SessionDetails". */
export const openSession = openSessionDetails;

const creationOpened = createLearnAction<{ meta?: ActionMeta }>('CREATION_OPENED');

/** Opens the session-creation flow over the drawer. */
export const openCreateScreen = (): DeferredAction => (dispatch) => {
  dismissKeyboard();
  dispatch(creationOpened({ meta: { analytics: { event: 'creation_opened' } } }));
  dispatch(openCreate());
};
