// The routes of a tutor's section details and of its cancel page (a modal stack of its own), and their
// openers.
import { navigate } from '@/core/navigation/routes';
import type { NavigateAction } from '@/core/navigation/types';

declare module '@/core/navigation/routes' {
  interface RouteParams {
    /**
     * The page keeps on its route what its header's menu reads: whether the section is known, and whether
     * the community lets its tutors manage sections.
     */
    SupportCenterSectionDetails: {
      readonly sectionId: string;
      readonly communityId: string;
      readonly shouldShowMoreOptions?: boolean;
      readonly sectionsTeacherManaged?: boolean;
    };
    SupportCenterCancelSection: { readonly sectionId: string };
  }
}

export interface SectionArgs {
  readonly sectionId: string;
  readonly communityId: string;
}

/** Opens one of the tutor's sections. */
export const openSection = ({ sectionId, communityId }: SectionArgs): NavigateAction =>
  navigate('SupportCenterSectionDetails', { sectionId, communityId });

/** Opens the page that cancels the section with a reason. */
export const openCancelSection = ({ sectionId }: { readonly sectionId: string }): NavigateAction =>
  navigate('SupportCenterCancelSection', { sectionId });
