// The learner's page of one open drop-in check-in in the Learn stack, and its opener.
import { navigate } from '@/core/navigation/routes';
import type { NavigateAction } from '@/core/navigation/types';

declare module '@/core/navigation/routes' {
  interface RouteParams {
    SupportCenterOpenDropInCheckInDetails: {
      readonly checkInId: string;
      readonly communityId?: string;
      readonly shouldShowMoreOptions?: boolean;
    };
  }
}

/** Opens a check-in's details: from the check-in flow and from the Learn home's card. */
export const openOpenDropInCheckInDetails = ({ checkInId }: { readonly checkInId: string }): NavigateAction =>
  navigate('SupportCenterOpenDropInCheckInDetails', { checkInId });
