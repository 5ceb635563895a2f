import { createScreenEnterMiddleware } from '@/core/navigation/screenEnter';
import { passThroughMiddlewares } from '@/core/store/passThrough';
import type { AppMiddleware } from '@/core/store/types';
import { loadRecentActivity } from '@/homes/learn/loadRecentActivity';

/** Entering the welcome page loads its feed. */
const loadWelcomeFeed = createScreenEnterMiddleware('Welcome', ({ dispatch }) =>
  dispatch(loadRecentActivity()),
);

// 3 places in the chain: the welcome loader, then 2 held until the e-mail verification hooks take them.
export const onboardingMiddleware: AppMiddleware[] = [loadWelcomeFeed, ...passThroughMiddlewares(2)];
