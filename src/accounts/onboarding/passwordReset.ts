import { runCloudFunction } from '@/core/parse/cloudFunctions';
import type { DeferredAction } from '@/core/store/types';

import { sendPasswordEmailSuccess } from './onboardingActions';
import { showingFailure } from './onboardingErrors';
import { openForgotPasswordConfirmation } from './onboardingNavigation';

/**
 * Has the backend send the password-reset mail to `email`, keeps the address for the confirmation page
 * and opens it. A failure is shown and rethrown; the form stays.
 */
export const sendForgotPasswordEmail =
  ({ email }: { readonly email: string }): DeferredAction<Promise<void>> =>
  (dispatch) =>
    showingFailure(dispatch, async () => {
      await runCloudFunction('user_resetPassword', { email });
      dispatch(sendPasswordEmailSuccess({ email }));
      dispatch(openForgotPasswordConfirmation());
    });
