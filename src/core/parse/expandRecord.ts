import type { CachedObject, ExpandOptions, ObjectsById } from './parseTypes';
import { isPointerRecord } from './parseTypes';

interface Rules {
  readonly objectsById: ObjectsById;
  readonly ignoreClassNames: ReadonlySet<string>;
  readonly ignorePaths: ReadonlySet<string>;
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
  for (const [field, value] of Object.entries(record)) {
    const fieldPath = path ? `${path}.${field}` : field;
    const expandValue = (inner: unknown): unknown => {
      if (!isPointerRecord(inner)) return inner;
      const target = rules.objectsById[inner.objectId];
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
 * A copy of the cached record `objectId` whose pointers are replaced, at any depth, by the cached records
 * they point to; undefined when the id is not cached. A pointer stays when its record is not cached, is an
 * ancestor on the way from the root (so cycles end), has an ignored class or sits at an ignored path.
 */
export function expandRecord(
  objectId: string,
  objectsById: ObjectsById,
  options: ExpandOptions = {},
): CachedObject | undefined {
  const root = objectsById[objectId];
  if (!root) return undefined;
  return expandFields(root, [], '', {
    objectsById,
    ignoreClassNames: new Set(options.expand?.ignoreClassNames),
    ignorePaths: new Set(options.expand?.ignorePaths),
  });
}
