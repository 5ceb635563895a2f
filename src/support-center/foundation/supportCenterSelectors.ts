import type { RootState } from '@/core/store/types';

// Read through the root state's own type, so that the module tree, which scopes its selectors with this one,
// and the state, which is made of the tree's modules, do not import each other through here.
type SupportCenterState = RootState['supportCenterCommunity']['supportCentersById'][string];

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
