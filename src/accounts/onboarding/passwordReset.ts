import { runCloudFunction } from '@/core/parse/cloudFunctions';
import type { DeferredAction } from '@/core/store/types';
import { showingFailure } from '@/core/errors/showingFailure';

import { sendPasswordEmailSuccess } from './onboardingActions';
import { openForgotPasswordConfirmation } from './onboardingNavigation';

/**
 * Has the backend send the password-reset mail to `email`, keeps the address for the confirmation page
 * and opens it. A failure is shown and rethrown; the form stays.
 */
export const sendForgotPasswordEmail =
  ({ email }: { readonly email: string }): DeferredAction<Promise<void>> =>
  (dispatch) =>
    dispatch(
      showingFailure(async () => {
        await runCloudFunction('user_resetPassword', { email });
        dispatch(sendPasswordEmailSuccess({ email }));
        dispatch(openForgotPasswordConfirmation());
      }),
    );
