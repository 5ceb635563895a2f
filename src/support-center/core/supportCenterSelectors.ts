import type { RootState } from '@/core/store/types';

import type { SupportCenterState } from './supportCenterState';

/**
 * The support-center state of the current community; undefined when no community is current or it has no
 * entry yet (making a community current creates its entry).
 */
export function getCurrentSupportCenterState(state: RootState): SupportCenterState | undefined {
  const communityId = state.community.communityId;
  if (!communityId) return undefined;
  const { supportCentersById } = state.supportCenterCommunity;
  return Object.hasOwn(supportCentersById, communityId) ? supportCentersById[communityId] : undefined;
}
