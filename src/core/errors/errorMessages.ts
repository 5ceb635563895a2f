import { Parse } from '@/core/parse/parseClient';

/** A failure the app itself words; its `message` is shown unchanged. */
export interface AppError {
  readonly type: 'tavlo';
  readonly message: string;
}

/** What `showError` makes of an error value: texts and records, in order; the first is shown. */
export type NormalisedErrors = readonly unknown[];

export const GENERAL_ERROR_MESSAGE = 'Something went wrong, try again later';
export const CONNECTION_ERROR_PREFIX =
  'Something went wrong, please check your internet connection: Code 100, ';

/** An error of the backend client (not any record that happens to have a `code`). */
function isBackendError(value: unknown): value is InstanceType<typeof Parse.Error> {
  return value instanceof Parse.Error;
}

function field(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[name] : undefined;
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** Whether the value, or any element of a list, is the backend's rejection of the session token. */
export function isInvalidSessionError(error: unknown): boolean {
  const values = Array.isArray(error) ? error : [error];
  return values.some((value) => isBackendError(value) && value.code === Parse.Error.INVALID_SESSION_TOKEN);
}

/**
 * The code of a failure the backend worded (the value, or the first of a list): its message may repeat what
 * the user typed, so analytics count it by this code. Null for any other failure.
 */
export function backendErrorCode(error: unknown): number | null {
  const first: unknown = Array.isArray(error) ? error[0] : error;
  return isBackendError(first) ? first.code : null;
}

function normaliseOne(value: unknown): unknown {
  if (isBackendError(value)) {
    // The backend's own text goes through the table once more, so an empty message becomes the general one.
    const text: unknown =
      value.code === Parse.Error.CONNECTION_FAILED
        ? `${CONNECTION_ERROR_PREFIX}${value.message}`
        : value.message;
    return normaliseOne(text);
  }
  if (!value) return GENERAL_ERROR_MESSAGE;
  const message = field(value, 'message');
  if (field(value, 'type') === 'tavlo' && nonEmptyText(message)) return message;
  if (typeof field(value, 'stack') === 'string') return GENERAL_ERROR_MESSAGE;
  return value;
}

/** One value or a list of them, as the list of texts and records that the alert and the actions carry. */
export function normaliseErrors(error: unknown): NormalisedErrors {
  return (Array.isArray(error) ? error : [error]).map(normaliseOne);
}

/** The text shown for a normalised list: its first entry's `message`, else its `debug`, else the entry as text. */
export function shownErrorMessage(errors: NormalisedErrors): string {
  const [first] = errors;
  const message = field(first, 'message');
  if (nonEmptyText(message)) return message;
  const debug = field(first, 'debug');
  if (nonEmptyText(debug)) return debug;
  return typeof first === 'string' && first !== '' ? first : GENERAL_ERROR_MESSAGE;
}
