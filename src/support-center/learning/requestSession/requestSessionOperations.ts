// What the request flow reads from and writes to the backend: the learner's classes in the centre (joining
// and leaving one, the suggestions and the search), the bookable weeks, the tutors and places offered, the
// request itself (a server job) and the plea for more times.
import { classRecordsOf } from '@/accounts/onboarding/classSearch';
import { getCopy, getPostRequestCopy } from '@/core/communityConfig';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import { showingFailure } from '@/core/errors/showingFailure';
import { waitForScheduledJob } from '@/core/firebase/scheduledJobActions';
import { runCloudFunction } from '@/core/parse/cloudFunctions';
import { Parse } from '@/core/parse/parseClient';
import { findObjects, firstObject, loadObjects, saveObjects } from '@/core/parse/parseOperations';
import { getObjectWithId } from '@/core/parse/parseSelectors';
import { pointer } from '@/core/parse/recordFields';
import { requestPushNotificationPermissions } from '@/core/permissions/permissionsActions';
import { NavigationActions } from '@/core/navigation/actions';
import type { DeferredAction, GetState } from '@/core/store/types';
import type { SessionFormat } from '@/core/communityConfig';
import type { TimeRange, WeeklyAvailability } from '@/ui/format';
import { subtractAvailability } from '@/ui/time';
import { announce } from '@/platform/accessibility';
import { showAlert } from '@/platform/alerts';

import type { CommunityScoped } from '../../foundation/supportCenterActions';
import {
  createSupportCenterRequestSessionAction,
  materialsNeededAlertShown,
  moreAgendaAlertShown,
} from './requestSessionActions';
import { closeEditClasses } from '../../shared/classes/classPagesNavigation';
import { joinedClassIds, learnerProfileIn, noProfile } from '../../shared/classes/joinedClasses';
import { closeRequestSession, showPostRequest } from './requestSessionNavigation';
import {
  getMaterialsSelected,
  getRequestedTime,
  getRequestedTutorId,
  getSelectedClassId,
  getSelectedFormat,
  getSelectedLocationId,
  getSessionAgenda,
} from './requestSessionSelectors';

declare module '@/core/parse/cloudFunctions' {
  interface CloudFunctions {
    /** Three lists of weekly maps, one entry per week from today in the school's zone. */
    supportCenter_getRequestSessionTimeInfo: {
      params: { communityId: string; courseId: string | null; format: SessionFormat | null };
      result: {
        availabilityWeeks?: WeeklyAvailability[];
        unavailabilityWeeks?: WeeklyAvailability[];
        limitedWeeks?: WeeklyAvailability[];
      };
    };
    supportCenter_getAvailableTutors: {
      params: {
        communityId: string;
        courseId: string | null;
        requestedTime: TimeRange | null;
        format: SessionFormat | null;
      };
      result: Parse.Object[];
    };
    supportCenter_getAvailableLocations: {
      // The request flow's places for its class, time and tutor; a section's for its weekly time alone.
      params:
        | {
            communityId: string;
            courseId: string | null;
            requestedTime: TimeRange | null;
            requestedTutorId: string | null;
          }
        | { communityId: string; requestedTime: TimeRange | null };
      result: Parse.Object[];
    };
    supportCenter_scheduleRequestSession: { params: ScheduleRequestParams; result: { id: string } };
    supportCenter_requestHelpForClass: {
      params: { communityId: string; selectedCourseId: string | null };
      result: unknown;
    };
  }
}

/** What a request sends to the server job that creates the session. */
export interface ScheduleRequestParams {
  readonly kind: string;
  readonly format: {
    readonly agenda: { readonly enabled: boolean };
    readonly materials: { readonly enabled: boolean; readonly showSelected: boolean };
  };
  readonly recurrence: string;
  readonly agenda: string;
  readonly materialsSelected: readonly string[];
  readonly courseId: string | null;
  readonly locationId: string | null;
  readonly teacherInvites: readonly {
    readonly teacher: string | null;
    readonly requestedStartAt: string | undefined;
    readonly requestedEndAt: string | undefined;
  }[];
  readonly learnerProfileId: string;
  readonly communityId: string;
}

/** The community's word for `key`, read from the cached community. */
const copyIn = (getState: GetState, communityId: string, key: string) =>
  getCopy(getObjectWithId(getState(), communityId), key);

/** The learner's joined classes in the community that are not deleted. Shows a failure, then rejects. */
export const loadPickClassList = createSupportCenterRequestSessionAction(
  'LOAD_PICK_CLASS_LIST',
  ({ communityId }: CommunityScoped) =>
    showingFailure(async (dispatch) => ({
      communityId,
      classListIds: await joinedClassIds(dispatch, communityId),
    })),
);

