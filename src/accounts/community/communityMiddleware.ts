import type { ChainMiddleware } from '@/core/store/actionRouting';
import { handling } from '@/core/store/actionRouting';
import type { AppMiddleware } from '@/core/store/types';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import { deviceStorage } from '@/platform/storage';

import { setCurrentCommunity } from './communityActions';
import { getCommunityId } from './communitySelectors';
import { COMMUNITY_ID_STORAGE_KEY } from './communityStorage';

/**
 * Remembers the current community on the device when it changes. The write is not awaited and its failure
 * not reported: the start-up then finds the older id, or none, and falls back to the first joined community.
 */
const rememberCurrentCommunity: AppMiddleware = (store) => (next) => (action) => {
  if ((action as { type?: unknown }).type !== setCurrentCommunity.type) return next(action);
  const before = getCommunityId(store.getState());
  const result = next(action);
  const after = getCommunityId(store.getState());
  if (after !== before) {
    const write = after
      ? deviceStorage.setItem(COMMUNITY_ID_STORAGE_KEY, after)
      : deviceStorage.removeItem(COMMUNITY_ID_STORAGE_KEY);
    write.catch(ignoreFailure);
  }
  return result;
};

export const communityMiddleware: ChainMiddleware[] = [
  handling({ types: [setCurrentCommunity.type] }, rememberCurrentCommunity),
];
