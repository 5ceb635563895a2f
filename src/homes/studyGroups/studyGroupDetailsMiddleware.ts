import { loadPublicUser } from '@/core/currentUser/currentUserLoaders';
import { showError } from '@/core/errors/showError';
import { createScreenEnterMiddleware } from '@/core/navigation/screenEnter';
import { loadProfile } from '@/core/profiles/profileActions';
import { loadSchool } from '@/core/school/loadSchool';
import type { ChainMiddleware } from '@/core/store/actionRouting';

import { loadMeetupList, loadStudyGroupInfo } from './studyGroupDetailsOperations';

/**
 * Entering a study group's page loads, side by side: the public user and then the school (whose zone the
 * meetups' times need), the group with its members, its meetups, and the learner's own profile.
 */
const loadOnStudyGroupDetails = createScreenEnterMiddleware('StudyGroupDetails', ({ dispatch, params }) => {
  const studyGroupId = params?.studyGroupId;
  if (!studyGroupId) return;
  void (async () => {
    await dispatch(loadPublicUser());
    await dispatch(loadSchool());
  })();
  void dispatch(loadStudyGroupInfo(studyGroupId));
  void dispatch(loadMeetupList({ studyGroupId }));
  dispatch(loadProfile({ kind: 'learner' })).catch((error: unknown) => dispatch(showError({ error })));
});

export const studyGroupDetailsMiddleware: ChainMiddleware[] = [loadOnStudyGroupDetails];
