import type Parse from 'parse/react-native';
import { isRecord } from '@/core/parse/recordFields';

/** A community as the object cache rebuilds it; a missing one gives every getter's default. */
export type CommunityObject = Parse.Object | null | undefined;

/**
 * The value at a dotted path inside the community's `features`: undefined when the community, `features` or
 * any record on the way is missing, or the last field is absent. A stored null comes back as null.
 */
export function readFeature(community: CommunityObject, path: string): unknown {
  let value: unknown = community?.get('features');
  for (const key of path.split('.')) {
    if (!isRecord(value) || !Object.hasOwn(value, key)) return undefined;
    value = value[key];
  }
  return value;
}

/** Whether `features` holds a record under `key`: some settings fall back only when the whole record is missing. */
export function hasFeatureRecord(community: CommunityObject, key: string): boolean {
  return isRecord(readFeature(community, key));
}

/** The entry of a plain record field of the community, or undefined. */
export function readRecordEntry(community: CommunityObject, field: string, key: string): unknown {
  const record: unknown = community?.get(field);
  return isRecord(record) && Object.hasOwn(record, key) ? record[key] : undefined;
}
