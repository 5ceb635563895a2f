// The request's titles and the attendance step's button.
import type { CommunityObject } from '@/core/communityConfig';
import { getTeachSessionFeedbackRequestForSections } from '@/core/communityConfig';
import type { Parse } from '@/core/parse/parseClient';
import { format } from '@/ui/format';

import type { TeachFeedbackRequestDetails } from './teachFeedbackRequestNavigation';

/** "Session Review", with the item's place among several: "Session Review (2/3)". */
export function getScreenTitle({
  itemId,
  feedbackRequestDetails,
}: Readonly<{ itemId?: string; feedbackRequestDetails?: Partial<TeachFeedbackRequestDetails> }>): string {
  const items = feedbackRequestDetails?.items ?? [];
  if (items.length < 2) return 'Session Review';
  return format('Session Review ({current}/{total})', {
    current: items.findIndex(({ id }) => id === itemId) + 1,
    total: items.length,
  });
}

/** "Submit" for a section's item whose feedback the community does not ask for, else "Next". */
export function getAttendanceSubmitProps({
  community,
  sessions,
}: Readonly<{ community?: CommunityObject; sessions: readonly Parse.Object[] }>): { readonly label: string } {
  const inSection = sessions[0]?.get('section') !== undefined;
  return { label: !inSection || getTeachSessionFeedbackRequestForSections(community) ? 'Next' : 'Submit' };
}
