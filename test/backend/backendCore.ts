// The backend double's server: classes, users and sessions, Config, Cloud functions, files and
// installations, in memory, answering the Parse REST protocol. Transport-free: the SDK's REST controller
// (unit tests) and the HTTP server (web app, browser tests) both hand it requests.
import { createHash, randomBytes } from 'node:crypto';

import type { ClassOperation, Viewer } from './accessRules';
import { aclAllows, assertClassPermission, MASTER } from './accessRules';
import type { RelationStore } from './fieldOps';
import { applyField, toStoredValue } from './fieldOps';
import { MemoryDatabase } from '../../backend/localServer/memoryDatabase';
import type { BackendRequest, BackendResponse, StoredRecord } from './parseProtocol';
import {
  BackendError,
  ErrorCode,
  invalidSessionToken,
  isPointer,
  isRecord,
  objectNotFound,
} from './parseProtocol';
import type { MatchContext } from './queryMatcher';
import { matchesWhere, sortRecords, valuesEqual } from './queryMatcher';

export interface BackendCoreOptions {
  readonly applicationId: string;
  readonly javaScriptKey: string;
  /** The public address of the mount point ("http://127.0.0.1:1337/parse"), for file addresses and batches. */
  readonly serverURL: string;
  /** The Realtime Database whose custom tokens "firebase_getV3Token" issues; a fresh one by default. */
  readonly database?: MemoryDatabase;
  /** The key of Cloud code and administrators, above every permission. */
  readonly masterKey?: string;
  /**
   * The sign-on providers whose auth data logs a user in, each with its check of the data (which throws to
   * refuse it); others are refused as a server without their adapter refuses them. Any provider and any
   * data when not given.
   */
  readonly authProviders?: Readonly<Record<string, (authData: Readonly<Record<string, unknown>>) => void>>;
}

/** What a Cloud function handler is given. */
export interface CloudRequest {
  /** The parameters as sent (REST-encoded: pointers, dates as `{__type: "Date"}`). */
  readonly params: Readonly<Record<string, unknown>>;
  /** The calling user's record, or null without a session. */
  readonly user: StoredRecord | null;
  /** The caller's session token, when it sent one. */
  readonly sessionToken?: string;
  /** Whether the caller used the master key. */
  readonly master?: boolean;
  readonly installationId?: string;
  /** The request's headers, lower-cased. */
  readonly headers?: Readonly<Record<string, string>>;
}

/** A Cloud function: returns the result (REST-encoded, see `object`), or throws a `BackendError`. */
export type CloudFunctionHandler = (request: CloudRequest) => unknown;

export interface CloudCall {
  readonly params: Readonly<Record<string, unknown>>;
  /** The calling user's id, or null without a session. */
  readonly userId: string | null;
}

/** An installation REST call as it arrived. */
export interface InstallationCall {
  readonly method: string;
  /** Below the mount point: "installations" or "installations/<objectId>". */
  readonly path: string;
  /** The headers in the order and case they were sent. */
  readonly headers: Readonly<Record<string, string>>;
  readonly body: unknown;
}

/** A Parse error to answer with. */
export interface RequestFailure {
  readonly code: number;
  readonly message: string;
}

interface RequestRule {
  readonly method?: string;
  readonly path: string;
}

interface Caller {
  readonly user: StoredRecord | null;
  readonly token?: string;
  readonly master: boolean;
  readonly installationId?: string;
  readonly request: BackendRequest;
  /** What the caller hands the triggers of its save (`_context`). */
  readonly context?: Readonly<Record<string, unknown>>;
}

/** A unique index of a class, as `addUniqueIndex` takes it. */
export interface UniqueIndexRule {
  readonly className: string;
  readonly fields: readonly string[];
  /** A where-clause of the records it holds. */
  readonly where?: Readonly<Record<string, unknown>>;
}

/** A background job: runs after its start has answered; what it returns or throws ends its status record. */
export type JobHandler = (request: {
  readonly params: Readonly<Record<string, unknown>>;
  readonly jobId: string;
}) => unknown;

/** What an afterSave trigger is given: the record as saved, the one before (none for a new record). */
export interface SaveTriggerRequest {
  readonly object: StoredRecord;
  readonly original?: StoredRecord;
  readonly user: StoredRecord | null;
  readonly sessionToken?: string;
  readonly master: boolean;
}

export type SaveTrigger = (request: SaveTriggerRequest) => unknown;

/**
 * What a beforeSave trigger is given: the stored record (none for a new one) and the save's fields as sent
 * (REST-encoded: operations, pointers, dates). It gives the fields to store instead, or throws to refuse.
 */
export interface BeforeSaveRequest {
  readonly className: string;
  readonly original?: StoredRecord;
  readonly data: Readonly<Record<string, unknown>>;
  readonly user: StoredRecord | null;
  readonly sessionToken?: string;
  readonly master: boolean;
  readonly context: Readonly<Record<string, unknown>>;
}

export type BeforeSaveTrigger = (request: BeforeSaveRequest) => Promise<Record<string, unknown>>;

/** What an afterFind trigger is given: the records a find or get answers, as the viewer sees them. */
export interface AfterFindRequest {
  readonly className: string;
  readonly objects: readonly StoredRecord[];
  readonly user: StoredRecord | null;
  readonly sessionToken?: string;
  readonly master: boolean;
}

export type AfterFindTrigger = (request: AfterFindRequest) => Promise<StoredRecord[]>;

type Answer = {
  status: number;
  body?: unknown;
  rawBase64?: string;
  contentType?: string;
  headers?: Record<string, string>;
};

const NETWORK_FAILURE: RequestFailure = {
  code: ErrorCode.CONNECTION_FAILED,
  message: 'XMLHttpRequest failed: "Unable to connect to the Parse API"',
};

const RESERVED_FIELDS = new Set([
  'objectId',
  'createdAt',
  'updatedAt',
  'className',
  '__type',
  'sessionToken',
]);
const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

