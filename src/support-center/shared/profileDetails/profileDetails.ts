// The support center's page of a learner's or tutor's profile, opened from the session, group-session and
// drop-in pages of either stack.
import { navigate } from '@/core/navigation/routes';
import type { NavigateAction } from '@/core/navigation/types';

declare module '@/core/navigation/routes' {
  interface RouteParams {
    SupportCenterProfileDetails: { readonly profileId: string };
  }
}

export const openProfileDetails = ({ profileId }: { readonly profileId: string }): NavigateAction =>
  navigate('SupportCenterProfileDetails', { profileId });
