// The routes of a tutor's section details, of its cancel page (a modal stack of its own) and of a section's
// coming meeting, and their openers.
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
    /** A section's coming meeting, before any learner joined it. */
    SupportCenterSectionActivityPlaceholder: { readonly sectionId: string; readonly communityId: string };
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