function trimSlashes(path: string): string {
  return path.replace(/^\/+|\/+$/g, '');
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

function hashPassword(password: string, salt: string): string {
  return createHash('sha256').update(`${salt}:${password}`).digest('hex');
}

function parseRule(match: string): RequestRule {
  const [first, ...rest] = match.trim().split(/\s+/);
  if (rest.length > 0) return { method: first.toUpperCase(), path: trimSlashes(rest.join(' ')) };
  return { path: trimSlashes(first) };
}

function ruleMatches(rule: RequestRule, method: string, path: string): boolean {
  if (rule.method && rule.method !== method) return false;
  return path === rule.path || path.startsWith(`${rule.path}/`);
}

/** Field paths of an include text ("a.b,c") as a tree. */
function includeTree(include: unknown): Record<string, unknown> {
  const tree: Record<string, Record<string, unknown>> = {};
  const paths = Array.isArray(include) ? include.join(',') : (text(include) ?? '');
  for (const path of paths
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean)) {
    let node: Record<string, unknown> = tree;
    for (const segment of path.split('.')) {
      node[segment] = (node[segment] as Record<string, unknown> | undefined) ?? {};
      node = node[segment] as Record<string, unknown>;
    }
  }
  return tree;
}

export class BackendCore {
  readonly database: MemoryDatabase;
  readonly applicationId: string;
  readonly javaScriptKey: string;
  readonly serverURL: string;
  readonly masterKey: string;

  private readonly authProviders?: BackendCoreOptions['authProviders'];
  private readonly classes = new Map<string, Map<string, StoredRecord>>();
  private readonly relations = new Map<string, string[]>();
  private readonly relationTargets = new Map<string, string>();
  private readonly passwords = new Map<string, { salt: string; hash: string }>();
  private readonly sessions = new Map<string, string>();
  private readonly functions = new Map<string, CloudFunctionHandler>();
  private readonly jobs = new Map<string, JobHandler>();
  private readonly afterSaveTriggers = new Map<string, SaveTrigger>();
  private readonly beforeSaveTriggers = new Map<string, BeforeSaveTrigger>();
  private readonly afterFindTriggers = new Map<string, AfterFindTrigger>();
  private readonly classPermissions = new Map<string, Record<string, unknown>>();
  private readonly knownFields = new Map<string, Set<string>>();
  private readonly uniqueIndexes = new Map<string, UniqueIndexRule[]>();
  private readonly calls: { name: string; call: CloudCall }[] = [];
  private readonly installationLog: InstallationCall[] = [];
  private readonly files = new Map<string, { contentType: string; base64: string }>();
  private readonly failures: { rule: RequestRule; failure: RequestFailure }[] = [];
  private readonly holds: { rule: RequestRule; released: Promise<void> }[] = [];
  private readonly lostAnswers: RequestRule[] = [];
  private config: Record<string, unknown> = {};
  private lastTime = 0;

  constructor(options: BackendCoreOptions) {
    this.applicationId = options.applicationId;
    this.javaScriptKey = options.javaScriptKey;
    this.serverURL = options.serverURL.replace(/\/+$/, '');
    this.masterKey = options.masterKey ?? 'backend-double-master-key';
    this.authProviders = options.authProviders;
    this.database = options.database ?? new MemoryDatabase();
  }

  // ---- The API for tests and seeds ----

  /**
   * Stores records as they are (each with `className` and `objectId`; `createdAt`/`updatedAt` default to
   * now). Nested full objects are stored as pointers; `_User` records are users (see `setPassword`).
   */
  seed(...records: readonly Readonly<Record<string, unknown>>[]): void {
    for (const input of records) {
      const className = text(input.className);
      const objectId = text(input.objectId);
      if (!className || !objectId) throw new Error('A seeded record needs className and objectId.');
      const now = this.now();
      const record: StoredRecord = { objectId, createdAt: text(input.createdAt) ?? now };
      record.updatedAt = text(input.updatedAt) ?? record.createdAt;
      for (const [field, value] of Object.entries(input)) {
        if (RESERVED_FIELDS.has(field) || field === 'password' || value === undefined) continue;
        record[field] = toStoredValue(copy(value));
        this.fieldsOf(className).add(field);
      }
      this.table(className).set(objectId, record);
    }
  }

  /** Sets the password a seeded user logs in with. */
  setPassword(user: { objectId: string }, password: string): void {
    const salt = randomBytes(8).toString('hex');
    this.passwords.set(user.objectId, { salt, hash: hashPassword(password, salt) });
  }

  /** Opens a session for a user, as a log-in does; gives its token. */
  createSession(user: { objectId: string }): string {
    if (!this.table('_User').has(user.objectId)) throw new Error(`No user ${user.objectId} is seeded.`);
    const token = `r:${randomBytes(16).toString('hex')}`;
    this.sessions.set(token, user.objectId);
    return token;
  }

  /** Ends every session of a user, so that its tokens are answered with 209. */
  revokeSessions(user: { objectId: string }): void {
    for (const [token, userId] of this.sessions) if (userId === user.objectId) this.sessions.delete(token);
  }

  /** Adds members to a relation field of a stored record. */
  addRelation(
    owner: { className: string; objectId: string },
    field: string,
    targets: readonly { className: string; objectId: string }[],
  ): void {
    const record = this.table(owner.className).get(owner.objectId);
    if (!record) throw new Error(`No ${owner.className} ${owner.objectId} is stored.`);
    // Targets may be plain references; the relation operation takes pointers.
    const objects = targets.map(({ className, objectId }) => ({ __type: 'Pointer', className, objectId }));
    applyField(record, field, { __op: 'AddRelation', objects }, this.relationStore(owner));
  }

  /** Sets Config parameters (merged into the current ones; a fresh backend has none). */
  setConfig(params: Readonly<Record<string, unknown>>): void {
    this.config = { ...this.config, ...copy(params) };
  }

  defineCloudFunction(name: string, handler: CloudFunctionHandler): void {
    this.functions.set(name, handler);
  }

  /** A background job, started with the master key by `POST jobs/<name>`. */
  defineJob(name: string, handler: JobHandler): void {
    this.jobs.set(name, handler);
  }

  /** Runs after every save of a class has been stored, before the save answers. */
  defineAfterSave(className: string, trigger: SaveTrigger): void {
    this.afterSaveTriggers.set(className, trigger);
  }

