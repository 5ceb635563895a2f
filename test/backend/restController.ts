// The SDK's REST controller on the backend double, in process: the SDK encodes every call exactly as it
// would for HTTP (a JSON POST with `_method`, `_ApplicationId`, `_JavaScriptKey`, `_SessionToken`, ...) and
// decodes every answer, but nothing leaves the test.
import Parse from 'parse/react-native';

import type { BackendCore } from './backendCore';
import type { BackendResponse } from './parseProtocol';
import { ErrorCode, isRecord } from './parseProtocol';

type RESTController = Parameters<typeof Parse.CoreManager.setRESTController>[0];
type RequestOptions = Parse.RequestOptions;

const CONNECTION_LOST = 'XMLHttpRequest failed: "Unable to connect to the Parse API"';

function roundTrip<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

/** The SDK's conversion of an error answer into a `Parse.Error`. */
function toParseError(body: unknown): Parse.Error {
  if (isRecord(body) && (body.code || body.error || body.message)) {
    return new Parse.Error(body.code as number, String(body.error ?? body.message));
  }
  return new Parse.Error(ErrorCode.CONNECTION_FAILED, `XMLHttpRequest failed: ${JSON.stringify(body)}`);
}

function failureOf(response: BackendResponse): Parse.Error | undefined {
  if (response.status === 0) return new Parse.Error(ErrorCode.CONNECTION_FAILED, CONNECTION_LOST);
  if (response.status >= 400) return toParseError(response.body);
  return undefined;
}

/** The path of `url` below the SDK's server address, or undefined for another address. */
function pathBelowServer(url: string): string | undefined {
  const base = String(Parse.CoreManager.get('SERVER_URL')).replace(/\/+$/, '');
  return url.startsWith(`${base}/`) ? url.slice(base.length + 1).split('?')[0] : undefined;
}

async function sessionTokenFor(options: RequestOptions): Promise<string | undefined> {
  if (typeof options.sessionToken === 'string') return options.sessionToken || undefined;
  const user = await Parse.CoreManager.getUserController().currentUserAsync();
  return user?.getSessionToken() || undefined;
}

/** A REST controller that hands every call of the SDK to `core`. */
export function createRESTController(core: BackendCore): RESTController {
  const controller: RESTController = {
    async request(method: string, path: string, data?: unknown, options: RequestOptions = {}) {
      const payload: Record<string, unknown> = isRecord(data) ? { ...data } : {};
      if (options.context !== undefined) payload._context = options.context;
      if (method !== 'POST') payload._method = method;
      payload._ApplicationId = Parse.CoreManager.get('APPLICATION_ID');
      const javaScriptKey: unknown = Parse.CoreManager.get('JAVASCRIPT_KEY');
      if (javaScriptKey) payload._JavaScriptKey = javaScriptKey;
      payload._ClientVersion = Parse.CoreManager.get('VERSION');
      payload._InstallationId =
        options.installationId ??
        (await Parse.CoreManager.getInstallationController().currentInstallationId());
      const token = await sessionTokenFor(options);
      if (token) payload._SessionToken = token;

      const response = await core.handle({
        method: 'POST',
        path,
        headers: { 'content-type': 'text/plain' },
        body: roundTrip(payload),
      });
      const failure = failureOf(response);
      if (failure) throw failure;
      const body = roundTrip(response.body ?? {});
      return options.returnStatus
        ? Object.assign({}, body, { _status: response.status, _headers: response.headers ?? {} })
        : body;
    },

    async ajax(method: string, url: string, data: unknown, headers: Record<string, string> = {}) {
      const path = pathBelowServer(url);
      if (path === undefined) throw new Error(`The backend double does not serve ${url}.`);
      let body: unknown;
      let rawBase64: string | undefined;
      if (typeof data === 'string' && data !== '') {
        try {
          body = JSON.parse(data);
        } catch {
          rawBase64 = Buffer.from(data).toString('base64');
        }
      } else if (data instanceof Uint8Array || data instanceof ArrayBuffer) {
        rawBase64 = Buffer.from(data as Uint8Array).toString('base64');
      }
      const lowerCased = Object.fromEntries(
        Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]),
      );
      const response = await core.handle({
        method,
        path,
        headers: lowerCased,
        headerList: Object.entries(headers),
        body,
        rawBase64,
      });
      const failure = failureOf(response);
      if (failure) throw failure;
      return { status: response.status, response: roundTrip(response.body), headers: {} };
    },

    handleError(error?: unknown) {
      return Promise.reject(error instanceof Parse.Error ? error : toParseError(error));
    },
  };
  return controller;
}
