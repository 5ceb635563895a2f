// Every call to the backend ends: a request that gets no answer in time fails as a lost connection would,
// so the step that made it shows its connection message and its loading state ends.
import { Parse } from './parseClient';

/** How long one backend call may take (the login, a Cloud function, a query, a fetch, a save, Config). */
export const BACKEND_CALL_TIME_LIMIT_MS = 30000;
export const BACKEND_TIMEOUT_MESSAGE = 'The server took too long to answer';

/**
 * Settles as `call` does, or rejects with `failure()` when `ms` pass first. The call itself goes on (the
 * backend client cannot take a request back); what it gives later is dropped.
 */
export function withTimeLimit<T>(call: Promise<T>, ms: number, failure: () => unknown): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(failure()), ms);
  });
  return Promise.race([call, timedOut]).finally(() => clearTimeout(timer));
}

/** The failure of a backend call that got no answer: code 100, the connection failure of the client. */
export function backendTimeoutError(): Parse.Error {
  return new Parse.Error(Parse.Error.CONNECTION_FAILED, BACKEND_TIMEOUT_MESSAGE);
}

/** A backend call with the time limit of every backend call. */
export function backendCall<T>(call: Promise<T>): Promise<T> {
  return withTimeLimit(call, BACKEND_CALL_TIME_LIMIT_MS, backendTimeoutError);
}
