/** A reference to a backend object, as the Parse JSON encoding writes it. */
export interface PointerRecord {
  readonly __type: 'Pointer';
  readonly className: string;
  readonly objectId: string;
}

/**
 * One backend object in the cache: its Parse JSON encoding (`objectId`, ISO `createdAt`/`updatedAt`, the
 * ACL) plus `className` and `__type` "Object". Nested fetched objects are cached on their own and appear
 * here as pointer records. A `_User` never carries its `sessionToken` or `authData` here (the backend
 * client keeps the session); `authDataIds` holds each sign-on provider's id for the user.
 */
export type CachedObject = Readonly<{
  className: string;
  objectId: string;
  __type: 'Object';
  createdAt?: string;
  updatedAt?: string;
  [field: string]: unknown;
}>;

export type ObjectsById = Readonly<Record<string, CachedObject>>;

/** Options of the expanding selectors: pointers that stay pointers. */
export interface ExpandOptions {
  readonly expand?: {
    /** Pointers to objects of these classes are never replaced, at any depth. */
    readonly ignoreClassNames?: readonly string[];
    /** Dotted field paths from the root object ("groupSession.learners") whose pointers stay. */
    readonly ignorePaths?: readonly string[];
  };
}

export function isPointerRecord(value: unknown): value is PointerRecord {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { __type?: unknown }).__type === 'Pointer' &&
    typeof (value as { objectId?: unknown }).objectId === 'string'
  );
}
