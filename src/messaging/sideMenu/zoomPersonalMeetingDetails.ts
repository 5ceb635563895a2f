// The tutor's Zoom personal meeting room, which the backend keeps on the private profile and hands to the
// sessions held at a Zoom location.
import { withPhases } from '@/core/actions/actionNamespace';
import { navigateBack } from '@/core/actions/navigationActions';
import { NavigationActions } from '@/core/navigation/actions';
import { runCloudFunction } from '@/core/parse/cloudFunctions';
import type { DeferredAction } from '@/core/store/types';
import { getCurrentRouteParamsOf } from '@/core/navigation/routes';
import { showingFailure } from '@/core/errors/showingFailure';

import type { ZoomPersonalMeetingDetails } from './sideMenuActions';
import { createSideMenuAction } from './sideMenuActions';
import { zoomDetailsSecrets } from './zoomDetailsSecrets';

/**
 * Reads the Zoom personal meeting details (none is null) into the side menu: the success carries them
 * without the passcode and the link, which `getZoomPersonalMeetingDetails` finds beside the slice. A failure
 * is shown, then rejects.
 */
export const loadZoomPersonalMeetingDetails = createSideMenuAction(
  'LOAD_ZOOM_PERSONAL_MEETING_DETAILS',
  () =>
    async (dispatch): Promise<{ personalMeetingDetails: ZoomPersonalMeetingDetails | null }> => {
      const details = await dispatch(
        showingFailure(() => runCloudFunction('privateProfile_getZoomPersonalMeetingDetails')),
      );
      return { personalMeetingDetails: details ? zoomDetailsSecrets.withoutSecrets(details) : null };
    },
);

// The details come as a second argument: the passcode never travels in an action.
const submitDetails = createSideMenuAction(
  'SUBMIT_ZOOM_PERSONAL_MEETING_DETAILS',
  (
    _fields: undefined,
    { personalMeetingDetails }: { readonly personalMeetingDetails: ZoomPersonalMeetingDetails },
  ) =>
    async (dispatch) => {
      await dispatch(
        showingFailure(() =>
          runCloudFunction('privateProfile_setZoomPersonalMeetingDetails', { personalMeetingDetails }),
        ),
      );
      return { meta: { analytics: { event: 'zoom_meeting_id_submitted' } } };
    },
);

/**
 * Saves the Zoom personal meeting details; its start and error carry nothing. The side menu keeps the
 * details it had: the settings page reads them again when it is shown again. A failure is shown, then
 * rejects.
 */
export const submitZoomPersonalMeetingDetails = withPhases(
  (submission: { readonly personalMeetingDetails: ZoomPersonalMeetingDetails }) =>
    submitDetails(undefined, submission),
  submitDetails,
);

/**
 * Saves the details, then goes back one page; with `useRouteKeyParam`, back from the page that opened the
 * sign-in page (the current route's `backRouteKey`), so that the sign-in and set-up pages close together.
 * A failed save rejects and nothing moves.
 */
export const submitZoomPersonalMeetingDetailsAndNavigateBack =
  ({
    personalMeetingDetails,
    useRouteKeyParam,
  }: {
    readonly personalMeetingDetails: ZoomPersonalMeetingDetails;
    readonly useRouteKeyParam?: boolean;
  }): DeferredAction<Promise<void>> =>
  async (dispatch, getState) => {
    await dispatch(submitZoomPersonalMeetingDetails({ personalMeetingDetails }));
    if (!useRouteKeyParam) {
      dispatch(navigateBack());
      return;
    }
    const backRouteKey = getCurrentRouteParamsOf(getState().nav, 'ZoomSignIn')?.backRouteKey;
    dispatch(backRouteKey !== undefined ? NavigationActions.back({ key: backRouteKey }) : navigateBack());
  };
