// The routes of the drawer's Settings entry and the opener of its push settings.
import { navigate } from '@/core/navigation/routes';
import type { NoParams } from '@/core/navigation/routes';
import type { DeferredAction } from '@/core/store/types';

declare module '@/core/navigation/routes' {
  interface RouteParams {
    SettingsDrawer: NoParams;
    SettingsMenu: NoParams;
    PushSettings: NoParams;
  }
}

export const openPushSettings = (): DeferredAction => (dispatch) => {
  dispatch(navigate('PushSettings'));
};
