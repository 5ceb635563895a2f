// The routes of the drawer's Settings entry.
import type { NoParams } from '@/core/navigation/routes';

declare module '@/core/navigation/routes' {
  interface RouteParams {
    SettingsDrawer: NoParams;
    SettingsMenu: NoParams;
    PushSettings: NoParams;
  }
}