  /** Runs before every save of a class is stored: it may change the fields, or refuse the save. */
  defineBeforeSave(className: string, trigger: BeforeSaveTrigger): void {
    this.beforeSaveTriggers.set(className, trigger);
  }

  /** Runs on the records a find or get of a class answers (not on records included from another class). */
  /**
   * A unique index over `fields` of the records of `className` that `where` holds (a record missing one of
   * the fields is not held), as a partial unique index of the server's database: a save that would give two
   * held records the same values fails with 137.
   */
  addUniqueIndex(index: UniqueIndexRule): void {
    const rules = this.uniqueIndexes.get(index.className) ?? [];
    this.uniqueIndexes.set(index.className, [...rules, index]);
  }

  defineAfterFind(className: string, trigger: AfterFindTrigger): void {
    this.afterFindTriggers.set(className, trigger);
  }

  /** Sets a class's class-level permissions (as a schema's `classLevelPermissions`). */
  setClassPermissions(className: string, permissions: Readonly<Record<string, unknown>>): void {
    this.classPermissions.set(className, copy(permissions) as Record<string, unknown>);
  }

  /** The stored names of the uploaded files, in upload order (each a random prefix, "_" and the given name). */
  get uploadedFileNames(): readonly string[] {
    return [...this.files.keys()];
  }

  /** The calls of a Cloud function, in order. */
  cloudCalls(name: string): CloudCall[] {
    return this.calls.filter((entry) => entry.name === name).map((entry) => entry.call);
  }

  get installationCalls(): readonly InstallationCall[] {
    return this.installationLog;
  }

  /**
   * Makes the next request that matches fail: `match` is a path ("functions/firebase_getV3Token",
   * "classes/Profile" also matching "classes/Profile/<id>") with an optional method ("PUT installations").
   * Without `failure` it fails as a dropped connection does.
   */
  failNext(match: string, failure: RequestFailure = NETWORK_FAILURE): void {
    this.failures.push({ rule: parseRule(match), failure });
  }

  /**
   * Makes the next matching request be carried out but its answer lost, as a connection that drops after
   * the server has acted: the caller sees a dropped connection.
   */
  loseNextAnswer(match: string): void {
    this.lostAnswers.push(parseRule(match));
  }

  /** Holds every matching request until the returned function is called. */
  hold(match: string): () => void {
    let release = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    const entry = { rule: parseRule(match), released };
    this.holds.push(entry);
    return () => {
      this.holds.splice(this.holds.indexOf(entry), 1);
      release();
    };
  }

  /** A stored record (a copy), or undefined. */
  record(className: string, objectId: string): StoredRecord | undefined {
    const record = this.table(className).get(objectId);
    return record ? copy(record) : undefined;
  }

  /** Every stored record of a class (copies), in creation order. */
  records(className: string): StoredRecord[] {
    return [...this.table(className).values()].map(copy);
  }

  /**
   * A stored object as a Cloud function returns it (`__type` "Object" with `className`), with the pointer
   * fields named in `include` ("school,profile.publicUser") expanded.
   */
  object(className: string, objectId: string, include?: string): StoredRecord {
    const record = this.table(className).get(objectId);
    if (!record) throw new Error(`No ${className} ${objectId} is stored.`);
    return this.present(className, record, MASTER, includeTree(include), true);
  }

  /** The ids of a relation's members, in the order they were added. */
  relationMembers(owner: { className: string; objectId: string }, field: string): string[] {
    return [...(this.relations.get(`${owner.className}:${owner.objectId}:${field}`) ?? [])];
  }

  // ---- Requests ----

  // ---- Requests ----

  async handle(request: BackendRequest): Promise<BackendResponse> {
    try {
      return await this.answer(request);
    } catch (error) {
      if (error instanceof BackendError) {
        return { status: error.status, body: { code: error.code, error: error.message } };
      }
      const message = error instanceof Error ? error.message : String(error);
      return { status: 500, body: { code: ErrorCode.INTERNAL_SERVER_ERROR, error: message } };
    }
  }

  private async answer(request: BackendRequest): Promise<Answer> {
    const body = isRecord(request.body) ? request.body : {};
    const override = request.method.toUpperCase() === 'POST' ? text(body._method) : undefined;
    const method = (override ?? request.method).toUpperCase();
    const path = trimSlashes(request.path);
    const data: Record<string, unknown> = { ...request.query };
    for (const [key, value] of Object.entries(body)) if (!key.startsWith('_')) data[key] = value;

    if (method === 'GET' && path === 'health') return { status: 200, body: { status: 'ok' } };
    if (method === 'GET' && path.startsWith(`files/`)) return this.serveFile(path);
    if (/^(installations|classes\/_Installation)(\/|$)/.test(path)) {
      this.installationLog.push({
        method,
        path,
        headers: Object.fromEntries(request.headerList ?? Object.entries(request.headers)),
        body: copy(data),
      });
    }

    const applicationId = text(body._ApplicationId) ?? request.headers['x-parse-application-id'];
    const javaScriptKey = text(body._JavaScriptKey) ?? request.headers['x-parse-javascript-key'];
    const masterKey = text(body._MasterKey) ?? request.headers['x-parse-master-key'];
    const master = applicationId === this.applicationId && masterKey === this.masterKey;
    if (!master && (applicationId !== this.applicationId || javaScriptKey !== this.javaScriptKey)) {
      return { status: 403, body: { error: 'unauthorized' } };
    }
    const token = text(body._SessionToken) ?? request.headers['x-parse-session-token'];
    let user: StoredRecord | null = null;
    if (token) {
      const userId = this.sessions.get(token);
      user = userId ? (this.table('_User').get(userId) ?? null) : null;
      if (!user) throw invalidSessionToken();
    }
    const installationId = text(body._InstallationId) ?? request.headers['x-parse-installation-id'];
    const context = isRecord(body._context) ? body._context : undefined;
    return this.dispatch(method, path, data, { user, token, master, installationId, request, context });
  }

