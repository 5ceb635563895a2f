// Reading backend records as they arrive: any field may be missing or of another type (older backends wrote
// other shapes), and nothing shown from a record may throw over it. Every reader answers with a narrowed
// value or "nothing". These small readers (and `pointer`, `sameIds`) are defined here only: lint refuses
// another definition of their names in src/.
import moment from 'moment-timezone';

import { Parse } from './parseClient';

/** A backend object as the object cache rebuilds it, or nothing yet. */
export type BackendObject = Parse.Object | null | undefined;

export type Fields = Readonly<Record<string, unknown>>;

/**
 * Whether a value is a plain object (not a list, not an instance of a class such as a date, an error or a
 * backend object): decoded JSON, a message's data, an action's fields.
 */
export function isRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** A plain record (not a list, date or backend object), or undefined. */
export function recordOf(value: unknown): Fields | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value) || value instanceof Date)
    return undefined;
  return typeof (value as { get?: unknown }).get === 'function' ? undefined : (value as Fields);
}

/** A text, or undefined for any other value. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A non-empty text, or undefined. */
export function nonEmptyTextOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A text as it is, a number written out, and an empty text for anything else: for drawing a field. */
export function displayTextOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/** A finite number, or undefined. */
export function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** Whether a field counts as present: the app tests presence, and a stored null is absence. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/**
 * Milliseconds since the epoch of an instant: a date, an ISO 8601 text or an encoded backend date ({iso});
 * undefined for anything else, an unreadable text included.
 */
export function instantOf(value: unknown): number | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value.getTime();
  const iso = typeof value === 'string' ? value : textOf(recordOf(value)?.iso);
  if (iso === undefined) return undefined;
  const parsed = moment(iso, moment.ISO_8601, true);
  return parsed.isValid() ? parsed.valueOf() : undefined;
}

/** The object id behind a pointer: a backend object, a pointer record or nothing. */
export function objectIdOf(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { id, objectId } = value as { id?: unknown; objectId?: unknown };
  return nonEmptyTextOf(id) ?? nonEmptyTextOf(objectId);
}

/** A field of a backend object; undefined without the object. */
export function fieldOf(object: BackendObject, field: string): unknown {
  return object?.get(field);
}

/**
 * A field of a referenced object (such as a session's `location` or `section`): undefined when the value is no
 * backend object, which includes a pointer whose object is not cached yet.
 */
export function referencedFieldOf(value: unknown, field: string): unknown {
  const get = (value as { get?: unknown } | null | undefined)?.get;
  return typeof get === 'function' ? (value as { get(name: string): unknown }).get(field) : undefined;
}

/** The object's id, or undefined without one. */
export function idOf(object: BackendObject): string | undefined {
  return nonEmptyTextOf(object?.id);
}

/** A backend object that stands for the object `objectId` of `className`, for a query or a pointer field. */
export function pointer(className: string, objectId: string): Parse.Object {
  return Parse.Object.fromJSON({ className, objectId });
}

/** Whether two id lists hold the same ids in the same order; a missing list (null, undefined) equals only itself. */
export function sameIds(
  a: readonly string[] | null | undefined,
  b: readonly string[] | null | undefined,
): boolean {
  if (a === b) return true;
  if (!a || !b || a.length !== b.length) return false;
  return a.every((id, index) => id === b[index]);
}
