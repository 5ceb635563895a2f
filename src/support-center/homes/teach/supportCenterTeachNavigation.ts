// The routes of the support center's Teach home and the pages it leads to that it owns (the tutorial), and
// the openers of the Teach stack's pages of other features.
import { navigate } from '@/core/navigation/routes';
import type { NavigateAction } from '@/core/navigation/types';

declare module '@/core/navigation/routes' {
  interface RouteParams {
    /** `title`: the home's title in the community's words, which the screen sets. */
    SupportCenterTeach: { readonly title?: string };
    /**
     * `currentStep` 1 to 3; `heading` the community's title of the tutorial; `source` "sideMenu" when the
     * Teach home opened it; `skipPressed` once "Skip" was pressed.
     */
    SupportCenterTutorial: {
      readonly currentStep: number;
      readonly heading?: string;
      readonly source?: string;
      readonly skipPressed?: boolean;
    };
  }
}

/** Opens step `currentStep` of the tutor tutorial on top of the Teach stack. */
export function openTutorialStep(params: {
  readonly currentStep: number;
  readonly heading?: string;
  readonly source?: string;
}): NavigateAction {
  return navigate('SupportCenterTutorial', params);
}

export const openDropInRooms = (): NavigateAction => navigate('SupportCenterDropInRooms');
export const openTeachSections = (): NavigateAction => navigate('SupportCenterTeachSections');
export const openEditAppointmentAvailability = (): NavigateAction =>
  navigate('SupportCenterEditAppointmentAvailability');