  private async dispatch(method: string, path: string, data: Record<string, unknown>, caller: Caller) {
    // A held call that is also set to fail fails when it is released.
    for (const hold of this.holds.filter((entry) => ruleMatches(entry.rule, method, path))) {
      await hold.released;
    }
    const failureIndex = this.failures.findIndex((entry) => ruleMatches(entry.rule, method, path));
    if (failureIndex >= 0) {
      const [{ failure }] = this.failures.splice(failureIndex, 1);
      if (failure.code === ErrorCode.CONNECTION_FAILED) return { status: 0 };
      throw new BackendError(failure.code, failure.message);
    }
    const lostIndex = this.lostAnswers.findIndex((rule) => ruleMatches(rule, method, path));
    if (lostIndex >= 0) {
      this.lostAnswers.splice(lostIndex, 1);
      await this.route(method, path, data, caller);
      return { status: 0 };
    }
    return this.route(method, path, data, caller);
  }

  private async route(
    method: string,
    path: string,
    data: Record<string, unknown>,
    caller: Caller,
  ): Promise<Answer> {
    const [head, second, third] = path.split('/');

    if (head === 'classes' && second) {
      if (second === '_Installation') return this.installations(method, third, data, caller);
      if (second === '_User' && !third && method === 'POST') return this.signUp(data, caller);
      return this.objects(method, second, third, data, caller);
    }
    if (head === 'users') {
      if (second === 'me' && method === 'GET') return this.me(caller);
      if (!second && method === 'POST') return this.signUp(data, caller);
      return this.objects(method, '_User', second, data, caller);
    }
    if (path === 'login' && (method === 'GET' || method === 'POST')) return this.logIn(data);
    if (path === 'logout' && method === 'POST') {
      if (caller.token) this.sessions.delete(caller.token);
      return { status: 200, body: {} };
    }
    if (path === 'config' && method === 'GET') {
      return { status: 200, body: { params: copy(this.config), masterKeyOnly: {} } };
    }
    if (path === 'config' && method === 'PUT') {
      this.requireMaster(caller);
      this.setConfig(isRecord(data.params) ? data.params : {});
      return { status: 200, body: { result: true } };
    }
    if (head === 'functions' && second && method === 'POST') return this.runFunction(second, data, caller);
    if (head === 'jobs' && second && method === 'POST') return this.startJob(second, data, caller);
    if (head === 'schemas' && second) return this.schema(method, second, data, caller);
    if (head === 'files' && second && method === 'POST') {
      // As the server's default: files come from logged-in users (and the master key) only.
      if (!caller.user && !caller.master) {
        throw new BackendError(ErrorCode.FILE_SAVE_ERROR, 'File upload by public is disabled.');
      }
      return this.saveFile(second, data, caller.request);
    }
    if (head === 'installations') return this.installations(method, second, data, caller);
    if (path === 'batch' && method === 'POST') return this.batch(data, caller);
    throw new BackendError(
      ErrorCode.INVALID_JSON,
      `The backend double does not serve ${method} ${path}.`,
      404,
    );
  }

  private requireMaster(caller: Caller): void {
    if (!caller.master) throw new BackendError(ErrorCode.OPERATION_FORBIDDEN, 'Permission denied', 403);
  }

  // ---- Objects ----

  private viewerOf(caller: Caller): Viewer {
    return { master: caller.master, userId: caller.user ? String(caller.user.objectId) : null };
  }

  private allow(className: string, operation: ClassOperation, caller: Caller): void {
    assertClassPermission(this.classPermissions.get(className), operation, this.viewerOf(caller));
  }

  private async objects(
    method: string,
    className: string,
    objectId: string | undefined,
    data: Record<string, unknown>,
    caller: Caller,
  ): Promise<Answer> {
    const viewer = this.viewerOf(caller);
    if (!objectId) {
      if (method === 'GET') {
        this.allow(className, 'find', caller);
        if (data.count) this.allow(className, 'count', caller);
        return { status: 200, body: await this.find(className, data, caller) };
      }
      if (method === 'POST') {
        this.allow(className, 'create', caller);
        return this.create(className, data, caller);
      }
    } else {
      const record = this.table(className).get(objectId);
      if (method === 'GET') {
        this.allow(className, 'get', caller);
        if (!record || !aclAllows(record, viewer, 'read')) throw objectNotFound();
        const [shown] = await this.afterFind(
          className,
          [this.present(className, record, viewer, includeTree(data.include), false)],
          caller,
        );
        // A user who reads their own record gets the session they read it with.
        if (className === '_User' && caller.token && viewer.userId === objectId)
          shown.sessionToken = caller.token;
        return { status: 200, body: shown };
      }
      // Only the user (or the master key) changes a user, whatever its access list says.
      if (className === '_User' && !viewer.master && viewer.userId !== objectId) {
        throw new BackendError(ErrorCode.OPERATION_FORBIDDEN, 'Permission denied');
      }
      if (method === 'PUT') {
        this.allow(className, 'update', caller);
        if (!record || !aclAllows(record, viewer, 'write')) throw objectNotFound();
        return { status: 200, body: await this.update(className, record, data, caller) };
      }
      if (method === 'DELETE') {
        this.allow(className, 'delete', caller);
        if (!record || !aclAllows(record, viewer, 'write')) throw objectNotFound();
        this.table(className).delete(objectId);
        if (className === '_User') this.revokeSessions({ objectId });
        return { status: 200, body: {} };
      }
    }
    throw new BackendError(
      ErrorCode.INVALID_JSON,
      `The backend double does not serve ${method} on ${className}.`,
      404,
    );
  }

  private async create(className: string, data: Record<string, unknown>, caller: Caller): Promise<Answer> {
    const now = this.now();
    // The ids a client chooses are taken, as by a server that allows them (the local one does).
    const objectId = text(data.objectId) ?? this.newObjectId();
    if (this.table(className).has(objectId)) {
      throw new BackendError(
        ErrorCode.DUPLICATE_VALUE,
        'A duplicate value for a field with unique values was provided',
      );
    }
    const { fields, changed, relations } = await this.beforeSave(className, undefined, data, caller);
    // The trigger may have taken a while: the id is checked again before the record is stored.
    if (this.table(className).has(objectId)) {
      throw new BackendError(
        ErrorCode.DUPLICATE_VALUE,
        'A duplicate value for a field with unique values was provided',
      );
    }
    const record: StoredRecord = { objectId, createdAt: now, updatedAt: now };
    this.assertUnique(className, record, fields);
    this.applyFields(className, record, fields, caller);
    this.table(className).set(objectId, record);
    await this.afterSave(className, record, undefined, caller);
    // As the server does, the answer carries what the trigger changed.
    const answer: StoredRecord = {
      objectId,
      createdAt: now,
      ...this.relationsAnswered(className, relations),
    };
    for (const field of changed) if (record[field] !== undefined) answer[field] = copy(record[field]);
    return { status: 201, body: answer };
  }

