import { createScreenEnterMiddleware } from '@/core/navigation/screenEnter';
import type { ScreenEnterLoader } from '@/core/navigation/screenEnter';
import type { ChainMiddleware } from '@/core/store/actionRouting';
import type { DeferredAction } from '@/core/store/types';
import { ignoreFailure } from '@/core/errors/ignoreFailure';

import { waitUntilEmailVerifiedAndCompleteOnboarding } from './emailVerification';

// The wait has shown its own failure; the user stays on the screen, and entering it again waits again.
const startVerificationWait: ScreenEnterLoader = ({ dispatch }) =>
  dispatch(waitUntilEmailVerifiedAndCompleteOnboarding()).catch(ignoreFailure);

/**
 * The onboarding's screen-enter loaders. Entering the welcome page loads its feed, which the Learn home
 * owns; the app hands its loader over.
 */
export function createOnboardingMiddleware({
  loadWelcomeFeed,
}: {
  readonly loadWelcomeFeed: () => DeferredAction<Promise<unknown>>;
}): ChainMiddleware[] {
  return [
    createScreenEnterMiddleware('Welcome', ({ dispatch }) => dispatch(loadWelcomeFeed())),
    // After the account creation.
    createScreenEnterMiddleware('VerifyEmail', startVerificationWait),
    // At start-up and after a login with an unverified address.
    createScreenEnterMiddleware('EmailVerificationCheck', startVerificationWait),
  ];
}