/** Adds or removes a class of the learner's profile, reloads the list and says so to the screen reader. */
const changeJoinedClass = (
  communityId: string,
  change: (classes: Parse.Relation) => void,
  announcement: string,
) =>
  showingFailure(async (dispatch, getState) => {
    const profileId = await learnerProfileIn(dispatch, communityId);
    // A copy of its own: the cache's object is shared with the screens.
    const profile = getObjectWithId(getState(), profileId);
    if (!profile) throw noProfile();
    change(profile.relation('joinedCourses'));
    await dispatch(saveObjects([profile]));
    await dispatch(loadPickClassList({ communityId }));
    announce(`${copyIn(getState, communityId, 'Class')} ${announcement}`);
    return { communityId };
  });

export const joinClassSelectClass = createSupportCenterRequestSessionAction(
  'JOIN_CLASS_SELECT_CLASS',
  ({ classId, communityId }: CommunityScoped & { readonly classId: string }) =>
    changeJoinedClass(communityId, (classes) => classes.add(pointer('Course', classId)), 'joined'),
);

export const removeFromClassList = createSupportCenterRequestSessionAction(
  'REMOVE_FROM_CLASS_LIST',
  ({ courseId, communityId }: CommunityScoped & { readonly courseId: string }) =>
    changeJoinedClass(communityId, (classes) => classes.remove(pointer('Course', courseId)), 'removed'),
);

/**
 * The community's classes that match the typed text, in the answer's order. The reducer keeps only the
 * answer to the latest text. A failure is shown and leaves no results.
 */
export const searchForClasses = createSupportCenterRequestSessionAction(
  'SEARCH_FOR_CLASSES',
  ({ searchedClass, communityId }: CommunityScoped & { readonly searchedClass: string }) =>
    showingFailure(async () => {
      const hits = await runCloudFunction('search_forClass', { course: searchedClass, communityId });
      return { searchedClass, searchedClasses: classRecordsOf(hits), communityId };
    }),
);

/** The community's suggested classes: the pinned ones by code, then the others by how many joined them. */
export const loadSuggestedCourses = createSupportCenterRequestSessionAction(
  'LOAD_SUGGESTED_COURSES',
  ({ communityId }: CommunityScoped) =>
    async (dispatch) => {
      const courses = () =>
        new Parse.Query('Course')
          .equalTo('community', pointer('Community', communityId))
          .exists('professorNames')
          .notEqualTo('isDeleted', true);
      const [pinned, others] = await Promise.all([
        dispatch(findObjects(courses().equalTo('isPinned', true).ascending('lowerSubjectCourse').limit(100))),
        dispatch(findObjects(courses().notEqualTo('isPinned', true).descending('totalJoinedProfileCount'))),
      ]);
      return { courseIds: [...pinned, ...others], communityId };
    },
);

const NO_WEEKS: readonly WeeklyAvailability[] = Object.freeze([]);

/**
 * The bookable weeks of the chosen class and format. The times the learner's usage limit rules out are
 * taken out of each week's open and closed times. Shows a failure, then rejects.
 */
export const loadAvailabilityTimes = createSupportCenterRequestSessionAction(
  'LOAD_AVAILABILITY_TIMES',
  ({ communityId }: CommunityScoped) =>
    showingFailure(async (_dispatch, getState) => {
      const answer = await runCloudFunction('supportCenter_getRequestSessionTimeInfo', {
        communityId,
        courseId: getSelectedClassId(getState()),
        format: getSelectedFormat(getState()),
      });
      const limitedWeeks = answer.limitedWeeks ?? NO_WEEKS;
      const withoutLimited = (weeks: readonly WeeklyAvailability[] = NO_WEEKS) =>
        weeks.map((week, index) =>
          index < limitedWeeks.length ? subtractAvailability(week, limitedWeeks[index]) : week,
        );
      return {
        communityId,
        limitedWeeks,
        availabilityWeeks: withoutLimited(answer.availabilityWeeks),
        unavailabilityWeeks: withoutLimited(answer.unavailabilityWeeks),
      };
    }),
);

/** The tutors offered for the class, time and format, cached with their public users. */
export const loadTutorList = createSupportCenterRequestSessionAction(
  'LOAD_TUTOR_LIST',
  ({ communityId }: CommunityScoped) =>
    showingFailure(async (dispatch, getState) => {
      const tutors = await runCloudFunction('supportCenter_getAvailableTutors', {
        communityId,
        courseId: getSelectedClassId(getState()),
        requestedTime: getRequestedTime(getState()),
        format: getSelectedFormat(getState()),
      });
      return { communityId, tutorIds: dispatch(loadObjects(tutors)) };
    }),
);

/** The places offered for the class, time and tutor, cached. */
export const loadLocationList = createSupportCenterRequestSessionAction(
  'LOAD_LOCATION_LIST',
  ({ communityId }: CommunityScoped) =>
    showingFailure(async (dispatch, getState) => {
      const locations = await runCloudFunction('supportCenter_getAvailableLocations', {
        communityId,
        courseId: getSelectedClassId(getState()),
        requestedTime: getRequestedTime(getState()),
        requestedTutorId: getRequestedTutorId(getState()),
      });
      return { communityId, locationIds: dispatch(loadObjects(locations)) };
    }),
);

