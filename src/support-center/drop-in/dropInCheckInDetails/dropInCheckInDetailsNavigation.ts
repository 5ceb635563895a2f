// The learner's pages of one drop-in check-in in the Learn stack, and their openers.
import { navigate } from '@/core/navigation/routes';
import type { NavigateAction } from '@/core/navigation/types';

declare module '@/core/navigation/routes' {
  interface RouteParams {
    SupportCenterDropInCheckInDetails: { readonly checkInId: string };
    SupportCenterDropInCheckedInTutors: { readonly locationId: string; readonly courseId: string };
  }
}

/** Opens a check-in's details; every way there caches the check-in first. */
export const openDropInCheckInDetails = ({ checkInId }: { readonly checkInId: string }): NavigateAction =>
  navigate('SupportCenterDropInCheckInDetails', { checkInId });

/** The tutors checked in to a room for a class. */
export const openCheckedInTutors = ({
  locationId,
  courseId,
}: {
  readonly locationId: string;
  readonly courseId: string;
}): NavigateAction => navigate('SupportCenterDropInCheckedInTutors', { locationId, courseId });
