import { reportDroppedEntry } from './backendEntries';
import type { Parse } from './parseClient';
import type { CachedObject, PointerRecord } from './parseTypes';

type Encoded = Record<string, unknown>;

function isEncodedObject(value: unknown): value is Encoded & { className: string; objectId: string } {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as Encoded).__type === 'Object' &&
    typeof (value as Encoded).objectId === 'string'
  );
}

function pointerTo(record: { className: string; objectId: string }): PointerRecord {
  return { __type: 'Pointer', className: record.className, objectId: record.objectId };
}

// A user's session and sign-on data stay with the backend client, which keeps them for its requests: the
// store, which the inspector, the logs and every screen read, never holds them.
const USER_SECRET_FIELDS: ReadonlySet<string> = new Set(['sessionToken', 'authData']);

/**
 * What the cache keeps of a user's sign-on data: each provider's `id` for the user (`getUserSsoId` reads
 * it), without the tokens and assertions beside it.
 */
function authDataIds(authData: unknown): Record<string, string> | undefined {
  if (typeof authData !== 'object' || authData === null) return undefined;
  const ids: Record<string, string> = {};
  for (const provider of Object.keys(authData)) {
    const id: unknown = (authData as Record<string, { id?: unknown } | null>)[provider]?.id;
    if (typeof id === 'string' && id !== '') ids[provider] = id;
  }
  return Object.keys(ids).length > 0 ? ids : undefined;
}

// Appends the records of `record`'s nested objects, then `record` itself with pointers in their place.
// A loop over the keys: the transform of the app's bundle makes iterating `Object.entries` several times
// slower, and the cache flattens every record it is given.
function flattenRecord(record: Encoded, output: CachedObject[]): void {
  const flat: Encoded = {};
  const fields = Object.keys(record);
  const isUser = record.className === '_User';
  for (let index = 0; index < fields.length; index += 1) {
    const field = fields[index];
    const value = record[field];
    if (isUser && USER_SECRET_FIELDS.has(field)) {
      if (field === 'authData') {
        const ids = authDataIds(value);
        if (ids) flat.authDataIds = ids;
      }
    } else if (isEncodedObject(value)) {
      flattenRecord(value, output);
      flat[field] = pointerTo(value);
    } else if (Array.isArray(value)) {
      flat[field] = value.map((element: unknown) => {
        if (!isEncodedObject(element)) return element;
        flattenRecord(element, output);
        return pointerTo(element);
      });
    } else {
      flat[field] = value;
    }
  }
  output.push(flat as CachedObject);
}

/**
 * The cached records of `objects`, in post-order: each object's nested fetched objects (those in fields and
 * directly in list fields, in field order) come before it, and the given objects keep their order. An object
 * nested in several places appears once per place. A `_User` record leaves out its `sessionToken` and its
 * `authData`, keeping only the providers' ids as `authDataIds`.
 */
export function flattenObjects(objects: readonly Parse.Object[]): CachedObject[] {
  const output: CachedObject[] = [];
  for (let index = 0; index < objects.length; index += 1) {
    const object = objects[index];
    // A fresh record of the object's fields, which may take the two keys of an encoded object. An object
    // the client cannot encode (a date in it that is no date) is left out, not the whole list.
    let encoded: Encoded;
    try {
      encoded = object.toJSON() as Encoded;
    } catch (failure) {
      const problem = failure instanceof Error ? failure.message : 'unreadable';
      reportDroppedEntry(object.className, index, { objectId: object.id }, [`(record): ${problem}`]);
      continue;
    }
    encoded.className = object.className;
    encoded.__type = 'Object';
    flattenRecord(encoded, output);
  }
  return output;
}
