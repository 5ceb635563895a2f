import { createScreenEnterMiddleware } from '@/core/navigation/screenEnter';
import { passThroughMiddlewares } from '@/core/store/passThrough';
import type { AppMiddleware } from '@/core/store/types';
import { loadRecentActivity } from '@/homes/learn/loadRecentActivity';

/** Entering the welcome page loads its feed. */
const loadWelcomeFeed = createScreenEnterMiddleware('Welcome', ({ dispatch }) =>
  dispatch(loadRecentActivity()),
);

// 3 places in the chain: the welcome loader, then the hooks of `VerifyEmail` and `EmailVerificationCheck`,
// which start the wait for the e-mail verification. That wait belongs to the account creation, which is not
// built yet: until it is, their places pass every action on.
export const onboardingMiddleware: AppMiddleware[] = [loadWelcomeFeed, ...passThroughMiddlewares(2)];
