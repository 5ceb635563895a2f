// The plain actions of the namespace "StudyGroupDetails" and the openers of the study group's pages. The
// phases are plain creators: their actions carry no payload, which the recipe's asynchronous creators (whose
// start and error carry the call's argument) cannot express.
import { createActionNamespace } from '@/core/actions/actionNamespace';
import { NavigationActions } from '@/core/navigation/actions';
import type { NavigateAction } from '@/core/navigation/types';
import type { ActionMeta } from '@/core/store/types';

/** The action factory of the namespace "StudyGroupDetails". */
export const createStudyGroupDetailsAction = createActionNamespace('StudyGroupDetails');

export const loadStudyGroupInfoStart = createStudyGroupDetailsAction('LOAD_STUDY_GROUP_INFO_START');
export const loadStudyGroupInfoSuccess = createStudyGroupDetailsAction('LOAD_STUDY_GROUP_INFO_SUCCESS');
export const loadStudyGroupInfoError = createStudyGroupDetailsAction('LOAD_STUDY_GROUP_INFO_ERROR');

export const loadMeetupListStart = createStudyGroupDetailsAction('LOAD_MEETUP_LIST_START');
/** The group's listed meetups, latest start first. */
export const loadMeetupListSuccess = createStudyGroupDetailsAction<{
  meetupIds: readonly string[];
  studyGroupId: string;
}>('LOAD_MEETUP_LIST_SUCCESS');
export const loadMeetupListError = createStudyGroupDetailsAction('LOAD_MEETUP_LIST_ERROR');

export const acceptMeetupStart = createStudyGroupDetailsAction('ACCEPT_MEETUP_START');
export const acceptMeetupSuccess = createStudyGroupDetailsAction('ACCEPT_MEETUP_SUCCESS');
export const acceptMeetupError = createStudyGroupDetailsAction('ACCEPT_MEETUP_ERROR');

export const declineMeetupStart = createStudyGroupDetailsAction('DECLINE_MEETUP_START');
export const declineMeetupSuccess = createStudyGroupDetailsAction('DECLINE_MEETUP_SUCCESS');
export const declineMeetupError = createStudyGroupDetailsAction('DECLINE_MEETUP_ERROR');

export const studyGuideOpened = createStudyGroupDetailsAction<{ meta?: ActionMeta }>('STUDY_GUIDE_OPENED');

/** Opens the proposal of a new meetup for the group. */
export function openMeetupCreation({ studyGroupId }: { readonly studyGroupId: string }): NavigateAction {
  return NavigationActions.navigate({ routeName: 'CreateMeetup', params: { studyGroupId } });
}

/** Opens the form on which a member says why they cannot come to a meetup. */
export function openDeclineMeetup({ meetupId }: { readonly meetupId: string }): NavigateAction {
  return NavigationActions.navigate({ routeName: 'DeclineMeetup', params: { meetupId } });
}
