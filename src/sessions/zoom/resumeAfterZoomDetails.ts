// The Zoom set-up of a gated operation (accepting an invite, proposing another time): save the details, go
// back from the set-up form or sign-in page, then run the operation that waited behind them again.
import { getCurrentRouteParams } from '@/core/navigation/navSelectors';
import type { DeferredAction } from '@/core/store/types';
import type { ZoomPersonalMeetingDetails } from '@/messaging/sideMenu/sideMenuActions';
import { submitZoomPersonalMeetingDetailsAndNavigateBack } from '@/messaging/sideMenu/zoomPersonalMeetingDetails';

/** What the set-up form and the sign-in page submit; the passcode never travels in an action. */
export interface ZoomDetailsSubmission {
  readonly communityId?: string;
  readonly personalMeetingDetails: ZoomPersonalMeetingDetails;
  readonly useRouteKeyParam?: boolean;
}

/**
 * Saves the submitted details and resumes the operation whose parameters the set-up route carries
 * (`pendingOf` reads them; nothing is resumed without them). A failed save rejects and resumes nothing.
 */
export function saveZoomDetailsThenResume<Pending>(
  { personalMeetingDetails, useRouteKeyParam }: ZoomDetailsSubmission,
  pendingOf: (params: unknown) => Pending | undefined,
  resume: (pending: Pending) => DeferredAction<Promise<unknown>>,
): DeferredAction<Promise<void>> {
  return async (dispatch, getState) => {
    // Read before the save navigates away from the route that carries it.
    const pending = pendingOf(getCurrentRouteParams(getState()));
    await dispatch(
      submitZoomPersonalMeetingDetailsAndNavigateBack({ personalMeetingDetails, useRouteKeyParam }),
    );
    if (pending !== undefined) await dispatch(resume(pending));
  };
}
