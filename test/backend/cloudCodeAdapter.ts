// Runs Cloud code written for a Parse Server (`Parse.Cloud.define`, jobs, afterSave triggers) on the backend
// double. The code is handed the Node SDK, as the server hands it its own; the SDK's calls reach the double
// in process, with the master key where the code asks for it, and each definition becomes the double's.
import { AsyncLocalStorage } from 'node:async_hooks';

import ParseNode from 'parse/node';

import type {
  AfterFindRequest,
  BackendCore,
  BeforeSaveRequest,
  CloudRequest,
  SaveTriggerRequest,
} from './backendCore';
import type { StoredRecord } from './parseProtocol';
import { BackendError, ErrorCode, isRecord } from './parseProtocol';

/** The SDK as Cloud code sees it. */
export type CloudParse = typeof ParseNode;

/** Cloud code: called once with the SDK, it defines functions, jobs and triggers. */
export type CloudCode = (Parse: CloudParse) => void | Promise<void>;

type RESTController = Parameters<typeof ParseNode.CoreManager.setRESTController>[0];
type RequestOptions = {
  useMasterKey?: boolean;
  context?: unknown;
  sessionToken?: string;
  installationId?: string;
  returnStatus?: boolean;
};

// The double that the SDK's calls go to: the one whose Cloud code is running, else the last one set up.
const running = new AsyncLocalStorage<BackendCore>();
let lastCore: BackendCore | undefined;

function currentCore(): BackendCore {
  const core = running.getStore() ?? lastCore;
  if (!core) throw new Error('No backend double runs Cloud code.');
  return core;
}

function roundTrip<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

const controller: RESTController = {
  async request(method: string, path: string, data?: unknown, options: RequestOptions = {}) {
    const core = currentCore();
    const payload: Record<string, unknown> = isRecord(data) ? { ...data } : {};
    payload._method = method;
    payload._ApplicationId = core.applicationId;
    if (options.useMasterKey) payload._MasterKey = core.masterKey;
    else payload._JavaScriptKey = core.javaScriptKey;
    if (typeof options.sessionToken === 'string' && options.sessionToken) {
      payload._SessionToken = options.sessionToken;
    }
    if (options.installationId) payload._InstallationId = options.installationId;
    if (options.context !== undefined) payload._context = options.context;
    const response = await core.handle({
      method: 'POST',
      path,
      headers: { 'content-type': 'text/plain' },
      body: roundTrip(payload),
    });
    const body = roundTrip(response.body ?? {}) as Record<string, unknown>;
    if (response.status === 0 || response.status >= 400) {
      throw new ParseNode.Error(
        typeof body.code === 'number' ? body.code : ErrorCode.CONNECTION_FAILED,
        String(body.error ?? 'The backend double dropped the call'),
      );
    }
    return options.returnStatus
      ? { ...body, _status: response.status, _headers: { ...response.headers } }
      : body;
  },
  async ajax() {
    throw new Error('Cloud code on the backend double makes no raw HTTP calls.');
  },
  handleError(error?: unknown) {
    return Promise.reject(error);
  },
};

let sdkReady = false;

function sdk(): CloudParse {
  if (!sdkReady) {
    // The keys are the double's own, added per call; these only satisfy the SDK.
    ParseNode.initialize('backend-double', 'backend-double', 'backend-double');
    ParseNode.CoreManager.setRESTController(controller);
    sdkReady = true;
  }
  return ParseNode;
}

/** Parameters as the server hands them to Cloud code: dates, pointers and files decoded, the rest as sent. */
function decodeParams(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(decodeParams);
  if (!isRecord(value)) return value;
  if (value.__type === 'Date' && typeof value.iso === 'string') return new Date(value.iso);
  if (value.__type === 'Pointer') {
    return ParseNode.Object.fromJSON({ className: value.className, objectId: value.objectId });
  }
  if (value.__type === 'File') return ParseNode.File.fromJSON(value);
  return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, decodeParams(inner)]));
}

/** What a Cloud function throws, as the server answers it: its own Parse error, else 141. */
function toBackendError(error: unknown): BackendError {
  if (error instanceof ParseNode.Error) return new BackendError(error.code, error.message);
  if (typeof error === 'string') return new BackendError(ErrorCode.SCRIPT_FAILED, error);
  if (!error) return new BackendError(ErrorCode.SCRIPT_FAILED, 'Script failed.');
  const message =
    isRecord(error) || error instanceof Error ? (error as { message?: unknown }).message : error;
  return new BackendError(ErrorCode.SCRIPT_FAILED, String(message ?? error));
}

function userOf(record: StoredRecord | null, sessionToken: string | undefined) {
  if (!record) return undefined;
  return ParseNode.Object.fromJSON({ ...record, className: '_User', sessionToken }) as InstanceType<
    CloudParse['User']
  >;
}

const quietLog = { info() {}, warn: console.warn, error: console.error };

function functionRequest(name: string, request: CloudRequest) {
  return {
    params: decodeParams(request.params) as Record<string, unknown>,
    user: userOf(request.user, request.sessionToken),
    master: Boolean(request.master),
    installationId: request.installationId,
    headers: { ...request.headers },
    ip: '127.0.0.1',
    functionName: name,
    log: quietLog,
    context: {},
    config: undefined,
  };
}

