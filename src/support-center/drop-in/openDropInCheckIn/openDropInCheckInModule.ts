// The learner's open drop-in check-in: a modal flow of class, place, tutor and topic. The place and tutor
// steps offer the tutors' scheduled occurrences from today's midnight at the school; the check-in is a
// server job that answers the new check-in, whose details then show. Nothing is cleared when the flow
// closes: the next visit starts from the same class, place, tutor and topic.
import { createLoadingReducer } from '@/core/actions/loadingReducer';
import { createReducer, on, withChildren } from '@/core/actions/module';
import { getOpenDropInScheduleWeekCount } from '@/core/communityConfig';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import { showingFailure } from '@/core/errors/showingFailure';
import { waitForScheduledJob } from '@/core/firebase/scheduledJobActions';
import { NavigationActions } from '@/core/navigation/actions';
import { getNav } from '@/core/navigation/navSelectors';
import { getRouteWithName } from '@/core/navigation/routeReaders';
import { navigate } from '@/core/navigation/routes';
import { runCloudFunction } from '@/core/parse/cloudFunctions';
import { Parse } from '@/core/parse/parseClient';
import { findAllObjects } from '@/core/parse/parseOperations';
import { getObjectWithId, makeGetObjectsFromSelector } from '@/core/parse/parseSelectors';
import { pointer } from '@/core/parse/recordFields';
import { requestPushNotificationPermissions } from '@/core/permissions/permissionsActions';
import { loadSchool } from '@/core/school/loadSchool';
import { getSchoolTimezone } from '@/core/school/schoolSelectors';
import type { AppDispatch, DeferredAction, GetState, RootState } from '@/core/store/types';
import { getCurrentDate } from '@/core/testHook/appClock';
import { announce } from '@/platform/accessibility';
import { dismissKeyboard } from '@/platform/keyboard';

import { createPickClassModule } from '../../shared/classes/pickClassModule';
import type { CommunityScoped } from '../../foundation/supportCenterActions';
import { nestedLoading } from '../../foundation/nestedLoading';
import { partSelectors } from '../../foundation/moduleState';
import { createSupportCenterModule } from '../../foundation/supportCenterActions';
import { occurrenceWindow } from '../../shared/checkIn/openDropInTimes';
import { openOpenDropInCheckInDetails } from '../openDropInCheckInDetails/openDropInCheckInDetailsNavigation';

declare module '@/core/parse/cloudFunctions' {
  interface CloudFunctions {
    openDropIn_scheduleCheckIn: {
      params: { courseId: string | null; locationAssignmentId: string | null; agenda: string };
      result: { id?: string | null };
    };
  }
}

export interface OccurrenceStepState {
  readonly loading: Readonly<Record<string, boolean>>;
  readonly occurrenceIds: readonly string[];
}
export interface PickLocationState extends OccurrenceStepState {
  readonly selectedLocationId: string | null;
}
export interface PickTutorState extends OccurrenceStepState {
  readonly selectedLocationAssignmentId: string | null;
}

const NO_IDS: readonly string[] = Object.freeze([]);

/** The route key of the flow's modal on the active path, or null. */
export const getRouteKey = (state: RootState): string | null =>
  getRouteWithName(getNav(state), 'SupportCenterOpenDropInCheckIn')?.key ?? null;

/** Closes the whole flow and shows the page under it. */
export const closeDropInCheckIn = (): DeferredAction => (dispatch, getState) => {
  const key = getRouteKey(getState());
  dispatch(key ? NavigationActions.back({ key }) : NavigationActions.back());
};

/** The class step's "Next". */
export const switchToPickLocation = () => {
  dismissKeyboard();
  return navigate('SupportCenterOpenDropInCheckInPickLocation');
};

/**
 * The occurrences of the chosen class from today's midnight at the school to the same weekday
 * `openDropIn.scheduleWeekCount` weeks later. One that began before midnight and is still open is offered
 * too: it is bounded by its end, not by its start.
 */
async function classOccurrences(
  dispatch: AppDispatch,
  getState: GetState,
  communityId: string,
  classId: string | null,
  constrain: (query: Parse.Query) => Parse.Query,
): Promise<string[]> {
  await dispatch(loadSchool());
  const community = getObjectWithId(getState(), communityId);
  const { start, end } = occurrenceWindow(getCurrentDate(), getSchoolTimezone(getState()), {
    weeks: getOpenDropInScheduleWeekCount(community) ?? 1,
  });
  const query = new Parse.Query('OpenDropInAssignmentOccurrence')
    .notEqualTo('isDeleted', true)
    .exists('teacher')
    .equalTo('courses', pointer('Course', classId ?? ''))
    .greaterThan('scheduledEndAt', start)
    .lessThanOrEqualTo('scheduledEndAt', end);
  return dispatch(findAllObjects(constrain(query)));
}

