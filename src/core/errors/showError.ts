import { showForcedLogout } from '@/accounts/auth/showForcedLogout';
import { flushLogs } from '@/core/logging/remoteLog';
import type { DeferredAction } from '@/core/store/types';
import { showAlert } from '@/platform/alerts';

import { acknowledgeError, showErrorStart } from './errorActions';
import { isInvalidSessionError, normaliseErrors, shownErrorMessage } from './errorMessages';

/** Analytics parameters are cut at this length. */
export const ERROR_DETAILS_MAX_LENGTH = 100;

/** The first `max` characters, never splitting a character that takes two code units. */
function truncate(text: string, max: number): string {
  if (text.length <= max) return text;
  const last = text.charCodeAt(max - 1);
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? max - 1 : max);
}

/**
 * Shows a failure to the user in one alert and records it for analytics and the remote log. An invalid
 * backend session (also as any element of a list) leads to the forced logout instead. Never throws.
 */
export const showError =
  ({ error }: { readonly error: unknown }): DeferredAction =>
  (dispatch) => {
    console.warn('showError', error);
    if (isInvalidSessionError(error)) {
      dispatch(showForcedLogout());
      flushLogs();
      return;
    }
    const errors = normaliseErrors(error);
    const message = shownErrorMessage(errors);
    dispatch(
      showErrorStart({
        errors,
        meta: {
          analytics: {
            event: 'error_shown',
            params: { details: message ? truncate(message, ERROR_DETAILS_MAX_LENGTH) : '(not set)' },
          },
          logging: { data: { message } },
        },
      }),
    );
    // The record of the action above leaves at once.
    flushLogs();
    showAlert('', message, [{ text: 'OK', onPress: () => dispatch(acknowledgeError({ errors })) }]);
  };
