import type { CachedObject, ExpandOptions, ObjectsById } from './parseTypes';
import { isPointerRecord } from './parseTypes';

/** Every cache entry an expansion looked at: its id, and the record it found there (or undefined). */
export interface ExpansionReads {
  readonly ids: string[];
  readonly records: (CachedObject | undefined)[];
}

interface Rules {
  readonly objectsById: ObjectsById;
  readonly ignoreClassNames: ReadonlySet<string>;
  readonly ignorePaths: ReadonlySet<string>;
  readonly reads: ExpansionReads | undefined;
}

function lookUp(objectId: string, rules: Rules): CachedObject | undefined {
  const record = rules.objectsById[objectId];
  if (rules.reads) {
    rules.reads.ids.push(objectId);
    rules.reads.records.push(record);
  }
  return record;
}

// `ancestors` are the ids from the root down to, not including, `record`.
function expandFields(
  record: CachedObject,
  ancestors: readonly string[],
  path: string,
  rules: Rules,
): CachedObject {
  const below = [...ancestors, record.objectId];
  const expanded: Record<string, unknown> = {};
  // Keys and indexes rather than entries: this runs for every record a list shows, at every change.
  for (const field of Object.keys(record)) {
    const value = record[field];
    const fieldPath = path ? `${path}.${field}` : field;
    const expandValue = (inner: unknown): unknown => {
      if (!isPointerRecord(inner)) return inner;
      const target = lookUp(inner.objectId, rules);
      const keep =
        !target ||
        ancestors.includes(inner.objectId) ||
        rules.ignoreClassNames.has(target.className) ||
        rules.ignorePaths.has(fieldPath);
      return keep ? inner : expandFields(target, below, fieldPath, rules);
    };
    expanded[field] = Array.isArray(value) ? value.map(expandValue) : expandValue(value);
  }
  return expanded as CachedObject;
}

/**
 * An expander for one set of options: a copy of the cached record `objectId` whose pointers are replaced,
 * at any depth, by the cached records they point to; undefined when the id is not cached. A pointer stays
 * when its record is not cached, is an ancestor on the way from the root (so cycles end), has an ignored
 * class or sits at an ignored path. Given `reads`, it notes there every entry it looked at, so that a
 * caller can tell whether the same cache would give the same copy.
 */
export function makeExpander(options: ExpandOptions = {}) {
  const ignoreClassNames = new Set(options.expand?.ignoreClassNames);
  const ignorePaths = new Set(options.expand?.ignorePaths);
  return (objectId: string, objectsById: ObjectsById, reads?: ExpansionReads): CachedObject | undefined => {
    const rules = { objectsById, ignoreClassNames, ignorePaths, reads };
    const root = lookUp(objectId, rules);
    return root && expandFields(root, [], '', rules);
  };
}

/** `makeExpander(options)` applied once. */
export function expandRecord(
  objectId: string,
  objectsById: ObjectsById,
  options?: ExpandOptions,
): CachedObject | undefined {
  return makeExpander(options)(objectId, objectsById);
}