type Reader = () => (state: RootState) => string | null;

function createOccurrenceStep<S extends OccurrenceStepState, K extends 'locationId' | 'locationAssignmentId'>(
  initial: S,
  {
    load,
    select,
    selectedKey,
    selectedField,
  }: {
    readonly load: 'loadLocations' | 'loadTutors';
    readonly select: string;
    readonly selectedKey: K;
    readonly selectedField: keyof S & string;
  },
  occurrences: (dispatch: AppDispatch, getState: GetState, communityId: string) => Promise<string[]>,
) {
  return createSupportCenterModule(({ createAction, createSelector }) => {
    const loadAction = createAction(
      load === 'loadLocations' ? 'LOAD_LOCATIONS' : 'LOAD_TUTORS',
      ({ communityId }: CommunityScoped) =>
        showingFailure(async (dispatch, getState) => ({
          communityId,
          occurrenceIds: await occurrences(dispatch, getState, communityId),
        })),
    );
    const selectAction = createAction<CommunityScoped & Record<K, string>>(select);
    const loading = createLoadingReducer({ [load]: loadAction } as Record<typeof load, typeof loadAction>);
    const reducer = createReducer<S>(initial, [
      nestedLoading(loading),
      on(loadAction.success, (state, { occurrenceIds }) => ({ ...state, occurrenceIds })),
      on(selectAction, (state, action) => {
        const id = (action as unknown as Record<string, string>)[selectedKey];
        return state[selectedField] === id ? state : { ...state, [selectedField]: id };
      }),
    ]);
    const own = partSelectors(createSelector, initial);
    return {
      actions: { load: loadAction, select: selectAction },
      reducer,
      selectors: {
        getLoading: own((part) => part.loading[load] ?? false),
        getOccurrenceIds: own((part) => part.occurrenceIds),
        getOccurrences: makeGetObjectsFromSelector(own((part) => part.occurrenceIds)),
        getSelected: own((part) => (part[selectedField] as string | null) ?? null),
      },
    };
  });
}

const initialPickLocation: PickLocationState = Object.freeze({
  loading: Object.freeze({ loadLocations: false }),
  occurrenceIds: NO_IDS,
  selectedLocationId: null,
});
const initialPickTutor: PickTutorState = Object.freeze({
  loading: Object.freeze({ loadTutors: false }),
  occurrenceIds: NO_IDS,
  selectedLocationAssignmentId: null,
});

const createPickLocationModule = (classId: Reader) => {
  const step = createOccurrenceStep(
    initialPickLocation,
    {
      load: 'loadLocations',
      select: 'SELECT_LOCATION',
      selectedKey: 'locationId',
      selectedField: 'selectedLocationId',
    },
    (dispatch, getState, communityId) =>
      classOccurrences(dispatch, getState, communityId, classId()(getState()), (query) =>
        query.include(['locationAssignment', 'locationAssignment.location']),
      ),
  );
  return step;
};

/**
 * The tutors of the chosen place. Its assignments are looked up first and named in the occurrences'
 * query: a query nested in another is not one every backend answers.
 */
const createPickTutorModule = (classId: Reader, locationId: Reader) =>
  createOccurrenceStep(
    initialPickTutor,
    {
      load: 'loadTutors',
      select: 'SELECT_LOCATION_ASSIGNMENT',
      selectedKey: 'locationAssignmentId',
      selectedField: 'selectedLocationAssignmentId',
    },
    async (dispatch, getState, communityId) => {
      const assignmentIds = await dispatch(
        findAllObjects(
          new Parse.Query('OpenDropInLocationAssignment').equalTo(
            'location',
            pointer('OpenDropInLocation', locationId()(getState()) ?? ''),
          ),
        ),
      );
      return classOccurrences(dispatch, getState, communityId, classId()(getState()), (query) =>
        query
          .containedIn(
            'locationAssignment',
            assignmentIds.map((id) => pointer('OpenDropInLocationAssignment', id)),
          )
          .include([
            'locationAssignment',
            'locationAssignment.teacher',
            'locationAssignment.teacher.publicUser',
          ]),
      );
    },
  );

/** The topic step: the agenda for the tutor. */
const createPickTopicModule = () =>
  createSupportCenterModule(({ createAction, createSelector }) => {
    const updateAgenda = createAction<CommunityScoped & { readonly agenda: string }>('UPDATE_AGENDA');
    const reducer = createReducer<{ readonly agenda: string }>({ agenda: '' }, [
      on(updateAgenda, (state, { agenda }) => (state.agenda === agenda ? state : { agenda })),
    ]);
    return {
      actions: { updateAgenda },
      reducer,
      selectors: {
        getAgenda: createSelector((part: { readonly agenda: string } | undefined) => part?.agenda ?? ''),
      },
    };
  });