  private async update(
    className: string,
    record: StoredRecord,
    data: Record<string, unknown>,
    caller: Caller,
  ): Promise<StoredRecord> {
    const original = copy(record);
    // As the server: only the master key marks an address verified.
    if (className === '_User' && 'emailVerified' in data && !caller.master) {
      throw new BackendError(ErrorCode.OPERATION_FORBIDDEN, 'Permission denied');
    }
    // Sign-on data is linked only through its provider's check, as a server with the provider's adapter does.
    if (className === '_User' && isRecord(data.authData) && this.authProviders && !caller.master)
      this.validateAuthData(this.authProviders, data.authData);
    const { fields, changed, relations } = await this.beforeSave(className, original, data, caller);
    this.assertUnique(className, record, fields);
    const reported = this.applyFields(className, record, fields, caller);
    record.updatedAt = this.now();
    const answer: StoredRecord = {
      updatedAt: record.updatedAt,
      ...this.relationsAnswered(className, relations),
    };
    for (const field of new Set([...reported, ...changed])) answer[field] = copy(record[field]);
    await this.afterSave(className, record, original, caller);
    return answer;
  }

  /**
   * Runs the class's beforeSave trigger on a save's fields: gives the fields to store and those the trigger
   * changed (which the answer reports). A refusal fails the save, and nothing is stored.
   */
  private async beforeSave(
    className: string,
    original: StoredRecord | undefined,
    data: Record<string, unknown>,
    caller: Caller,
  ): Promise<{
    fields: Record<string, unknown>;
    changed: string[];
    /** The relation fields the trigger added to or removed from, with their target class. */
    relations: Record<string, string>;
  }> {
    const trigger = this.beforeSaveTriggers.get(className);
    if (!trigger) return { fields: data, changed: [], relations: {} };
    // The password and sign-on data are not the trigger's to see, as on the server.
    const { password, authData, objectId, ...visible } = data;
    const result = await trigger({
      className,
      original: original && { ...copy(original), className },
      data: copy(visible),
      user: caller.user ? copy(caller.user) : null,
      sessionToken: caller.token,
      master: caller.master,
      context: copy(caller.context ?? {}),
    });
    const isRelationOp = (value: unknown): value is { objects?: { className?: unknown }[] } =>
      isRecord(value) && /Relation$/.test(String(value.__op));
    const differs = (field: string) => JSON.stringify(result[field]) !== JSON.stringify(visible[field]);
    // Relation operations are reported apart: the server names them only when an afterSave runs.
    const changed = Object.keys(result).filter((field) => differs(field) && !isRelationOp(result[field]));
    const relations: Record<string, string> = {};
    for (const [field, value] of Object.entries(result)) {
      const target = isRelationOp(value) ? value.objects?.[0]?.className : undefined;
      if (differs(field) && typeof target === 'string') relations[field] = target;
    }
    const fields: Record<string, unknown> = { ...result };
    for (const [field, value] of Object.entries({ password, authData, objectId }))
      if (value !== undefined) fields[field] = value;
    return { fields, changed, relations };
  }

  /** Runs the class's afterFind trigger on the records a find or get answers. */
  private async afterFind(
    className: string,
    objects: StoredRecord[],
    caller: Caller,
  ): Promise<StoredRecord[]> {
    const trigger = this.afterFindTriggers.get(className);
    if (!trigger || objects.length === 0) return objects;
    return trigger({
      className,
      objects: copy(objects),
      user: caller.user ? copy(caller.user) : null,
      sessionToken: caller.token,
      master: caller.master,
    });
  }

  /**
   * The relation fields a beforeSave trigger changed, as a save's answer names them: only when the class has
   * an afterSave trigger, whose object the server answers with (and then only by their class).
   */
  private relationsAnswered(className: string, relations: Record<string, string>): StoredRecord {
    if (!this.afterSaveTriggers.has(className)) return {};
    return Object.fromEntries(
      Object.entries(relations).map(([field, target]) => [field, { __type: 'Relation', className: target }]),
    );
  }

  /** Runs the class's afterSave trigger; as on the server, its failure does not fail the save. */
  private async afterSave(
    className: string,
    record: StoredRecord,
    original: StoredRecord | undefined,
    caller: Caller,
  ): Promise<void> {
    const trigger = this.afterSaveTriggers.get(className);
    if (!trigger) return;
    try {
      await trigger({
        object: { ...copy(record), className },
        original: original && { ...original, className },
        user: caller.user ? copy(caller.user) : null,
        sessionToken: caller.token,
        master: caller.master,
      });
    } catch (error) {
      console.warn(`afterSave of ${className} failed`, error);
    }
  }

  /** Applies a save's fields to `record`; gives the fields whose new values the answer reports. */
  private applyFields(
    className: string,
    record: StoredRecord,
    data: Record<string, unknown>,
    caller: Caller,
  ): string[] {
    const fields = this.fieldsOf(className);
    // Every class has an access list, as the server's default fields.
    const added = Object.keys(data).filter(
      (field) => !RESERVED_FIELDS.has(field) && field !== 'password' && field !== 'ACL' && !fields.has(field),
    );
    if (added.length > 0) this.allow(className, 'addField', caller);
    const reported: string[] = [];
    const relations = this.relationStore({ className, objectId: String(record.objectId) });
    for (const [field, value] of Object.entries(data)) {
      if (RESERVED_FIELDS.has(field)) continue;
      if (className === '_User' && field === 'password') {
        if (typeof value === 'string') this.setPassword({ objectId: String(record.objectId) }, value);
        continue;
      }
      fields.add(field);
      if (applyField(record, field, value, relations).reported) reported.push(field);
    }
    return reported;
  }

