// Asking the staff to set up a class the user did not find: offered by the class step of the sign-up (where
// nobody may be logged in yet) and by the booking flow's class search.
import { createActionNamespace, withPhases } from '@/core/actions/actionNamespace';
import { getUserEmail } from '@/core/currentUser/currentUserSelectors';
import { showError } from '@/core/errors/showError';
import { runCloudFunction } from '@/core/parse/cloudFunctions';
import type { DeferredAction } from '@/core/store/types';
import { showAlert } from '@/platform/alerts';

import { getEmail } from '@/accounts/onboarding/onboardingSelectors';

const createSupportAction = createActionNamespace('Support');

export const REQUEST_CLASS_CONFIRMATION =
  'Thanks! Tavlo has been notified. If you have a special or urgent request, use "DM Tavlo" in the side ' +
  "menu. We'll work on getting tutors set up for this class in the meantime.";

/** The copy table of the class request. */
export const classRequestStrings = { 'request-class-confirmation': REQUEST_CLASS_CONFIRMATION } as const;

// The searched text comes second: what the user typed stays out of the actions and so out of the remote log.
const sendClassRequest = createSupportAction(
  'REQUEST_CLASS',
  (_nothing: undefined, classText: string) => async (_dispatch, getState) => {
    const state = getState();
    const email = getUserEmail(state) ?? getEmail(state);
    await runCloudFunction('support_requestClass', { email, classText });
    return { meta: { analytics: { event: 'class_requested' } } };
  },
);

export const {
  start: requestClassStart,
  success: requestClassSuccess,
  error: requestClassError,
} = sendClassRequest;

/**
 * Sends the request for a class the search did not find, from the logged-in user's address or else the one
 * typed at sign-up, then confirms it. A failure is shown, with no confirmation; it always resolves.
 */
export const requestClass = withPhases(
  ({ classText }: { readonly classText: string }): DeferredAction<Promise<void>> =>
    async (dispatch) => {
      try {
        await dispatch(sendClassRequest(undefined, classText));
      } catch (error) {
        dispatch(showError({ error }));
        return;
      }
      showAlert('', REQUEST_CLASS_CONFIRMATION, [{ text: 'OK' }]);
    },
  sendClassRequest,
);