/** The module `openDropInCheckIn`, with its steps `pickClass`, `pickLocation`, `pickTutor` and `pickTopic`. */
export const createOpenDropInCheckInModule = () =>
  createSupportCenterModule((context) => {
    const pickClass = createPickClassModule();
    const classId = () => pickClass.selectors!.getSelectedClassId;
    const pickLocation = createPickLocationModule(classId);
    const pickTutor = createPickTutorModule(classId, () => pickLocation.selectors!.getSelected);
    const pickTopic = createPickTopicModule();
    return withChildren(
      context,
      [
        { pickClass, pickLocation },
        { pickTutor, pickTopic },
      ],
      () => {
        const { createAction, createSelector } = context;
        // Attached above: the children's parts exist by now.
        const location = { actions: pickLocation.actions!, selectors: pickLocation.selectors! };
        const tutor = { actions: pickTutor.actions!, selectors: pickTutor.selectors! };
        const topic = { actions: pickTopic.actions!, selectors: pickTopic.selectors! };

        const checkIn = createAction('CHECK_IN', ({ communityId }: CommunityScoped) =>
          showingFailure(async (dispatch, getState) => {
            const state = getState();
            const job = await runCloudFunction('openDropIn_scheduleCheckIn', {
              courseId: pickClass.selectors!.getSelectedClassId(state),
              locationAssignmentId: tutor.selectors.getSelected(state),
              agenda: topic.selectors.getAgenda(state),
            });
            const { result } = await dispatch(waitForScheduledJob(job));
            const checkInId = String(result?.checkInId ?? '');
            announce('Check-in completed');
            dispatch(requestPushNotificationPermissions());
            return { checkInId, communityId };
          }),
        );

        /** The topic step's "Check-in": a failure was shown, and the topic step stays. */
        const checkInAndNavigate =
          ({ communityId }: CommunityScoped): DeferredAction<Promise<void>> =>
          async (dispatch) => {
            const done = await dispatch(checkIn({ communityId })).catch(ignoreFailure);
            if (!done) return;
            dispatch(closeDropInCheckIn());
            dispatch(openOpenDropInCheckInDetails({ checkInId: done.checkInId }));
          };

        const selectLocationAndNavigate =
          ({ communityId, locationId }: CommunityScoped & { readonly locationId: string }): DeferredAction =>
          (dispatch) => {
            dispatch(location.actions.select({ communityId, locationId }));
            dispatch(navigate('SupportCenterOpenDropInCheckInPickTutor'));
          };

        const selectLocationAssignmentAndNavigate =
          ({
            communityId,
            locationAssignmentId,
          }: CommunityScoped & { readonly locationAssignmentId: string }): DeferredAction =>
          (dispatch) => {
            dispatch(tutor.actions.select({ communityId, locationAssignmentId }));
            dispatch(navigate('SupportCenterOpenDropInCheckInPickTopic'));
          };

        const loading = createLoadingReducer({ checkIn });
        const getLoading = createSelector(
          (part: { readonly loading?: ReturnType<typeof loading> } | undefined) => part?.loading,
        );
        return {
          actions: {
            checkIn,
            checkInAndNavigate,
            closeDropInCheckIn,
            switchToPickLocation,
            selectLocationAndNavigate,
            selectLocationAssignmentAndNavigate,
            openOpenDropInCheckInDetails,
            ...pickClass.actions!,
            loadLocations: location.actions.load,
            selectLocation: location.actions.select,
            loadTutors: tutor.actions.load,
            selectLocationAssignment: tutor.actions.select,
            ...topic.actions,
          },
          selectors: {
            getRouteKey,
            getCheckInLoading: (state: RootState) => getLoading(state)?.checkIn ?? false,
            ...pickClass.selectors!,
            getLoadLocationsLoading: location.selectors.getLoading,
            getLocationOccurrences: location.selectors.getOccurrences,
            getSelectedLocationId: location.selectors.getSelected,
            getLoadTutorsLoading: tutor.selectors.getLoading,
            getTutorOccurrences: tutor.selectors.getOccurrences,
            getSelectedLocationAssignmentId: tutor.selectors.getSelected,
            ...topic.selectors,
          },
          reducers: { loading },
        };
      },
    );
  });

export type OpenDropInCheckInModule = ReturnType<typeof createOpenDropInCheckInModule>;
