// The tutor's open sessions and the learners the tutor has taught.
import { showError } from '@/core/errors/showError';
import { Parse } from '@/core/parse/parseClient';
import { findAllObjects } from '@/core/parse/parseOperations';
import { getObjectsById } from '@/core/parse/parseSelectors';
import type { DeferredAction } from '@/core/store/types';
import { objectIdOf, profileInfoOf } from '@/sessions/session/sessionFields';

import {
  createTeachAction,
  sessionListLoadError,
  sessionListLoadStart,
  sessionListLoadSuccess,
} from './teachActions';
import { teacherProfilePointer } from './teachProfile';
import type { PastLearner } from './teachTypes';

/**
 * The learners the tutor has taught, by their newest session first, each once with that session's copy of
 * their name and photo; deleted, cancelled and ended sessions count. A failure rejects after the error
 * action and shows nothing.
 */
export const loadPastLearners = createTeachAction(
  'LOAD_PAST_LEARNERS',
  () =>
    async (dispatch, getState): Promise<{ pastLearners: readonly PastLearner[] }> => {
      const profile = await teacherProfilePointer(dispatch);
      if (!profile) return { pastLearners: [] };
      const query = new Parse.Query('V2Session')
        .equalTo('confirmedTeacher', profile)
        .exists('creator')
        .descending('createdAt');
      const sessionIds = await dispatch(findAllObjects(query));
      const cached = getObjectsById(getState());
      const pastLearners = new Map<string, PastLearner>();
      for (const sessionId of sessionIds) {
        const session = cached[sessionId];
        const profileId = objectIdOf(session?.creator);
        if (profileId && !pastLearners.has(profileId)) {
          pastLearners.set(profileId, {
            profileId,
            profileInfo: profileInfoOf(session?.creatorInfo) ?? null,
          });
        }
      }
      return { pastLearners: [...pastLearners.values()] };
    },
);

/**
 * The tutor's open sessions, newest created first: those the tutor is invited to that are neither deleted
 * nor ended. A failure is shown, then "Teach/SESSION_LIST_LOAD_ERROR"; it resolves either way.
 */
export const loadSessionList = (): DeferredAction<Promise<void>> => async (dispatch) => {
  dispatch(sessionListLoadStart());
  try {
    const profile = await teacherProfilePointer(dispatch);
    let sessionIds: string[] = [];
    if (profile) {
      const query = new Parse.Query('V2Session')
        .equalTo('invitedTeachers', profile)
        .notEqualTo('isDeleted', true)
        .doesNotExist('endedAt')
        .descending('createdAt');
      sessionIds = await dispatch(findAllObjects(query));
    }
    dispatch(sessionListLoadSuccess({ sessionIds }));
  } catch (error) {
    dispatch(showError({ error }));
    dispatch(sessionListLoadError({ error }));
  }
};
