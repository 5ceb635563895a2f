// Teaching at open drop-in: the tutor's scheduled occurrences of the coming seven days, from today's
// midnight at the school, which the Teach home lists by place, and the openers of a place's pages.
import { createReducer, on } from '@/core/actions/module';
import { showingFailure } from '@/core/errors/showingFailure';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import { navigate } from '@/core/navigation/routes';
import type { NavigateAction } from '@/core/navigation/types';
import { Parse } from '@/core/parse/parseClient';
import { findAllObjects } from '@/core/parse/parseOperations';
import { makeGetObjectsFromSelector } from '@/core/parse/parseSelectors';
import { pointer } from '@/core/parse/recordFields';
import { loadProfileForCommunity } from '@/core/profiles/profileActions';
import { loadSchool } from '@/core/school/loadSchool';
import { getSchoolTimezone } from '@/core/school/schoolSelectors';
import type { DeferredAction } from '@/core/store/types';
import { getCurrentDate } from '@/core/testHook/appClock';

import type { CommunityScoped } from '../../foundation/supportCenterActions';
import { createSupportCenterModule } from '../../foundation/supportCenterActions';
import { occurrenceWindow } from '../../shared/checkIn/openDropInTimes';

declare module '@/core/navigation/routes' {
  interface RouteParams {
    SupportCenterOpenDropInLocation: { readonly locationAssignmentId: string; readonly communityId: string };
    SupportCenterOpenDropInLocationInstructions: {
      readonly locationAssignmentId: string;
      readonly communityId: string;
    };
  }
}

interface AssignmentScoped extends CommunityScoped {
  readonly locationAssignmentId: string;
}

export const openDropInLocation = ({ locationAssignmentId, communityId }: AssignmentScoped): NavigateAction =>
  navigate('SupportCenterOpenDropInLocation', { locationAssignmentId, communityId });

export const openDropInLocationInstructions = ({
  locationAssignmentId,
  communityId,
}: AssignmentScoped): NavigateAction =>
  navigate('SupportCenterOpenDropInLocationInstructions', { locationAssignmentId, communityId });

export interface OpenDropInTeachState {
  readonly occurrenceIds: readonly string[];
}

const initialState: OpenDropInTeachState = Object.freeze({ occurrenceIds: Object.freeze([]) });

export const createOpenDropInTeachModule = () =>
  createSupportCenterModule(({ createAction, createSelector }) => {
    const loadOccurrences = createAction('LOAD_OCCURRENCES', ({ communityId }: CommunityScoped) =>
      showingFailure(async (dispatch, getState) => {
        const [{ profileId }] = await Promise.all([
          dispatch(loadProfileForCommunity({ kind: 'teacher', communityId })),
          dispatch(loadSchool()),
        ]);
        if (!profileId) return { communityId, occurrenceIds: [] as string[] };
        const { start, end } = occurrenceWindow(getCurrentDate(), getSchoolTimezone(getState()), { days: 7 });
        const occurrenceIds = await dispatch(
          findAllObjects(
            new Parse.Query('OpenDropInAssignmentOccurrence')
              .equalTo('teacher', pointer('Profile', profileId))
              .notEqualTo('isDeleted', true)
              .greaterThanOrEqualTo('scheduledStartAt', start)
              .lessThanOrEqualTo('scheduledEndAt', end)
              .include(['locationAssignment', 'locationAssignment.location']),
          ),
        );
        return { communityId, occurrenceIds };
      }),
    );

    /** What the Teach home starts on each entry in open drop-in mode; it shows its own failure. */
    const loadOpenDropInHome =
      ({ communityId }: CommunityScoped): DeferredAction =>
      (dispatch) => {
        dispatch(loadOccurrences({ communityId })).catch(ignoreFailure);
      };

    const reducer = createReducer<OpenDropInTeachState>(initialState, [
      on(loadOccurrences.success, (state, { occurrenceIds }) => ({ ...state, occurrenceIds })),
    ]);
    return {
      actions: { loadOpenDropInHome, loadOccurrences, openDropInLocation, openDropInLocationInstructions },
      reducer,
      selectors: {
        getOccurrences: makeGetObjectsFromSelector(
          createSelector((part: OpenDropInTeachState | undefined) => (part ?? initialState).occurrenceIds),
        ),
      },
    };
  });

export type OpenDropInTeachModule = ReturnType<typeof createOpenDropInTeachModule>;