  private async find(className: string, data: Record<string, unknown>, caller: Caller) {
    const viewer = this.viewerOf(caller);
    let searched = className;
    const redirectKey = text(data.redirectClassNameForKey);
    if (redirectKey) searched = this.relationTargets.get(`${className}:${redirectKey}`) ?? className;

    const where = typeof data.where === 'string' ? (JSON.parse(data.where) as unknown) : data.where;
    const context: MatchContext = {
      relationMembers: (owner, key) => new Set(this.relationMembers(owner, key)),
      className: searched,
    };
    const matching = sortRecords(
      [...this.table(searched).values()].filter(
        (record) => aclAllows(record, viewer, 'read') && matchesWhere(record, where, context),
      ),
      text(data.order),
    );
    const skip = Number(data.skip ?? 0) || 0;
    const limit = data.limit === undefined ? 100 : Number(data.limit);
    const page = matching.slice(skip, limit < 0 ? undefined : skip + limit);
    const tree = includeTree(data.include);
    const keys = text(data.keys)?.split(',').filter(Boolean);
    const shownRecords = await this.afterFind(
      searched,
      page.map((record) => this.present(searched, record, viewer, tree, false)),
      caller,
    );
    const results = shownRecords.map((shown) => {
      if (!keys) return shown;
      const kept = new Set([...keys, 'objectId', 'createdAt', 'updatedAt', 'ACL']);
      return Object.fromEntries(Object.entries(shown).filter(([field]) => kept.has(field)));
    });
    const answer: Record<string, unknown> = { results };
    if (data.count) answer.count = matching.length;
    if (redirectKey) answer.className = searched;
    return answer;
  }

  /**
   * A record as a viewer may see it, with the included pointers expanded where the viewer may read their
   * targets. Other users' e-mail and sign-on data stay hidden (as the server protects them by default).
   */
  private present(
    className: string,
    record: StoredRecord,
    viewer: Viewer,
    include: Record<string, unknown>,
    asObject: boolean,
  ): StoredRecord {
    const shown = copy(record);
    // Every record of a class shows its relation fields, as the server's schema has them.
    for (const [key, target] of this.relationTargets) {
      const [owner, field] = key.split(':');
      if (owner === className && shown[field] === undefined)
        shown[field] = { __type: 'Relation', className: target };
    }
    if (className === '_User' && !viewer.master && viewer.userId !== record.objectId) {
      delete shown.email;
      delete shown.authData;
    }
    for (const [field, inner] of Object.entries(include)) {
      const expand = (value: unknown): unknown => {
        if (!isPointer(value)) return value;
        const target = this.table(value.className).get(value.objectId);
        if (!target || !aclAllows(target, viewer, 'read')) return value;
        return this.present(value.className, target, viewer, inner as Record<string, unknown>, true);
      };
      const value = shown[field];
      shown[field] = Array.isArray(value) ? value.map(expand) : expand(value);
    }
    return asObject ? { ...shown, __type: 'Object', className } : shown;
  }

  private relationStore(owner: { className: string; objectId: string }): RelationStore {
    const key = (field: string) => `${owner.className}:${owner.objectId}:${field}`;
    return {
      add: (field, targets) => {
        const members = this.relations.get(key(field)) ?? [];
        for (const target of targets) {
          this.relationTargets.set(`${owner.className}:${field}`, target.className);
          if (!members.includes(target.objectId)) members.push(target.objectId);
        }
        this.relations.set(key(field), members);
      },
      remove: (field, targets) => {
        const removed = new Set(targets.map((target) => target.objectId));
        const members = (this.relations.get(key(field)) ?? []).filter((id) => !removed.has(id));
        this.relations.set(key(field), members);
      },
    };
  }

  // ---- Users and sessions ----

  private async signUp(data: Record<string, unknown>, caller: Caller): Promise<Answer> {
    const users = this.table('_User');
    const authData = isRecord(data.authData) ? data.authData : undefined;
    if (authData) {
      if (this.authProviders) this.validateAuthData(this.authProviders, authData);
      const existing = [...users.values()].find((user) =>
        Object.entries(authData).some(([provider, entry]) => {
          const known = isRecord(user.authData) ? user.authData[provider] : undefined;
          return isRecord(entry) && isRecord(known) && entry.id !== undefined && known.id === entry.id;
        }),
      );
      if (existing) {
        existing.authData = { ...(isRecord(existing.authData) ? existing.authData : {}), ...copy(authData) };
        // The server's answer lacks the protected address (the log-in has no session yet to be its owner's)
        // and adds what the providers answered, which for the sample's is nothing.
        const { email: _protected, ...answer } = this.withSession(existing);
        return { status: 200, body: { ...answer, authDataResponse: {} } };
      }
    } else {
      if (!text(data.username)) throw new BackendError(ErrorCode.USERNAME_MISSING, 'bad or missing username');
      if (!text(data.password)) throw new BackendError(ErrorCode.PASSWORD_MISSING, 'password is required');
      if ([...users.values()].some((user) => user.username === data.username)) {
        throw new BackendError(ErrorCode.USERNAME_TAKEN, 'Account already exists for this username.');
      }
      if (data.email && [...users.values()].some((user) => user.email === data.email)) {
        throw new BackendError(ErrorCode.EMAIL_TAKEN, 'Account already exists for this email address.');
      }
    }
    this.allow('_User', 'create', caller);
    const fields = { ...data };
    if (!text(fields.username)) fields.username = randomBytes(12).toString('hex');
    if (text(fields.email) && fields.emailVerified === undefined) fields.emailVerified = false;
    const created = await this.create('_User', fields, caller);
    const { objectId, createdAt } = created.body as StoredRecord;
    const record = this.table('_User').get(String(objectId))!;
    // A new user is private to itself unless the sign-up says otherwise.
    if (!isRecord(record.ACL)) record.ACL = { [String(objectId)]: { read: true, write: true } };
    const token = this.createSession({ objectId: String(objectId) });
    return { status: 201, body: { objectId, createdAt, username: fields.username, sessionToken: token } };
  }

