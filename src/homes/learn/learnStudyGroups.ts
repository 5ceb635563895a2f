// The learner's study groups: the list, the server jobs that bring invites and memberships up to date, and
// the request to be put into a group. No screen shown in the app reaches them yet.
import { navigateBack } from '@/core/actions/navigationActions';
import { waitForScheduledJob } from '@/core/firebase/scheduledJobActions';
import { runCloudFunction } from '@/core/parse/cloudFunctions';
import { Parse } from '@/core/parse/parseClient';
import { findAllObjects } from '@/core/parse/parseOperations';
import { loadProfile } from '@/core/profiles/profileActions';
import type { UnknownAction } from 'redux';

import type { DeferredAction } from '@/core/store/types';
import { showAlert } from '@/platform/alerts';

import {
  requestStudyGroupError,
  requestStudyGroupStart,
  requestStudyGroupSuccess,
  studyGroupListLoadError,
  studyGroupListLoadStart,
  studyGroupListLoadSuccess,
  updateLearnerInvitesError,
  updateLearnerInvitesStart,
  updateLearnerInvitesSuccess,
  updateStudyGroupMembersError,
  updateStudyGroupMembersStart,
  updateStudyGroupMembersSuccess,
} from './learnActions';
import { reportingFailureWith } from './learnFailures';
import { learnerProfilePointer } from './learnSessions';
import type { StudyGroupRequest } from './learnTypes';

/** The learner's study groups, newest first; a failure is shown, then its error action. */
export const loadStudyGroupList = (): DeferredAction<Promise<void>> =>
  reportingFailureWith(
    async (dispatch) => {
      dispatch(studyGroupListLoadStart());
      const profile = await learnerProfilePointer(dispatch);
      let studyGroupIds: string[] = [];
      if (profile) {
        const query = new Parse.Query('V2StudyGroup')
          .equalTo('memberProfiles', profile)
          .notEqualTo('isDeleted', true)
          .descending('createdAt');
        studyGroupIds = await dispatch(findAllObjects(query));
      }
      dispatch(studyGroupListLoadSuccess({ studyGroupIds }));
    },
    (error) => studyGroupListLoadError({ error }),
  );

type ProfileJob =
  'v2Session_scheduleUpdateLearnerInvitesForProfile' | 'v2StudyGroup_scheduleUpdateMembersForProfile';

/** Runs a server job over the learner's profile and waits for it, between the given start and success. */
function runLearnerProfileJob(
  name: ProfileJob,
  phases: {
    readonly start: () => UnknownAction;
    readonly success: () => UnknownAction;
    readonly error: (error: unknown) => UnknownAction;
  },
): DeferredAction<Promise<void>> {
  return reportingFailureWith(async (dispatch) => {
    dispatch(phases.start());
    const profileId = await dispatch(loadProfile({ kind: 'learner' }));
    if (!profileId) throw new Error('The learner has no marketplace profile');
    const job = await runCloudFunction(name, { profileId });
    await dispatch(waitForScheduledJob(job));
    dispatch(phases.success());
  }, phases.error);
}

/** Runs the server job that brings the learner's session invites up to date and waits for it. */
export const updateLearnerInvites = () =>
  runLearnerProfileJob('v2Session_scheduleUpdateLearnerInvitesForProfile', {
    start: () => updateLearnerInvitesStart(),
    success: () => updateLearnerInvitesSuccess(),
    error: (error) => updateLearnerInvitesError({ error }),
  });

/** Runs the server job that brings the learner's study-group memberships up to date and waits for it. */
export const updateStudyGroupMembers = () =>
  runLearnerProfileJob('v2StudyGroup_scheduleUpdateMembersForProfile', {
    start: () => updateStudyGroupMembersStart(),
    success: () => updateStudyGroupMembersSuccess(),
    error: (error) => updateStudyGroupMembersError({ error }),
  });

// The two halves are joined by a no-break space, so that the last words never wrap alone.
const STUDY_GROUP_THANKS =
  "Thanks! We'll let you know when your group is ready, which will take\u00a0at least a few days.";

/**
 * Asks to be put into a study group of a class; on success thanks the learner and closes the form at once,
 * without waiting for the alert. A failure is shown and the form stays.
 */
export const requestStudyGroup = ({
  courseId,
  classConfidence,
  getHelpInterest,
  helpOthersInterest,
  workWithGroupInterest,
  comments,
}: StudyGroupRequest): DeferredAction<Promise<void>> =>
  reportingFailureWith(
    async (dispatch) => {
      dispatch(requestStudyGroupStart());
      await runCloudFunction('v2StudyGroup_request', {
        courseId,
        classConfidence,
        getHelpInterest,
        helpOthersInterest,
        workWithGroupInterest,
        comments,
      });
      dispatch(requestStudyGroupSuccess());
      showAlert('', STUDY_GROUP_THANKS, [{ text: 'OK' }]);
      dispatch(navigateBack());
    },
    (error) => requestStudyGroupError({ error }),
  );
