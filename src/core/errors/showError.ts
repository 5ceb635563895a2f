import { flushLogs } from '@/core/logging/remoteLog';
import type { DeferredAction } from '@/core/store/types';

import { isInvalidSessionError } from './errorMessages';
import { showErrorAlert } from './showErrorAlert';
import { claimErrorForDisplay, wasErrorShown } from './shownErrors';

let showForcedLogout: (() => DeferredAction) | undefined;

/**
 * Sets what an invalid backend session leads to: the forced logout, which belongs to the accounts and is
 * handed over when the store is built.
 */
export function setForcedLogout(show: () => DeferredAction): void {
  showForcedLogout = show;
}

/**
 * Shows a failure to the user in one alert and records it for analytics and the remote log. An invalid
 * backend session (also as any element of a list) leads to the forced logout instead. An error value that
 * was shown before (an inner step showed it and passed it on) is not shown again. Never throws.
 */
export const showError =
  ({ error }: { readonly error: unknown }): DeferredAction =>
  (dispatch) => {
    if (wasErrorShown(error)) return;
    if (isInvalidSessionError(error) && showForcedLogout) {
      claimErrorForDisplay(error);
      console.warn('showError', error);
      dispatch(showForcedLogout());
      flushLogs();
      return;
    }
    dispatch(showErrorAlert({ error }));
  };