  private validateAuthData(
    providers: NonNullable<BackendCoreOptions['authProviders']>,
    authData: Record<string, unknown>,
  ): void {
    for (const [provider, entry] of Object.entries(authData)) {
      const validate = providers[provider];
      if (!validate) {
        throw new BackendError(ErrorCode.UNSUPPORTED_SERVICE, 'This authentication method is unsupported.');
      }
      try {
        validate(isRecord(entry) ? entry : {});
      } catch (error) {
        throw new BackendError(
          ErrorCode.SCRIPT_FAILED,
          error instanceof Error ? error.message : String(error),
        );
      }
    }
  }

  private logIn(data: Record<string, unknown>): Answer {
    const username = text(data.username);
    const email = text(data.email);
    if (!username && !email)
      throw new BackendError(ErrorCode.USERNAME_MISSING, 'username/email is required.');
    if (!text(data.password)) throw new BackendError(ErrorCode.PASSWORD_MISSING, 'password is required.');
    const user = [...this.table('_User').values()].find((candidate) =>
      username ? candidate.username === username : candidate.email === email,
    );
    const secret = user ? this.passwords.get(String(user.objectId)) : undefined;
    if (!user || !secret || hashPassword(String(data.password), secret.salt) !== secret.hash) {
      throw new BackendError(ErrorCode.OBJECT_NOT_FOUND, 'Invalid username/password.');
    }
    return { status: 200, body: this.withSession(user) };
  }

  private me(caller: Caller): Answer {
    if (!caller.user || !caller.token) throw invalidSessionToken();
    const shown = this.present('_User', caller.user, this.viewerOf(caller), {}, false);
    return { status: 200, body: { ...shown, sessionToken: caller.token } };
  }

  private withSession(user: StoredRecord): StoredRecord {
    const token = this.createSession({ objectId: String(user.objectId) });
    const self: Viewer = { master: false, userId: String(user.objectId) };
    return { ...this.present('_User', user, self, {}, false), sessionToken: token };
  }

  // ---- Cloud functions, jobs, schemas, files, installations, batches ----

  private async runFunction(name: string, params: Record<string, unknown>, caller: Caller): Promise<Answer> {
    const handler = this.functions.get(name);
    if (!handler) throw new BackendError(ErrorCode.SCRIPT_FAILED, `Invalid function: "${name}"`);
    const user = caller.user ? copy(caller.user) : null;
    this.calls.push({ name, call: { params: copy(params), userId: user ? String(user.objectId) : null } });
    try {
      const result = await handler({
        params: copy(params),
        user,
        sessionToken: caller.token,
        master: caller.master,
        installationId: caller.installationId,
        headers: caller.request.headers,
      });
      return { status: 200, body: result === undefined ? {} : { result: copy(result) } };
    } catch (error) {
      if (error instanceof BackendError) throw error;
      if (isRecord(error) && typeof error.code === 'number' && typeof error.message === 'string') {
        throw new BackendError(error.code, error.message);
      }
      throw new BackendError(ErrorCode.SCRIPT_FAILED, error instanceof Error ? error.message : String(error));
    }
  }

  private async startJob(name: string, params: Record<string, unknown>, caller: Caller): Promise<Answer> {
    this.requireMaster(caller);
    const handler = this.jobs.get(name);
    if (!handler) throw new BackendError(ErrorCode.SCRIPT_FAILED, 'Invalid job.');
    const started = await this.create(
      '_JobStatus',
      { jobName: name, source: 'api', status: 'running', params: copy(params), startedAt: this.now() },
      caller,
    );
    const jobId = String((started.body as StoredRecord).objectId);
    const finish = (fields: Record<string, unknown>) => {
      const status = this.table('_JobStatus').get(jobId);
      if (status) Object.assign(status, fields, { finishedAt: this.now(), updatedAt: this.now() });
    };
    // As on the server, the job runs after its start has answered.
    setTimeout(() => {
      Promise.resolve()
        .then(() => handler({ params: copy(params), jobId }))
        .then(
          () => finish({ status: 'succeeded' }),
          (error: unknown) =>
            finish({ status: 'failed', message: error instanceof Error ? error.message : String(error) }),
        );
    }, 0);
    return { status: 200, body: {}, headers: { 'X-Parse-Job-Status-Id': jobId } };
  }

  /** Class-level permissions and fields through the schema interface (of the types, only relations are kept). */
  private schema(method: string, className: string, data: Record<string, unknown>, caller: Caller): Answer {
    this.requireMaster(caller);
    if (method === 'POST' || method === 'PUT') {
      if (isRecord(data.classLevelPermissions))
        this.setClassPermissions(className, data.classLevelPermissions);
      if (isRecord(data.fields)) {
        for (const [field, type] of Object.entries(data.fields)) {
          this.fieldsOf(className).add(field);
          // A declared relation shows on every record of the class, as the server's schema makes it.
          if (isRecord(type) && type.type === 'Relation' && typeof type.targetClass === 'string')
            this.relationTargets.set(`${className}:${field}`, type.targetClass);
        }
      }
    } else if (method !== 'GET') {
      throw new BackendError(
        ErrorCode.INVALID_JSON,
        `The backend double does not serve ${method} schemas.`,
        404,
      );
    }
    return {
      status: 200,
      body: {
        className,
        fields: Object.fromEntries([...this.fieldsOf(className)].map((field) => [field, {}])),
        classLevelPermissions: copy(this.classPermissions.get(className) ?? {}),
      },
    };
  }
  private saveFile(name: string, data: Record<string, unknown>, request: BackendRequest): Answer {
    const base64 = text(data.base64) ?? request.rawBase64;
    if (base64 === undefined) throw new BackendError(ErrorCode.INVALID_JSON, 'The file has no content.');
    const body = isRecord(request.body) ? request.body : {};
    const contentType =
      text(body._ContentType) ?? request.headers['content-type'] ?? 'application/octet-stream';
    const stored = `${randomBytes(16).toString('hex')}_${name}`;
    this.files.set(stored, { contentType, base64 });
    return {
      status: 201,
      body: {
        name: stored,
        url: `${this.serverURL}/files/${this.applicationId}/${encodeURIComponent(stored)}`,
      },
    };
  }

