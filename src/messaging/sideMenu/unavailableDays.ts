// A tutor's unavailable days: ranges of calendar days in the school's time zone on which no invite comes.
// Records are never destroyed; a removed range is marked deleted.
import moment from 'moment-timezone';

import { withPhases } from '@/core/actions/actionNamespace';
import { showError } from '@/core/errors/showError';
import { Parse } from '@/core/parse/parseClient';
import { findAllObjects, saveObjects } from '@/core/parse/parseOperations';
import { getObjectWithId } from '@/core/parse/parseSelectors';
import { getSchoolTimezone } from '@/core/school/schoolSelectors';
import type { DeferredAction } from '@/core/store/types';
import { getCurrentDate } from '@/core/testHook/appClock';
import { showAlert } from '@/platform/alerts';

import { createSideMenuAction } from './sideMenuActions';

/** Days as the backend keeps them: "YYYY-MM-DD". */
const DAY_FORMAT = 'YYYY-MM-DD';

/** A range of days, both ends included, the end never before the start. */
export interface DayRange {
  readonly startDay: string;
  readonly endDay: string;
}

interface FieldReader {
  get(field: string): unknown;
}

// Without the school's zone (not loaded yet) the phone's own zone stands in.
function inZone(day: unknown, timezone: string | null | undefined) {
  const text = typeof day === 'string' ? day : '';
  return timezone ? moment.tz(text, DAY_FORMAT, true, timezone) : moment(text, DAY_FORMAT, true);
}

/** The label of one range of unavailable days: "Mon Jan 06 - Fri Jan 10"; a single day shows both ends. */
export function getDayRange(
  profileUnavailableDays: FieldReader,
  timezone: string | null | undefined,
): string {
  const label = (field: string) => inZone(profileUnavailableDays.get(field), timezone).format('ddd MMM DD');
  return `${label('startDay')} - ${label('endDay')}`;
}

/** Today in the school's zone, by the app clock. */
function today(timezone: string | null): string {
  const now = getCurrentDate();
  return (timezone ? moment.tz(now, timezone) : moment(now)).format(DAY_FORMAT);
}

const listUnavailableDays = createSideMenuAction(
  'LOAD_PROFILE_UNAVAILABLE_DAYS',
  () =>
    async (dispatch, getState): Promise<{ unavailableDaysIds: string[] }> => {
      // The profile stored by the time the list starts: the drawer's loaders start both together.
      const { profileId } = getState().sideMenu;
      if (!profileId) return { unavailableDaysIds: [] };
      const query = new Parse.Query('ProfileUnavailableDays')
        .equalTo('profile', Parse.Object.fromJSON({ className: 'Profile', objectId: profileId }))
        .notEqualTo('isDeleted', true)
        .greaterThanOrEqualTo('endDay', today(getSchoolTimezone(getState())))
        .ascending('startDay');
      return { unavailableDaysIds: await dispatch(findAllObjects(query)) };
    },
);

export const {
  start: loadProfileUnavailableDaysStart,
  success: loadProfileUnavailableDaysSuccess,
  error: loadProfileUnavailableDaysError,
} = listUnavailableDays;

/**
 * Lists the side-menu profile's ranges that end today or later, by start day. A failure is shown and the
 * list stays as it was; it always resolves.
 */
export const loadProfileUnavailableDays = withPhases(
  (): DeferredAction<Promise<void>> => async (dispatch) => {
    try {
      await dispatch(listUnavailableDays());
    } catch (error) {
      dispatch(showError({ error }));
    }
  },
  listUnavailableDays,
);

/** Runs `write`; whether it succeeds or is shown as failed, the list is reloaded before it resolves. */
function thenReload(write: DeferredAction<Promise<unknown>>): DeferredAction<Promise<void>> {
  return async (dispatch) => {
    try {
      await dispatch(write);
    } catch (error) {
      dispatch(showError({ error }));
    }
    await dispatch(loadProfileUnavailableDays());
  };
}

const saveNewUnavailableDays = createSideMenuAction(
  'ADD_UNAVAILABLE_DAYS',
  ({ profileId, days }: { readonly profileId: string; readonly days: DayRange }) =>
    async (dispatch, getState) => {
      const profile = getObjectWithId(getState(), profileId);
      if (!profile) throw new Error('Adding unavailable days needs the cached profile');
      const range = new Parse.Object('ProfileUnavailableDays');
      range.set({ profile, startDay: days.startDay, endDay: days.endDay });
      await dispatch(saveObjects([range]));
      return { meta: { analytics: { event: 'unavailable_days_added' } } };
    },
);

export const {
  start: addUnavailableDaysStart,
  success: addUnavailableDaysSuccess,
  error: addUnavailableDaysError,
} = saveNewUnavailableDays;

/** Adds a range of unavailable days to the profile, then reloads the list. A failure is shown; it resolves. */
export const addUnavailableDays = withPhases(
  (options: { readonly profileId: string; readonly days: DayRange }) =>
    thenReload(saveNewUnavailableDays(options)),
  saveNewUnavailableDays,
);

const markUnavailableDaysDeleted = createSideMenuAction(
  'REMOVE_UNAVAILABLE_DAYS',
  ({ unavailableDaysId }: { readonly unavailableDaysId: string }) =>
    async (dispatch, getState) => {
      const range = getObjectWithId(getState(), unavailableDaysId);
      if (!range) throw new Error('Removing unavailable days needs the cached range');
      range.set('isDeleted', true);
      await dispatch(saveObjects([range]));
      return { meta: { analytics: { event: 'unavailable_days_removed' } } };
    },
);

export const {
  start: removeUnavailableDaysStart,
  success: removeUnavailableDaysSuccess,
  error: removeUnavailableDaysError,
} = markUnavailableDaysDeleted;

/** Removes a range (marks it deleted), then reloads the list. A failure is shown; it always resolves. */
export const removeUnavailableDays = withPhases(
  (options: { readonly unavailableDaysId: string }) => thenReload(markUnavailableDaysDeleted(options)),
  markUnavailableDaysDeleted,
);

/** Asks whether to remove a range, named by its days in the school's zone. */
export const editUnavailableDays =
  ({ unavailableDaysId }: { readonly unavailableDaysId: string }): DeferredAction =>
  (dispatch, getState) => {
    const range = getObjectWithId(getState(), unavailableDaysId);
    if (!range) return;
    showAlert('', getDayRange(range, getSchoolTimezone(getState())), [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Remove', onPress: () => void dispatch(removeUnavailableDays({ unavailableDaysId })) },
    ]);
  };
