// The routes of the logged-out app: the welcome screen, with the login and sign-up roads above it.
import type { NoParams } from '@/core/navigation/routes';

declare module '@/core/navigation/routes' {
  interface RouteParams {
    WelcomeNavigator: NoParams;
    Welcome: NoParams;
  }
}
