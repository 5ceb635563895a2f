import type { CommunityObject } from './communityRecord';
import { readRecordEntry } from './communityRecord';

/**
 * The community's word for `key` (from its `copyList`), else the key itself. Keys are case-sensitive: "tutor",
 * "Tutor" and "TUTOR" are separate entries.
 */
export function getCopy(community: CommunityObject, key: string): string {
  const word = readRecordEntry(community, 'copyList', key);
  return typeof word === 'string' ? word : key;
}
