import { getRouteWithName } from '@/core/navigation/routeReaders';
import type { Parse } from '@/core/parse/parseClient';
import { makeGetObjectFromSelector } from '@/core/parse/parseSelectors';
import type { RootState } from '@/core/store/types';
import type { TimeRange } from '@/ui/format';

export const getSelectedLocationId = (state: RootState): string | null =>
  state.meetupCreation.pickLocation.selectedLocationId;

export const getLocationNote = (state: RootState): string => state.meetupCreation.pickLocation.locationNote;

/** The chosen time, ISO 8601 texts; null before one is chosen. */
export const getRequestedTime = (state: RootState): TimeRange | null =>
  state.meetupCreation.pickTime.requestedTime;

const selectLocation = makeGetObjectFromSelector(getSelectedLocationId);
/** The cached `Location` of the chosen place; null without one. */
export const getSelectedLocation = (state: RootState): Parse.Object | null => selectLocation(state) ?? null;

export const getCreateMeetupLoading = (state: RootState): boolean =>
  state.meetupCreation.meetupOverview.createMeetupLoading;

/** The key of the flow's route on the active path, which closing it goes back from; null when not there. */
export const getCreateMeetupRouteKey = (state: RootState): string | null =>
  getRouteWithName(state.nav, 'CreateMeetup')?.key ?? null;
