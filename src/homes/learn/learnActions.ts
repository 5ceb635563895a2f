// The plain actions of the namespace "Learn": the phases that its operations dispatch by hand, and the single
// actions that carry analytics. The operations that dispatch them live beside this file; every other Learn
// operation is an asynchronous creator of the recipe.
import { createActionNamespace } from '@/core/actions/actionNamespace';
import type { ActionMeta } from '@/core/store/types';

import type { TutorReviewRecord } from './learnTypes';

/** The action factory of the namespace "Learn". */
export const createLearnAction = createActionNamespace('Learn');

type Failure = { readonly error: unknown };
type WithMeta = { readonly meta?: ActionMeta };

// By hand: these error actions carry the failure (`{ error }`), where the recipe's carry the arguments.
export const sessionListLoadStart = createLearnAction('SESSION_LIST_LOAD_START');
/** The learner's open sessions, newest created first. */
export const sessionListLoadSuccess = createLearnAction<{ sessionIds: readonly string[] }>(
  'SESSION_LIST_LOAD_SUCCESS',
);
export const sessionListLoadError = createLearnAction<Failure>('SESSION_LIST_LOAD_ERROR');

export const studyGroupListLoadStart = createLearnAction('STUDY_GROUP_LIST_LOAD_START');
export const studyGroupListLoadSuccess = createLearnAction<{ studyGroupIds: readonly string[] }>(
  'STUDY_GROUP_LIST_LOAD_SUCCESS',
);
export const studyGroupListLoadError = createLearnAction<Failure>('STUDY_GROUP_LIST_LOAD_ERROR');

export const updateLearnerInvitesStart = createLearnAction('UPDATE_LEARNER_INVITES_START');
export const updateLearnerInvitesSuccess = createLearnAction('UPDATE_LEARNER_INVITES_SUCCESS');
export const updateLearnerInvitesError = createLearnAction<Failure>('UPDATE_LEARNER_INVITES_ERROR');

export const updateStudyGroupMembersStart = createLearnAction('UPDATE_STUDY_GROUP_MEMBERS_START');
export const updateStudyGroupMembersSuccess = createLearnAction('UPDATE_STUDY_GROUP_MEMBERS_SUCCESS');
export const updateStudyGroupMembersError = createLearnAction<Failure>('UPDATE_STUDY_GROUP_MEMBERS_ERROR');

export const requestStudyGroupStart = createLearnAction('REQUEST_STUDY_GROUP_START');
export const requestStudyGroupSuccess = createLearnAction('REQUEST_STUDY_GROUP_SUCCESS');
export const requestStudyGroupError = createLearnAction<Failure>('REQUEST_STUDY_GROUP_ERROR');

export const redeemFirstSessionCreditStart = createLearnAction('REDEEM_FIRST_SESSION_CREDIT_START');
export const redeemFirstSessionCreditSuccess = createLearnAction('REDEEM_FIRST_SESSION_CREDIT_SUCCESS');
export const redeemFirstSessionCreditError = createLearnAction<Failure>('REDEEM_FIRST_SESSION_CREDIT_ERROR');

export const loadTutorReviewsStart = createLearnAction('LOAD_TUTOR_REVIEWS_START');
export const loadTutorReviewsSuccess = createLearnAction<{
  profileId: string;
  reviews: readonly TutorReviewRecord[];
}>('LOAD_TUTOR_REVIEWS_SUCCESS');
export const loadTutorReviewsError = createLearnAction<Failure>('LOAD_TUTOR_REVIEWS_ERROR');

// By hand: when the server finds no author profile nothing follows the start, where the recipe's
// asynchronous creator always ends with a success or an error.
export const loadTutorPostAuthorProfileStart = createLearnAction('LOAD_TUTOR_POST_AUTHOR_PROFILE_START');
export const loadTutorPostAuthorProfileSuccess = createLearnAction<{ authorId: string; profileId: string }>(
  'LOAD_TUTOR_POST_AUTHOR_PROFILE_SUCCESS',
);
export const loadTutorPostAuthorProfileError = createLearnAction('LOAD_TUTOR_POST_AUTHOR_PROFILE_ERROR');

export const askAQuestionAlertShown = createLearnAction<WithMeta>('ASK_A_QUESTION_ALERT_SHOWN');
export const askAQuestionLetMeKnowSelected = createLearnAction('ASK_A_QUESTION_LET_ME_KNOW_SELECTED');
export const askAQuestionNoThanksSelected = createLearnAction('ASK_A_QUESTION_NO_THANKS_SELECTED');
export const studyGuideRequestFormOpened = createLearnAction<WithMeta>('STUDY_GUIDE_REQUEST_FORM_OPENED');
/** The share sheet was opened for a study guide; nothing follows, whatever the user does in the sheet. */
export const shareTutorPostStart = createLearnAction<WithMeta>('SHARE_TUTOR_POST_START');