/**
 * What the request sends: the format's kind and settings, the choices of every step and the learner.
 * The agenda and materials go only when the format asks for them: kept from an earlier request under
 * another format, they are not this request's.
 */
export function scheduleRequestParams(
  getState: GetState,
  learnerProfileId: string,
  communityId: string,
): ScheduleRequestParams {
  const state = getState();
  const format = getSelectedFormat(state);
  const agendaEnabled = format?.agenda?.enabled === true;
  const materialsEnabled = format?.materials?.enabled === true;
  const requestedTime = getRequestedTime(state);
  return {
    kind: format?.kind ?? '',
    format: {
      agenda: { enabled: agendaEnabled },
      materials: { enabled: materialsEnabled, showSelected: format?.materials?.showSelected === true },
    },
    recurrence: format?.recurrence ?? '',
    agenda: agendaEnabled ? getSessionAgenda(state) : '',
    materialsSelected: agendaEnabled && materialsEnabled ? getMaterialsSelected(state) : [],
    courseId: getSelectedClassId(state),
    locationId: getSelectedLocationId(state),
    teacherInvites: [
      {
        teacher: getRequestedTutorId(state),
        requestedStartAt: requestedTime?.startTime,
        requestedEndAt: requestedTime?.endTime,
      },
    ],
    learnerProfileId,
    communityId,
  };
}

/**
 * Sends the request and waits for the server job that creates the session; then caches the session, asks
 * for push permission, says so, and shows the confirmation page or closes the flow. A failure (the job's
 * own message included) is shown, then rejects, and the overview stays.
 */
export const completeCreation = createSupportCenterRequestSessionAction(
  'COMPLETE_CREATION',
  ({ communityId }: CommunityScoped) =>
    showingFailure(async (dispatch, getState) => {
      const learnerProfileId = await learnerProfileIn(dispatch, communityId);
      const job = await runCloudFunction(
        'supportCenter_scheduleRequestSession',
        scheduleRequestParams(getState, learnerProfileId, communityId),
      );
      const finished = await dispatch(waitForScheduledJob(job));
      const result = finished.result as { readonly sessionId?: unknown } | undefined;
      const sessionId = typeof result?.sessionId === 'string' ? result.sessionId : '';
      dispatch(firstObject(new Parse.Query('SupportCenterSession').equalTo('objectId', sessionId))).catch(
        ignoreFailure,
      );
      dispatch(requestPushNotificationPermissions());
      announce('Session created');
      const community = getObjectWithId(getState(), communityId);
      dispatch(getPostRequestCopy(community) ? showPostRequest() : closeRequestSession());
      return {
        communityId,
        meta: { analytics: { event: 'sc_creation_completed', params: { target_id: sessionId } } },
      };
    }),
);

/** Tells the centre that the learner found no time for the class, and thanks the learner. */
export const requestHelpForClass = createSupportCenterRequestSessionAction(
  'REQUEST_HELP_FOR_CLASS',
  ({ communityId }: CommunityScoped) =>
    showingFailure(async (_dispatch, getState) => {
      await runCloudFunction('supportCenter_requestHelpForClass', {
        communityId,
        selectedCourseId: getSelectedClassId(getState()),
      });
      showAlert(
        '',
        `Thanks! Your center will work on expanding times for this ${copyIn(getState, communityId, 'class')}.`,
        [{ text: 'OK' }],
      );
      return { communityId, meta: { analytics: { event: 'sc_help_requested_for_class' } } };
    }),
);

/**
 * Joins the class chosen on the join-class page and closes the page (and the edit-classes page under it
 * when it opened the join page). After a failed join, shown by the join, the pages stay.
 */
export const joinClassSelectClassAndClose =
  ({
    classId,
    communityId,
    flow,
  }: CommunityScoped & { readonly classId: string; readonly flow?: string | null }): DeferredAction<
    Promise<void>
  > =>
  async (dispatch) => {
    try {
      await dispatch(joinClassSelectClass({ classId, communityId }));
    } catch {
      return;
    }
    dispatch(NavigationActions.back());
    if (flow === 'editClasses') dispatch(closeEditClasses());
  };

export const showMoreAgendaAlert =
  ({ communityId }: CommunityScoped): DeferredAction =>
  (dispatch, getState) => {
    dispatch(moreAgendaAlertShown());
    showAlert(
      `Please add more to the agenda for your ${copyIn(getState, communityId, 'tutor')} to prepare for your session!`,
    );
  };

export const showMaterialsNeededAlert = (): DeferredAction => (dispatch) => {
  dispatch(materialsNeededAlertShown());
  showAlert('Please select which materials you will provide for your session!');
};
