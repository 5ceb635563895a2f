import { openTutorTutorialOne } from '@/accounts/onboarding/onboardingNavigation';
import { loadSchool } from '@/core/school/loadSchool';
import { loadPublicUser } from '@/core/currentUser/currentUserLoaders';
import { getUserId } from '@/core/currentUser/currentUserSelectors';
import { showError } from '@/core/errors/showError';
import { loginFirebaseIfNeeded } from '@/core/firebase/firebaseLoginActions';
import { createScreenEnterMiddleware } from '@/core/navigation/screenEnter';
import { loadProfile } from '@/core/profiles/profileActions';
import type { ChainMiddleware } from '@/core/store/actionRouting';
import type { AppDispatch } from '@/core/store/types';
import { ignoreFailure } from '@/core/errors/ignoreFailure';

import { teacherProfileLoaded } from './teachActions';
import { loadPastLearners, loadSessionList } from './teachSessions';

// These loads show nothing on failure (or have shown it); the home keeps what it had.

/** The public user, then the school, whose zone the tutor's pages need; each shows its own failure. */
function loadSchoolOfUser(dispatch: AppDispatch): void {
  void (async () => {
    await dispatch(loadPublicUser());
    await dispatch(loadSchool());
  })();
}

/**
 * The Teach home: the teacher profile, then the tutor's learners and sessions; a user without a profile is
 * sent to the tutor tutorials. The school loads alongside.
 */
export function loadTeachHome(dispatch: AppDispatch): void {
  void (async () => {
    let profileId: string | null;
    try {
      profileId = await dispatch(loadProfile({ kind: 'teacher' }));
    } catch (error) {
      dispatch(showError({ error }));
      return;
    }
    if (!profileId) {
      dispatch(openTutorTutorialOne());
      return;
    }
    dispatch(teacherProfileLoaded({ profileId }));
    dispatch(loginFirebaseIfNeeded()).catch(ignoreFailure);
    loadTeachSessions(dispatch);
  })();
  loadSchoolOfUser(dispatch);
}

/** The tutor's sessions and past learners, which change with each invite and answer. */
export function loadTeachSessions(dispatch: AppDispatch): void {
  dispatch(loadPastLearners()).catch(ignoreFailure);
  void dispatch(loadSessionList());
}

export const teachMiddleware: ChainMiddleware[] = [
  // Only a logged-in user has a Teach home; the route can be on screen without one only for a moment.
  createScreenEnterMiddleware('Teach', ({ dispatch, getState }) => {
    if (getUserId(getState())) loadTeachHome(dispatch);
  }),
  createScreenEnterMiddleware('TeachAddAvailabilityTeacher', ({ dispatch }) => loadSchoolOfUser(dispatch)),
  createScreenEnterMiddleware('TeachPauseTeaching', ({ dispatch }) => loadSchoolOfUser(dispatch)),
];
