// The routes of the support center's Teach home and the pages it leads to that it owns (the tutorial, a
// section's coming meeting), and the openers of the Teach stack's pages whose features come later.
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
    SupportCenterSectionActivityPlaceholder: { readonly sectionId: string; readonly communityId: string };
    SupportCenterProfileDetails: { readonly profileId: string };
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

/** Opens one coming meeting of a section that no learner has joined yet. */
export function openSectionActivityPlaceholder({
  sectionId,
  communityId,
}: {
  readonly sectionId: string;
  readonly communityId: string;
}): NavigateAction {
  return navigate('SupportCenterSectionActivityPlaceholder', { sectionId, communityId });
}

export const openDropInRooms = (): NavigateAction => navigate('SupportCenterDropInRooms');
export const openTeachSections = (): NavigateAction => navigate('SupportCenterTeachSections');
export const openEditAppointmentAvailability = (): NavigateAction =>
  navigate('SupportCenterEditAppointmentAvailability');
