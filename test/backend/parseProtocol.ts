// The Parse REST protocol as the backend double speaks it: requests, answers and errors.

/** A record as the REST interface encodes it: fields, `objectId`, `createdAt`/`updatedAt` as ISO texts. */
export type StoredRecord = Record<string, unknown>;

/** One request, from the SDK in process or from HTTP. */
export interface BackendRequest {
  /** The HTTP method; a `_method` field of a JSON body overrides it, as the SDK sends every call as a POST. */
  readonly method: string;
  /** The path below the server's mount point, without a leading slash: "classes/Course", "users/me". */
  readonly path: string;
  /** Lower-cased header names with their values. */
  readonly headers: Readonly<Record<string, string>>;
  /** The headers as sent, names in their own case and order (kept for the installation calls). */
  readonly headerList?: readonly (readonly [string, string])[];
  /** Parameters of the URL's query text. */
  readonly query?: Readonly<Record<string, string>>;
  /** The parsed JSON body, when there is one. */
  readonly body?: unknown;
  /** A raw body that is not JSON (a file upload), Base64-encoded. */
  readonly rawBase64?: string;
}

/** The answer; `status` 0 means the connection is dropped without an answer (a network failure). */
export interface BackendResponse {
  readonly status: number;
  readonly body?: unknown;
  /** A raw answer (a served file), Base64-encoded, with its content type. */
  readonly rawBase64?: string;
  readonly contentType?: string;
  /** Headers the server adds to its answer ("X-Parse-Job-Status-Id"). */
  readonly headers?: Readonly<Record<string, string>>;
}

/** Error codes of the Parse REST interface that the double answers with. */
export const ErrorCode = {
  INTERNAL_SERVER_ERROR: 1,
  CONNECTION_FAILED: 100,
  OBJECT_NOT_FOUND: 101,
  INVALID_QUERY: 102,
  INVALID_KEY_NAME: 105,
  INVALID_JSON: 107,
  INCORRECT_TYPE: 111,
  OPERATION_FORBIDDEN: 119,
  FILE_SAVE_ERROR: 130,
  SCRIPT_FAILED: 141,
  MISSING_REQUIRED_FIELD: 135,
  DUPLICATE_VALUE: 137,
  USERNAME_MISSING: 200,
  PASSWORD_MISSING: 201,
  USERNAME_TAKEN: 202,
  EMAIL_TAKEN: 203,
  INVALID_SESSION_TOKEN: 209,
  UNSUPPORTED_SERVICE: 252,
} as const;

/** A failure that the double answers as a Parse error: `{code, error}` with an HTTP status. */
export class BackendError extends Error {
  readonly code: number;
  readonly status: number;

  constructor(code: number, message: string, status?: number) {
    super(message);
    this.code = code;
    this.status = status ?? (code === ErrorCode.OBJECT_NOT_FOUND ? 404 : 400);
  }
}

export const invalidSessionToken = () =>
  new BackendError(ErrorCode.INVALID_SESSION_TOKEN, 'Invalid session token');
export const objectNotFound = () => new BackendError(ErrorCode.OBJECT_NOT_FOUND, 'Object not found.');

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export interface PointerJSON {
  readonly __type: 'Pointer';
  readonly className: string;
  readonly objectId: string;
}

export function isPointer(value: unknown): value is PointerJSON {
  return isRecord(value) && value.__type === 'Pointer' && typeof value.objectId === 'string';
}

/** A full object (`__type` "Object") or a pointer: anything that names an object. */
export function isObjectReference(value: unknown): value is { className: string; objectId: string } {
  return (
    isRecord(value) &&
    (value.__type === 'Pointer' || value.__type === 'Object') &&
    typeof value.className === 'string' &&
    typeof value.objectId === 'string'
  );
}

export function pointer(className: string, objectId: string): PointerJSON {
  return { __type: 'Pointer', className, objectId };
}

/** The most a request body may carry: the server's default limit, 20 MB. */
export const MAX_BODY_BYTES = 20 * 1024 * 1024;

/**
 * A request body's JSON as the server reads it, or the answer with which the server refuses it: 413 above
 * the limit, 400 with the parser's message for text that is no JSON. An empty body is none.
 */
export function readJsonBody(
  text: string,
): { readonly body: unknown } | { readonly refusal: BackendResponse } {
  if (Buffer.byteLength(text) > MAX_BODY_BYTES) {
    return { refusal: { status: 413, body: { error: 'request entity too large' } } };
  }
  if (text === '') return { body: undefined };
  try {
    return { body: JSON.parse(text) as unknown };
  } catch (error) {
    return { refusal: { status: 400, body: { error: (error as Error).message } } };
  }
}