/** What every trigger is given besides its records: who calls, as whom, and the server's surroundings. */
function triggerBase(
  triggerName: string,
  request: { readonly user: StoredRecord | null; readonly sessionToken?: string; readonly master: boolean },
  context: Readonly<Record<string, unknown>> = {},
) {
  return {
    user: userOf(request.user, request.sessionToken),
    master: request.master,
    ip: '127.0.0.1',
    headers: {},
    triggerName,
    log: quietLog,
    context: { ...context },
    config: undefined,
  };
}

function triggerRequest(name: string, request: SaveTriggerRequest) {
  return {
    ...triggerBase(name, request),
    object: ParseNode.Object.fromJSON(request.object),
    original: request.original ? ParseNode.Object.fromJSON(request.original) : undefined,
    isChallenge: false,
  };
}

/**
 * The object a beforeSave trigger sees, as the server builds it: the stored record with the save's fields
 * applied, so that `dirty` names what the caller sends.
 */
function beforeSaveRequest(request: BeforeSaveRequest) {
  const { className: _className, ...stored } = request.original ?? {};
  const object = ParseNode.Object.fromJSON({ ...stored, className: request.className });
  object.set(ParseNode._decode(undefined, request.data) as Record<string, unknown>);
  return {
    ...triggerBase('beforeSave', request, request.context),
    object,
    original: request.original ? ParseNode.Object.fromJSON(request.original) : undefined,
    isChallenge: false,
  };
}

function afterFindRequest(request: AfterFindRequest) {
  return {
    ...triggerBase('afterFind', request),
    objects: request.objects.map((object) =>
      ParseNode.Object.fromJSON({ ...object, className: request.className }),
    ),
  };
}

type ParseObjectOf = InstanceType<CloudParse['Object']>;

function unsupported(name: string) {
  return () => {
    throw new Error(`The backend double does not run ${name} triggers.`);
  };
}

function classNameOf(target: unknown): string {
  if (typeof target === 'string') return target;
  return new (target as new () => InstanceType<CloudParse['Object']>)().className;
}

/**
 * Runs `code` against `core`: its functions, jobs and afterSave triggers become the double's, and every SDK
 * call they make is answered by `core`.
 */
export async function runCloudCode(core: BackendCore, code: CloudCode): Promise<void> {
  const Parse = sdk();
  lastCore = core;
  const Cloud = {
    ...Parse.Cloud,
    define(name: string, handler: (request: ReturnType<typeof functionRequest>) => unknown) {
      core.defineCloudFunction(name, async (request) => {
        try {
          const result = await running.run(core, () => handler(functionRequest(name, request)));
          return Parse._encode(result, false, false);
        } catch (error) {
          throw toBackendError(error);
        }
      });
    },
    job(name: string, handler: (request: object) => unknown) {
      core.defineJob(name, ({ params, jobId }) =>
        running.run(core, () =>
          handler({
            params: decodeParams(params),
            jobId,
            jobName: name,
            message() {},
            log: quietLog,
            headers: {},
            ip: '127.0.0.1',
            config: undefined,
          }),
        ),
      );
    },
    afterSave(target: unknown, handler: (request: ReturnType<typeof triggerRequest>) => unknown) {
      core.defineAfterSave(classNameOf(target), (request) =>
        running.run(core, () => handler(triggerRequest('afterSave', request))),
      );
    },
    beforeSave(target: unknown, handler: (request: ReturnType<typeof beforeSaveRequest>) => unknown) {
      core.defineBeforeSave(classNameOf(target), async (request) => {
        const triggerRequest_ = beforeSaveRequest(request);
        try {
          await running.run(core, () => handler(triggerRequest_));
        } catch (error) {
          throw toBackendError(error);
        }
        return triggerRequest_.object._getSaveJSON() as Record<string, unknown>;
      });
    },
    afterFind(target: unknown, handler: (request: ReturnType<typeof afterFindRequest>) => unknown) {
      core.defineAfterFind(classNameOf(target), async (request) => {
        const findRequest = afterFindRequest(request);
        let objects: unknown;
        try {
          objects = await running.run(core, () => handler(findRequest));
        } catch (error) {
          throw toBackendError(error);
        }
        const answered = Array.isArray(objects) ? (objects as ParseObjectOf[]) : findRequest.objects;
        // The server's answer of an afterFind names each record's class among its fields.
        return answered.map(
          (object) =>
            ({ ...roundTrip(object.toJSON()), className: request.className }) as Record<string, unknown>,
        );
      });
    },
    beforeDelete: unsupported('beforeDelete'),
    afterDelete: unsupported('afterDelete'),
    beforeFind: unsupported('beforeFind'),
    beforeLogin: unsupported('beforeLogin'),
    afterLogin: unsupported('afterLogin'),
  };
  // The code sees the SDK with this double's Cloud in place of the server-only functions.
  const scoped = Object.create(Parse, { Cloud: { value: Cloud } }) as CloudParse;
  await running.run(core, () => code(scoped));
}

/** Runs `work` (a seed, say) with the SDK's calls answered by `core`. */
export function withCloudSdk<T>(core: BackendCore, work: (Parse: CloudParse) => Promise<T>): Promise<T> {
  const Parse = sdk();
  lastCore = core;
  return running.run(core, () => work(Parse));
}
