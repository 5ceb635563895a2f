import { flushLogs } from '@/core/logging/remoteLog';
import { scrubText } from '@/core/logging/scrubSecrets';
import type { DeferredAction } from '@/core/store/types';
import { showAlert } from '@/platform/alerts';

import { acknowledgeError, showErrorStart } from './errorActions';
import { backendErrorCode, normaliseErrors, shownErrorMessage } from './errorMessages';
import { claimErrorForDisplay } from './shownErrors';

/** Analytics parameters are cut at this length. */
export const ERROR_DETAILS_MAX_LENGTH = 100;

/** The first `max` characters, never splitting a character that takes two code units. */
function truncate(text: string, max: number): string {
  if (text.length <= max) return text;
  const last = text.charCodeAt(max - 1);
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? max - 1 : max);
}

/**
 * What analytics learn of a shown failure: a backend failure by its code alone ("Code 141": its message can
 * echo what was typed, and analytics keep no secrets), any other by its message, cleaned and cut;
 * "(not set)" without one.
 */
function analyticsDetails(error: unknown, message: string): string {
  const code = backendErrorCode(error);
  if (code !== null) return `Code ${code}`;
  // Cut after cleaning, which can lengthen the text: the parameter keeps its limit.
  return message ? truncate(scrubText(message), ERROR_DETAILS_MAX_LENGTH) : '(not set)';
}

/**
 * Shows a failure in one alert and records it for analytics and the remote log, without the invalid-session
 * check of `showError`. The logout reports its own failures this way: it is where the forced logout leads,
 * and a failed logout is never an invalid session (that one counts as done). An error value already shown
 * is not shown again.
 */
export const showErrorAlert =
  ({ error }: { readonly error: unknown }): DeferredAction =>
  (dispatch) => {
    if (!claimErrorForDisplay(error)) return;
    console.warn('showError', error);
    const errors = normaliseErrors(error);
    const message = shownErrorMessage(errors);
    dispatch(
      showErrorStart({
        errors,
        meta: {
          analytics: { event: 'error_shown', params: { details: analyticsDetails(error, message) } },
          logging: { data: { message } },
        },
      }),
    );
    // The record of the action above leaves at once.
    flushLogs();
    showAlert('', message, [{ text: 'OK', onPress: () => dispatch(acknowledgeError({ errors })) }]);
  };
