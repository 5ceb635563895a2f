import { SwitchNavigator } from '@/core/navigation';
import { LoadingScreenContainer } from '@/app/loading/LoadingScreenContainer';
import { ErrorBoundary } from '@/ui/kit/errors/ErrorBoundary';

import { MainNavigator } from './mainNavigator';
import { EmailVerificationNavigator, WelcomeNavigator } from './welcomeNavigators';

/** The root switch: `Loading` first, then the logged-in app, the welcome screens and the e-mail verification. */
export const RootNavigator = SwitchNavigator(
  {
    Loading: LoadingScreenContainer,
    Main: MainNavigator,
    WelcomeNavigator,
    EmailVerification: EmailVerificationNavigator,
  },
  { sceneBoundary: ErrorBoundary },
);

export const rootRouter = RootNavigator.router;
