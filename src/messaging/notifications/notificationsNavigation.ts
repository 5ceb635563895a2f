// The route of the notification centre.
import type { NoParams } from '@/core/navigation/routes';

declare module '@/core/navigation/routes' {
  interface RouteParams {
    Notifications: NoParams;
  }
}