  private serveFile(path: string): Answer {
    const [, applicationId, name] = path.split('/');
    const file =
      applicationId === this.applicationId ? this.files.get(decodeURIComponent(name ?? '')) : undefined;
    if (!file) return { status: 404, body: { error: 'File not found.' } };
    return { status: 200, rawBase64: file.base64, contentType: file.contentType };
  }

  private async installations(
    method: string,
    objectId: string | undefined,
    data: Record<string, unknown>,
    caller: Caller,
  ): Promise<Answer> {
    const table = this.table('_Installation');
    if (!objectId && method === 'POST') {
      if (!text(data.deviceType)) {
        throw new BackendError(
          ErrorCode.MISSING_REQUIRED_FIELD,
          'deviceType must be specified in this operation',
        );
      }
      if (!text(data.installationId) && !text(data.deviceToken)) {
        throw new BackendError(
          ErrorCode.MISSING_REQUIRED_FIELD,
          'at least one ID field (deviceToken, installationId) must be specified in this operation',
        );
      }
      const existing = [...table.values()].find((record) => record.installationId === data.installationId);
      if (existing) {
        const { updatedAt } = await this.update('_Installation', existing, data, caller);
        return { status: 200, body: { updatedAt } };
      }
      return this.create('_Installation', data, caller);
    }
    return this.objects(method, '_Installation', objectId, data, caller);
  }

  private async batch(data: Record<string, unknown>, caller: Caller): Promise<Answer> {
    if (!Array.isArray(data.requests))
      throw new BackendError(ErrorCode.INVALID_JSON, 'requests must be a list');
    if (data.transaction !== true) return this.batchRequests(data.requests as unknown[], caller);
    // A transaction is applied whole or not at all. The server then answers a failed one as an internal
    // error, not with the list of results.
    const before = this.snapshot();
    const answer = await this.batchRequests(data.requests as unknown[], caller);
    const failed =
      answer.status !== 200 ||
      (answer.body as unknown[]).some((result) => isRecord(result) && isRecord(result.error));
    if (!failed) return answer;
    this.restore(before);
    return {
      status: 500,
      body: { code: ErrorCode.INTERNAL_SERVER_ERROR, message: 'Internal server error.' },
    };
  }

  /** The stored records and relations, as a transaction may have to restore them. */
  private snapshot() {
    return {
      classes: new Map(
        [...this.classes].map(([name, table]) => [
          name,
          new Map([...table].map(([id, record]) => [id, copy(record)])),
        ]),
      ),
      relations: new Map([...this.relations].map(([key, members]) => [key, [...members]])),
      relationTargets: new Map(this.relationTargets),
    };
  }

  private restore(saved: ReturnType<BackendCore['snapshot']>): void {
    for (const [target, source] of [
      [this.classes, saved.classes],
      [this.relations, saved.relations],
      [this.relationTargets, saved.relationTargets],
    ] as const) {
      (target as Map<string, unknown>).clear();
      for (const [key, value] of source as Map<string, unknown>)
        (target as Map<string, unknown>).set(key, value);
    }
  }

  private async batchRequests(requests: readonly unknown[], caller: Caller): Promise<Answer> {
    const mount = trimSlashes(new URL(this.serverURL).pathname);
    const results: unknown[] = [];
    for (const inner of requests) {
      if (!isRecord(inner)) throw new BackendError(ErrorCode.INVALID_JSON, 'bad batch request');
      let path = trimSlashes(String(inner.path ?? ''));
      if (mount && (path === mount || path.startsWith(`${mount}/`)))
        path = trimSlashes(path.slice(mount.length));
      try {
        const answer = await this.dispatch(
          String(inner.method ?? 'GET').toUpperCase(),
          path,
          isRecord(inner.body) ? { ...inner.body } : {},
          caller,
        );
        if (answer.status === 0) return answer;
        results.push({ success: answer.body });
      } catch (error) {
        if (!(error instanceof BackendError)) throw error;
        results.push({ error: { code: error.code, error: error.message } });
      }
    }
    return { status: 200, body: results };
  }

  // ---- Helpers ----

  /** Refuses a save of `fields` onto `record` that another record of a unique index already holds. */
  private assertUnique(className: string, record: StoredRecord, fields: Record<string, unknown>): void {
    const rules = this.uniqueIndexes.get(className);
    if (!rules) return;
    const ignored: RelationStore = { add() {}, remove() {} };
    const saved = copy(record);
    for (const [field, value] of Object.entries(fields))
      if (!RESERVED_FIELDS.has(field)) applyField(saved, field, value, ignored);
    const context: MatchContext = { relationMembers: () => new Set(), className };
    const held = (candidate: StoredRecord, rule: UniqueIndexRule) =>
      rule.fields.every((field) => candidate[field] !== undefined && candidate[field] !== null) &&
      matchesWhere(candidate, rule.where, context);
    for (const rule of rules) {
      if (!held(saved, rule)) continue;
      for (const other of this.table(className).values()) {
        if (other.objectId === record.objectId || !held(other, rule)) continue;
        if (rule.fields.every((field) => valuesEqual(other[field], saved[field], field))) {
          throw new BackendError(
            ErrorCode.DUPLICATE_VALUE,
            'A duplicate value for a field with unique values was provided',
          );
        }
      }
    }
  }

  private fieldsOf(className: string): Set<string> {
    let fields = this.knownFields.get(className);
    if (!fields) {
      fields = new Set();
      this.knownFields.set(className, fields);
    }
    return fields;
  }

  private table(className: string): Map<string, StoredRecord> {
    let table = this.classes.get(className);
    if (!table) {
      table = new Map();
      this.classes.set(className, table);
    }
    return table;
  }

  /** The current time as an ISO text, strictly later than the last one given, so versions always differ. */
  private now(): string {
    this.lastTime = Math.max(Date.now(), this.lastTime + 1);
    return new Date(this.lastTime).toISOString();
  }

  private newObjectId(): string {
    const bytes = randomBytes(10);
    return Array.from(bytes, (byte) => ID_ALPHABET[byte % ID_ALPHABET.length]).join('');
  }
}
