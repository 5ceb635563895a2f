// The root slice `supportCenterCommunity`: one support-center state per community id. An action reaches
// the state of the community it carries as `communityId`, whichever community is current, so a load that
// ends after a switch lands where it started; an action without one changes nothing.
import type { UnknownAction } from 'redux';

import { setCurrentCommunity } from '@/accounts/community/communityActions';

import type { SupportCenterState } from './supportCenterState';
import { supportCenterStateReducer } from './supportCenterState';

export interface SupportCenterCommunityState {
  /** By community object id: every community that an action has carried since the login. */
  readonly supportCentersById: Readonly<Record<string, SupportCenterState>>;
}

const initialState: SupportCenterCommunityState = { supportCentersById: {} };

/**
 * Runs the one community's reducer for the carried id: the first action of an id (of any type) creates
 * its entry; an action that changes no member returns the very same slice.
 */
export function supportCenterCommunityReducer(
  state: SupportCenterCommunityState = initialState,
  action: UnknownAction,
): SupportCenterCommunityState {
  const { communityId } = action;
  if (typeof communityId !== 'string' || communityId === '') return state;
  const { supportCentersById } = state;
  const entry = Object.hasOwn(supportCentersById, communityId) ? supportCentersById[communityId] : undefined;
  const next = supportCenterStateReducer(entry, action);
  if (next === entry) return state;
  return { supportCentersById: { ...supportCentersById, [communityId]: next } };
}

// The centre's namespaces, and the choice of a community, which makes its entry.
supportCenterCommunityReducer.handles = {
  prefixes: ['SupportCenter', 'GroupPostSession/', 'PostLogSession/'],
  types: [setCurrentCommunity.type],
};
