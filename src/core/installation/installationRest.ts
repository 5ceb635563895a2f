// The installation record over the backend's REST interface, and the probe that tells a dead network from a
// failing backend. The backend client is not used for installations: these calls carry only our own keys.
import { isRecord } from '@/core/parse/recordFields';
import { getBuildConfigValue } from '@/platform/buildConfig';

/** Every installation call and the probe give up after this long. */
export const INSTALLATION_REQUEST_TIMEOUT_MS = 30000;

/** The probe's page when the build configuration names none: a public page made for connectivity checks. */
export const DEFAULT_REACHABILITY_PROBE_URL = 'https://clients3.google.com/generate_204';

/** The backend's code for an object that does not exist (any longer). */
export const OBJECT_NOT_FOUND = 101;

/** A failed call: its message, with the backend's error code when the backend answered with one. */
export class RestCallError extends Error {
  constructor(
    message: string,
    readonly code?: number,
  ) {
    super(message);
    this.name = 'RestCallError';
  }
}

/** The text a failure carries: an error's message, a record's `message`, else the value as text. */
export function failureMessage(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  if (isRecord(failure) && typeof failure.message === 'string') return failure.message;
  return String(failure);
}

/** Runs `call` and rejects when it has not settled after the time-out; the request is then aborted. */
async function withTimeout<T>(call: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      // Rejected before the abort, so the time-out is what the caller sees.
      reject(new RestCallError(`The request timed out after ${INSTALLATION_REQUEST_TIMEOUT_MS} ms`));
      controller.abort();
    }, INSTALLATION_REQUEST_TIMEOUT_MS);
  });
  try {
    return await Promise.race([call(controller.signal), timeout]);
  } finally {
    clearTimeout(timer);
  }
}

function installationsUrl(suffix: string): string {
  const base = (getBuildConfigValue('PARSE_SERVER_URL') ?? '').replace(/\/+$/, '');
  return `${base}/installations${suffix}`;
}

/** The headers of every installation call, in the order they are sent. */
function headers(): Record<string, string> {
  return {
    Accept: 'application/json',
    'X-Parse-Application-Id': getBuildConfigValue('PARSE_APP_ID') ?? '',
    'X-Parse-Javascript-Key': getBuildConfigValue('PARSE_JS_KEY') ?? '',
    'Content-Type': 'application/json',
  };
}

function parseAnswer(text: string): unknown {
  if (text === '') return {};
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

async function send(method: 'POST' | 'PUT', suffix: string, body: object): Promise<unknown> {
  return withTimeout(async (signal) => {
    const response = await fetch(installationsUrl(suffix), {
      method,
      headers: headers(),
      body: JSON.stringify(body),
      signal,
    });
    const answer = parseAnswer(await response.text());
    if (!response.ok) {
      const message =
        isRecord(answer) && typeof answer.error === 'string'
          ? answer.error
          : `HTTP status ${response.status}`;
      const code = isRecord(answer) && typeof answer.code === 'number' ? answer.code : undefined;
      throw new RestCallError(message, code);
    }
    return answer;
  });
}

/** The fields of a new installation record, `installationId` first. */
export interface NewInstallationFields {
  readonly installationId: string;
  readonly deviceType: string;
  readonly appIdentifier: string;
  readonly badge: number;
}

/** Creates an installation record; gives its object id. */
export async function postInstallation(fields: NewInstallationFields): Promise<string> {
  const answer = await send('POST', '', fields);
  if (!isRecord(answer) || typeof answer.objectId !== 'string') {
    throw new RestCallError('The backend answered without an object id');
  }
  return answer.objectId;
}

/** Writes the given fields to the installation record `objectId`. */
export async function putInstallation(objectId: string, fields: object): Promise<void> {
  await send('PUT', `/${encodeURIComponent(objectId)}`, fields);
}

/** Whether the record a call addressed does not exist on the backend. */
export function isObjectNotFound(failure: unknown): boolean {
  return failure instanceof RestCallError && failure.code === OBJECT_NOT_FOUND;
}

/**
 * Fetches the probe's page: "Network passed" when it answers at all (any status), else the HTTP client's
 * message. Never rejects.
 */
export async function probeReachability(): Promise<{ readonly message: string }> {
  const url = getBuildConfigValue('REACHABILITY_PROBE_URL') || DEFAULT_REACHABILITY_PROBE_URL;
  try {
    await withTimeout((signal) => fetch(url, { method: 'GET', signal }));
    return { message: 'Network passed' };
  } catch (failure) {
    return { message: failureMessage(failure) };
  }
}
