// The small actions that the support-center pages and the settings page share. The profile of the current
// community comes with the per-community support-center state.
import { getCommunity } from '@/accounts/community/communitySelectors';
import type { DeferredAction } from '@/core/store/types';
import { openUrl } from '@/platform/links';

/** Opens the current community's own FAQ page; a community without one opens nothing. */
export const openFaqLink = (): DeferredAction => (_dispatch, getState) => {
  const faqURL: unknown = getCommunity(getState())?.get('faqURL');
  if (typeof faqURL === 'string' && faqURL !== '') void openUrl(faqURL);
};
