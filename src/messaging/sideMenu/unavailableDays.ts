// The tutor's ranges of whole days without invites: listed, added and removed (marked deleted, never
// destroyed). Keeping invites off those days is the backend's work.
import moment from 'moment-timezone';

import { showError } from '@/core/errors/showError';
import { Parse } from '@/core/parse/parseClient';
import { findObjects, saveObjects } from '@/core/parse/parseOperations';
import { getObjectWithId } from '@/core/parse/parseSelectors';
import { getSchoolTimezone } from '@/core/school/schoolSelectors';
import { getCurrentDate } from '@/core/testHook/appClock';
import type { DeferredAction } from '@/core/store/types';
import { showAlert } from '@/platform/alerts';

import {
  addUnavailableDaysError,
  addUnavailableDaysStart,
  addUnavailableDaysSuccess,
  loadProfileUnavailableDaysError,
  loadProfileUnavailableDaysStart,
  loadProfileUnavailableDaysSuccess,
  removeUnavailableDaysError,
  removeUnavailableDaysStart,
  removeUnavailableDaysSuccess,
} from './sideMenuActions';

const DAY = 'YYYY-MM-DD';

/** A calendar day of the zone (the device's while the school is not known) as "YYYY-MM-DD". */
function dayIn(instant: Date, timezone: string | null): string {
  return (timezone ? moment.tz(instant, timezone) : moment(instant)).format(DAY);
}

/**
 * The drawer profile's ranges that are not deleted and last until today or later (today at the school, by
 * the app clock), by start day. A failure is shown and the list stays as it was; the promise resolves.
 */
export const loadProfileUnavailableDays = (): DeferredAction<Promise<void>> => async (dispatch, getState) => {
  dispatch(loadProfileUnavailableDaysStart());
  try {
    const profileId = getState().sideMenu.profileId;
    let unavailableDaysIds: string[] = [];
    // Without a profile there is nothing of its to list.
    if (profileId) {
      const profile = new Parse.Object('Profile');
      profile.id = profileId;
      const today = dayIn(getCurrentDate(), getSchoolTimezone(getState()));
      const query = new Parse.Query('ProfileUnavailableDays')
        .equalTo('profile', profile)
        .notEqualTo('isDeleted', true)
        .greaterThanOrEqualTo('endDay', today)
        .ascending('startDay');
      unavailableDaysIds = await dispatch(findObjects(query));
    }
    dispatch(loadProfileUnavailableDaysSuccess({ unavailableDaysIds }));
  } catch (error) {
    dispatch(loadProfileUnavailableDaysError());
    dispatch(showError({ error }));
  }
};

/** Two calendar days of the school, the last no earlier than the first. */
export interface DayRange {
  readonly startDay: string;
  readonly endDay: string;
}

/** Adds a range of days to the profile; the list is loaded again afterwards, also after a failure. */
export const addUnavailableDays =
  ({
    profileId,
    days,
  }: {
    readonly profileId: string;
    readonly days: DayRange;
  }): DeferredAction<Promise<void>> =>
  async (dispatch) => {
    dispatch(addUnavailableDaysStart());
    try {
      const profile = new Parse.Object('Profile');
      profile.id = profileId;
      const range = new Parse.Object('ProfileUnavailableDays', {
        profile,
        startDay: days.startDay,
        endDay: days.endDay,
      });
      await dispatch(saveObjects([range]));
      dispatch(addUnavailableDaysSuccess({ meta: { analytics: { event: 'unavailable_days_added' } } }));
    } catch (error) {
      dispatch(addUnavailableDaysError());
      dispatch(showError({ error }));
    }
    await dispatch(loadProfileUnavailableDays());
  };

/** Marks a range deleted; the list is loaded again afterwards, also after a failure. */
export const removeUnavailableDays =
  ({ unavailableDaysId }: { readonly unavailableDaysId: string }): DeferredAction<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(removeUnavailableDaysStart());
    try {
      const range = getObjectWithId(getState(), unavailableDaysId);
      if (!range) throw new Error('The range of days is not cached');
      range.set('isDeleted', true);
      await dispatch(saveObjects([range]));
      dispatch(removeUnavailableDaysSuccess({ meta: { analytics: { event: 'unavailable_days_removed' } } }));
    } catch (error) {
      dispatch(removeUnavailableDaysError());
      dispatch(showError({ error }));
    }
    await dispatch(loadProfileUnavailableDays());
  };

/** A range as the tutor reads it: its first and last day at the school, "Mon Jan 06 - Fri Jan 10". */
export function getDayRange({
  profileUnavailableDays,
  timezone,
}: {
  readonly profileUnavailableDays: Parse.Object;
  readonly timezone: string | null;
}): string {
  const label = (field: string) => {
    const day: unknown = profileUnavailableDays.get(field);
    if (typeof day !== 'string') return '';
    const parsed = timezone ? moment.tz(day, DAY, true, timezone) : moment(day, DAY, true);
    return parsed.isValid() ? parsed.format('ddd MMM DD') : '';
  };
  return `${label('startDay')} - ${label('endDay')}`;
}

/** Shows a range and offers to remove it. */
export const editUnavailableDays =
  ({ unavailableDaysId }: { readonly unavailableDaysId: string }): DeferredAction =>
  (dispatch, getState) => {
    const range = getObjectWithId(getState(), unavailableDaysId);
    if (!range) return;
    showAlert('', getDayRange({ profileUnavailableDays: range, timezone: getSchoolTimezone(getState()) }), [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Remove',
        style: 'destructive',
        onPress: () => void dispatch(removeUnavailableDays({ unavailableDaysId })),
      },
    ]);
  };
