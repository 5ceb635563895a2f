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

// Appends the records of `record`'s nested objects, then `record` itself with pointers in their place.
// A loop over the keys: the transform of the app's bundle makes iterating `Object.entries` several times
// slower, and the cache flattens every record it is given.
function flattenRecord(record: Encoded, output: CachedObject[]): void {
  const flat: Encoded = {};
  const fields = Object.keys(record);
  for (let index = 0; index < fields.length; index += 1) {
    const field = fields[index];
    const value = record[field];
    if (isEncodedObject(value)) {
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
 * nested in several places appears once per place.
 */
export function flattenObjects(objects: readonly Parse.Object[]): CachedObject[] {
  const output: CachedObject[] = [];
  for (const object of objects) {
    // A fresh record of the object's fields, which may take the two keys of an encoded object.
    const encoded = object.toJSON() as Encoded;
    encoded.className = object.className;
    encoded.__type = 'Object';
    flattenRecord(encoded, output);
  }
  return output;
}
