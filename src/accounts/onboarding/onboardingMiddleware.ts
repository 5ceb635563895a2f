import { createScreenEnterMiddleware } from '@/core/navigation/screenEnter';
import type { ScreenEnterLoader } from '@/core/navigation/screenEnter';
import type { AppMiddleware } from '@/core/store/types';
import { loadRecentActivity } from '@/homes/learn/loadRecentActivity';

import { waitUntilEmailVerifiedAndCompleteOnboarding } from './emailVerification';

/** Entering the welcome page loads its feed. */
const loadWelcomeFeed = createScreenEnterMiddleware('Welcome', ({ dispatch }) =>
  dispatch(loadRecentActivity()),
);

// The wait has shown its own failure; the user stays on the screen, and entering it again waits again.
const startVerificationWait: ScreenEnterLoader = ({ dispatch }) =>
  dispatch(waitUntilEmailVerifiedAndCompleteOnboarding()).catch(() => undefined);

export const onboardingMiddleware: AppMiddleware[] = [
  loadWelcomeFeed,
  // After the account creation.
  createScreenEnterMiddleware('VerifyEmail', startVerificationWait),
  // At start-up and after a login with an unverified address.
  createScreenEnterMiddleware('EmailVerificationCheck', startVerificationWait),
];
