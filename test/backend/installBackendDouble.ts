// The backend double for unit tests: a fresh in-memory backend before each test, installed as the SDK's
// REST controller (so the real SDK encodes and decodes every call) and as `fetch` for the server address.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { initializeBackendClient, Parse } from '@/core/parse/parseClient';

import { getBuildConfigValue } from '../platform/buildConfig';
import { defineFirebaseToken } from '../../backend/cloud/cloudCode';
import { createBackendFetch } from './backendFetch';
import type { CloudCall, CloudFunctionHandler, RequestFailure, InstallationCall } from './backendCore';
import { BackendCore } from './backendCore';
import { runCloudCode } from './cloudCodeAdapter';
import type { MemoryDatabase } from '../../backend/localServer/memoryDatabase';
import type { StoredRecord } from './parseProtocol';
import { createRESTController } from './restController';

type ObjectRef = { readonly className: string; readonly objectId: string };

export interface BackendDouble {
  /** The server of the running test. */
  readonly core: BackendCore;
  /** Its Realtime Database; `makeStore()` connects the store's Firebase handle to it. */
  readonly database: MemoryDatabase;
  /** Stores records (each with `className` and `objectId`), as built by `eg`. */
  seed(...records: readonly Readonly<Record<string, unknown>>[]): void;
  /** Sets the password a seeded user logs in with. */
  setPassword(user: { readonly objectId: string }, password: string): void;
  /** Adds members to a relation field of a stored record. */
  addRelation(owner: ObjectRef, field: string, targets: readonly ObjectRef[]): void;
  /** Sets Config parameters (merged; a fresh backend has none). */
  setConfig(params: Readonly<Record<string, unknown>>): void;
  defineCloudFunction(name: string, handler: CloudFunctionHandler): void;
  /** The calls of a Cloud function, in order, each with its parameters and the calling user's id. */
  cloudCalls(name: string): CloudCall[];
  /** Every installation REST call, in order, with its headers and body. */
  readonly installationCalls: readonly InstallationCall[];
  /** The stored names of the uploaded files, in order ("<random>_photo.jpg"). */
  readonly uploadedFileNames: readonly string[];
  /** Makes the next matching request fail ("functions/x", "PUT installations"); a dropped connection by default. */
  failNext(match: string, failure?: RequestFailure): void;
  /** Holds matching requests until the returned function is called. */
  /** The next matching call is carried out, but its answer is lost as with a dropped connection. */
  loseNextAnswer(match: string): void;
  hold(match: string): () => void;
  /** A stored record (a copy), or undefined. */
  record(className: string, objectId: string): StoredRecord | undefined;
  records(className: string): StoredRecord[];
  /** A stored object as a Cloud function returns it, with the pointers named in `include` expanded. */
  object(className: string, objectId: string, include?: string): StoredRecord;
  relationMembers(owner: ObjectRef, field: string): string[];
  /** Opens a session for a seeded user; gives its token. */
  createSession(user: { readonly objectId: string }): string;
  /** Ends a user's sessions: their tokens are answered with 209 from now on. */
  revokeSessions(user: { readonly objectId: string }): void;
  /** Makes a seeded user the SDK's current user, as a log-in on an earlier start would have. */
  logIn(user: { readonly objectId: string }): Promise<Parse.User>;
}

let active: BackendCore | undefined;

/** The backend of the running test, if one is installed. */
export function activeBackend(): BackendCore | undefined {
  return active;
}

function current(): BackendCore {
  if (!active)
    throw new Error('The backend double is installed for each test: use it inside a test or hook.');
  return active;
}

/**
 * Installs the backend double for every test of the enclosing file or `describe`: call it at the top
 * level, then use the returned handle inside the tests. Each test starts with an empty backend, no current
 * user in the SDK and empty device storage.
 */
export function installBackendDouble(): BackendDouble {
  const originalController = Parse.CoreManager.getRESTController();
  const originalFetch = globalThis.fetch;

  beforeEach(async () => {
    const applicationId = getBuildConfigValue('PARSE_APP_ID') ?? '';
    const javaScriptKey = getBuildConfigValue('PARSE_JS_KEY') ?? '';
    const serverURL = getBuildConfigValue('PARSE_SERVER_URL') ?? '';
    const core = new BackendCore({ applicationId, javaScriptKey, serverURL });
    active = core;
    // Every backend issues the Realtime Database's custom tokens, as the sample Cloud code does.
    await runCloudCode(core, (Parse) => defineFirebaseToken(Parse, { database: core.database }));
    initializeBackendClient({ applicationId, javaScriptKey, serverURL });
    // Under Node the SDK keeps no current user unless told to; the phone does keep one.
    Parse.User.enableUnsafeCurrentUser();
    Parse.CoreManager.setRESTController(createRESTController(active));
    await AsyncStorage.clear();
    Parse.User._clearCache();
    Parse.Config._clearCache();
    globalThis.fetch = createBackendFetch(active, originalFetch);
  });

  afterEach(() => {
    active = undefined;
    Parse.CoreManager.setRESTController(originalController);
    globalThis.fetch = originalFetch;
  });

  return {
    get core() {
      return current();
    },
    get database() {
      return current().database;
    },
    seed: (...records) => current().seed(...records),
    setPassword: (user, password) => current().setPassword(user, password),
    addRelation: (owner, field, targets) => current().addRelation(owner, field, targets),
    setConfig: (params) => current().setConfig(params),
    defineCloudFunction: (name, handler) => current().defineCloudFunction(name, handler),
    cloudCalls: (name) => current().cloudCalls(name),
    get installationCalls() {
      return current().installationCalls;
    },
    get uploadedFileNames() {
      return current().uploadedFileNames;
    },
    failNext: (match, failure) => current().failNext(match, failure),
    hold: (match) => current().hold(match),
    loseNextAnswer: (match) => current().loseNextAnswer(match),
    record: (className, objectId) => current().record(className, objectId),
    records: (className) => current().records(className),
    object: (className, objectId, include) => current().object(className, objectId, include),
    relationMembers: (owner, field) => current().relationMembers(owner, field),
    createSession: (user) => current().createSession(user),
    revokeSessions: (user) => current().revokeSessions(user),
    logIn: (user) => Parse.User.become(current().createSession(user)),
  };
}
