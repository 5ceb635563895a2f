import type { ClassRecord } from '@/accounts/onboarding/onboardingTypes';
import { createActionNamespace } from '@/core/actions/actionNamespace';
import type { ActionMeta } from '@/core/store/types';
import type { CreationRateTable } from '@/sessions/session/sessionRecord';

/** The action factory of the namespace "Creation". */
export const createCreationAction = createActionNamespace('Creation');

// These phases are dispatched by hand where the recipe's asynchronous creator would change what is
// dispatched: the class and place lists' loads have no error action (a failure rejects without one), a
// class search ends after its start without a community and dispatches nothing on failure, the tutor's
// unavailable times end after their start without a tutor, and the completion has a fourth phase (the
// payment request) after which neither success nor error follows.
export const pickClassListLoadStart = createCreationAction('PICK_CLASS_LIST_LOAD_START');
/** The learner's joined classes, in the order the backend returned them. */
export const pickClassListLoadSuccess = createCreationAction<{ classListIds: readonly string[] }>(
  'PICK_CLASS_LIST_LOAD_SUCCESS',
);

// The plain actions of the booking flow's choices. Operations with phases (class removal, tutor list) are
// asynchronous creators beside their loaders; these are what screens and loaders dispatch as they go.

/** One class of a class search's answer as the join-class page lists it: code text, name and id. */
export type SearchedClass = ClassRecord;

/** A time range of ISO 8601 instants. */
export interface RequestedTime {
  readonly startTime: string;
  readonly endTime: string;
}

/** The session types of the flow: "group" has no control of its own (the test hook may choose it). */
export type CreationSessionType = 'one-on-one' | 'guest-group' | 'group';
export type SessionFrequency = 'single' | 'weekly';

/** One tutor of the tutor list as its load hands it over. */
export interface TutorListEntry {
  readonly teacherId: string;
  readonly rateTable?: CreationRateTable | null;
  readonly availabilityStatus?: string | null;
}

export const pickClassSelectClass = createCreationAction<{ classId: string; className: string }>(
  'PICK_CLASS_SELECT_CLASS',
);
export const pickClassSelectProfessor = createCreationAction<{ professorName: string }>(
  'PICK_CLASS_SELECT_PROFESSOR',
);
/** The search text travels in the payload only: it never becomes log or analytics data. */
export const searchClassesStart = createCreationAction<{ searchedClass: string }>('SEARCH_CLASSES_START');
export const searchClassesSuccess = createCreationAction<{
  searchedClass: string;
  searchedClasses: readonly SearchedClass[];
}>('SEARCH_CLASSES_SUCCESS');

export const pickSessionTypeSessionType = createCreationAction<{ sessionType: CreationSessionType }>(
  'PICK_SESSION_TYPE_SESSION_TYPE',
);
export const pickSessionTypeGuestCount = createCreationAction<{ guestCount: number }>(
  'PICK_SESSION_TYPE_GUEST_COUNT',
);
export const pickSessionTypeSessionFrequency = createCreationAction<{ frequency: SessionFrequency }>(
  'PICK_SESSION_TYPE_SESSION_FREQUENCY',
);
/** Puts the invite first in the current and the recent invites. */
export const addLearnerInvite = createCreationAction<{ profileId?: string; email?: string }>(
  'ADD_LEARNER_INVITE',
);
export const removeLearnerInvite = createCreationAction<{ learner?: string; email?: string }>(
  'REMOVE_LEARNER_INVITE',
);

export const tutorSelectTutor = createCreationAction<{ tutorId: string; tutorName: string }>(
  'TUTOR_SELECT_TUTOR',
);
export const pickLocationListStart = createCreationAction('PICK_LOCATION_LIST_START');
export const pickLocationListSuccess = createCreationAction<{ locationIds: readonly string[] }>(
  'PICK_LOCATION_LIST_SUCCESS',
);
export const pickLocationSelectLocation = createCreationAction<{ locationId: string; locationName: string }>(
  'PICK_LOCATION_SELECT_LOCATION',
);
export const pickLocationUpdateLocationNote = createCreationAction<{ note: string }>(
  'PICK_LOCATION_UPDATE_LOCATION_NOTE',
);
export const loadUnavailableTimesStart = createCreationAction('LOAD_UNAVAILABLE_TIMES_START');
export const loadUnavailableTimesSuccess = createCreationAction<{
  unavailableTimes: readonly RequestedTime[];
}>('LOAD_UNAVAILABLE_TIMES_SUCCESS');
export const loadUnavailableTimesError = createCreationAction('LOAD_UNAVAILABLE_TIMES_ERROR');
/** The time and the tutor it was asked of: the session invites that tutor. */
export const pickTimeRequestTime = createCreationAction<{
  requestedTime: RequestedTime;
  tutorId: string | null;
  tutorName: string | null;
}>('PICK_TIME_REQUESTED_TIME');

/** Left out of the remote log: it carries the agenda and comes with every pause in typing. */
export const addAgenda = createCreationAction<{ requestedAgenda: string }>('ADD_SESSION_AGENDA');
export const addMaterial = createCreationAction<{ material: string }>('ADD_MATERIAL');
export const removeMaterial = createCreationAction<{ material: string }>('REMOVE_MATERIAL');
export const moreAgendaAlertShown = createCreationAction('MORE_AGENDA_ALERT_SHOWN');
export const materialsNeededAlertShown = createCreationAction('MATERIALS_NEEDED_ALERT_SHOWN');

/** `creationKey`: the key the session's save carries, the same for every try of one booking. */
export const completeCreationStart = createCreationAction<{ creationKey: string }>('COMPLETE_CREATION_START');
export const completeCreationSuccess = createCreationAction<{ meta: ActionMeta }>(
  'COMPLETE_CREATION_SUCCESS',
);
export const completeCreationPaymentRequest = createCreationAction('COMPLETE_CREATION_PAYMENT_REQUEST');
export const completeCreationError = createCreationAction('COMPLETE_CREATION_ERROR');

export const viewedOtherCommunityWithMatchingCourse = createCreationAction<{ meta: ActionMeta }>(
  'VIEWED_OTHER_COMMUNITY_WITH_MATCHING_COURSE',
);
