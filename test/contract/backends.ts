// The contract suite's two backends and how their answers are compared. Each answer is taken from a fresh
// sample: the double is made anew and seeded; the local Parse Server is reset through its control calls.
// The app's own SDK (and, for its REST calls, `fetch`) talks to each, as it does in the app. The server runs
// as two processes on one database, as a school's deployment does; `race` sends calls to both at once.
import AsyncStorage from '@react-native-async-storage/async-storage';
import WebSocket from 'ws';

import type { FirebaseHandle } from '@/core/firebase/firebaseHandle';
import { createSocketFirebase } from '@/core/firebase/socketFirebase';
import { initializeBackendClient, Parse } from '@/core/parse/parseClient';

import { createRecords } from '../../backend/localServer/control';
import { SAMPLE_SSO_PATH, SAMPLE_SSO_PROVIDER } from '../../backend/localServer/sampleSignOnPage';
import { BackendCore } from '../backend/backendCore';
import { createBackendFetch } from '../backend/backendFetch';
import { createMemoryFirebase } from '../../backend/localServer/memoryFirebase';
import { withCloudSdk } from '../backend/cloudCodeAdapter';
import { seedLocalBackend } from '../backend/localSeed';
import { mailOutboxOf } from '../backend/sampleCloudCode';
import { verifiedText } from '../../backend/cloud/mailOutbox';
import { seedSampleSessions } from '../../backend/sample/sampleSessions';
import { dropInQueue } from '../../backend/cloud/supportCenterDropInCloudCode';
import { verifyByLink } from '../../backend/cloud/signUpCloudCode';
import { createRESTController } from '../backend/restController';
import { SampleSignOn } from '../../backend/cloud/signOn';
import { httpFetch } from '../httpFetch';
import { setBuildConfig } from '../platform/buildConfig';

export type BackendKind = 'double' | 'server';

/** What a scenario knows of the backend it runs on. */
export interface ContractBackend {
  readonly kind: BackendKind;
  /** The server address, as the app's `PARSE_SERVER_URL`. */
  readonly url: string;
  readonly applicationId: string;
  readonly javaScriptKey: string;
  /** Writes the sample sessions (`backend/sample/sampleSessions.ts`), timed from `now`. */
  readonly seedSampleSessions: (now: Date) => Promise<void>;
  /** Writes records of a class with the master key, each with its `objectId` and read by all. */
  readonly createRecords: (
    className: string,
    records: readonly Readonly<Record<string, unknown>>[],
  ) => Promise<void>;
  /** The token that the sample sign-on page gives a student id, as the page's message carries it. */
  readonly signOnToken: (studentId: string) => Promise<string>;
  /** A Firebase client of the backend's Realtime Database, as the app's web build connects (closed after). */
  readonly openFirebase: () => FirebaseHandle;
  /** What the backend's Realtime Database holds at `path` (null where nothing is), as its console shows it. */
  readonly databaseValue: (path: string) => Promise<unknown>;
  /** The tutor checked in to the drop-in room takes the first of its waitlist: the started check-in's id. */
  readonly serveNextDropIn: (locationId: string) => Promise<string | null>;
  /** The links of the mails sent to `email`, newest first, as the backend's outbox lists them. */
  readonly mailLinks: (email: string) => Promise<string[]>;
  /** Opens a mail's link, as its reader does: whether it verified an address, and what the reader is told. */
  readonly openMailLink: (link: string) => Promise<{ verified: boolean; told: string }>;
  /** The lines the server has logged in this run; the double keeps no server log. */
  readonly serverLog: () => Promise<readonly string[]>;
  /**
   * The addresses of the backend's server processes, which share one database (the server has two, as a
   * school's deployment runs several; the double is one). A job runs in the process that was called.
   */
  readonly processUrls: readonly string[];
  /** What the Realtime Database of the server process at `processUrls[at]` holds at `path`. */
  readonly databaseValueAt: (at: number, path: string) => Promise<unknown>;
  /** Every record of a class as stored (REST-encoded), as an administrator looks them up. */
  readonly storedRecords: (className: string) => Promise<Record<string, unknown>[]>;
  /** Changes a stored record with the master key, as an administrator does. */
  readonly updateRecord: (
    className: string,
    objectId: string,
    fields: Record<string, unknown>,
  ) => Promise<void>;
}

/** A scenario: the app's calls, giving what the app would see of the answers. */
export type Scenario = (backend: ContractBackend) => Promise<unknown>;

const sdkController = Parse.CoreManager.getRESTController();
const DOUBLE_URL = 'http://127.0.0.1:1/parse';

/** The Firebase clients a scenario opened, closed when it ends. */
const openedFirebases: { close: () => void }[] = [];

function server(): ContractBackend {
  const processUrls = [process.env.CONTRACT_SERVER_URL!, process.env.CONTRACT_SECOND_SERVER_URL!];
  return {
    kind: 'server',
    url: process.env.CONTRACT_SERVER_URL!,
    processUrls,
    databaseValueAt: async (at, path) =>
      ((await control('readDatabase', { path }, processUrls[at])) as { value: unknown }).value,
    storedRecords: async (className) =>
      ((await control('records', { className })) as { records: Record<string, unknown>[] }).records,
    updateRecord: async (className, objectId, fields) => {
      await control('update', { className, objectId, fields });
    },
    applicationId: process.env.CONTRACT_APP_ID!,
    javaScriptKey: process.env.CONTRACT_JS_KEY!,
    seedSampleSessions: async (now) => {
      await control('sessions', { now: now.toISOString() });
    },
    createRecords: async (className, records) => {
      await control('createMany', { className, records });
    },
    signOnToken: async (studentId) => {
      // The page's form, sent as a browser sends it; its answer posts the signed data.
      const response = await httpFetch(new URL(SAMPLE_SSO_PATH, process.env.CONTRACT_SERVER_URL!).href, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ studentId }).toString(),
      });
      const token = /"token":"([0-9a-f]{64})"/.exec(await response.text())?.[1];
      if (!token) throw new Error('The sign-on page gave no token.');
      return token;
    },
    openFirebase: () => {
      const url = new URL('/firebase', process.env.CONTRACT_SERVER_URL!);
      url.protocol = 'ws:';
      // The test environment has no WebSocket of its own: the browser's is stood in for by the ws package's.
      (globalThis as { WebSocket?: unknown }).WebSocket ??= WebSocket;
      const firebase = createSocketFirebase(url.href);
      openedFirebases.push(firebase);
      return firebase;
    },
    databaseValue: async (path) => ((await control('readDatabase', { path })) as { value: unknown }).value,
    serveNextDropIn: async (locationId) =>
      ((await control('dropInServeNext', { locationId })) as { checkInId: string | null }).checkInId,
    mailLinks: async (email) => {
      const outbox = await (await httpFetch(new URL('/mail', process.env.CONTRACT_SERVER_URL!).href)).text();
      const mails = [...outbox.matchAll(/To: ([^<]+)<br>.*?<a href="([^"]+)"/g)];
      return mails.filter(([, to]) => to === email).map(([, , link]) => link);
    },
    openMailLink: async (link) => {
      const response = await httpFetch(link);
      const told = /<p>([^<]*)<\/p>/.exec(await response.text())?.[1] ?? '';
      return { verified: response.ok, told };
    },
    serverLog: async () => ((await control('serverLog')) as { lines: string[] }).lines,
  };
}

async function control(
  action: string,
  body: unknown = {},
  serverUrl = process.env.CONTRACT_SERVER_URL!,
): Promise<unknown> {
  const origin = new URL(serverUrl).origin;
  const response = await httpFetch(`${origin}/__control/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`Control "${action}" failed: ${await response.text()}`);
  return response.json();
}

/** A fresh device: no stored user, no cached Config. */
async function freshDevice(backend: ContractBackend): Promise<void> {
  setBuildConfig({
    PARSE_SERVER_URL: backend.url,
    PARSE_APP_ID: backend.applicationId,
    PARSE_JS_KEY: backend.javaScriptKey,
  });
  initializeBackendClient({ ...backend, serverURL: backend.url });
  Parse.User.enableUnsafeCurrentUser();
  await AsyncStorage.clear();
  Parse.User._clearCache();
  Parse.Config._clearCache();
}

/** Runs `scenario` on a freshly seeded double, as unit tests meet it. */
export async function onDouble(scenario: Scenario): Promise<unknown> {
  let core: BackendCore | undefined = undefined;
  const signOn = new SampleSignOn();
  const backend: ContractBackend = {
    kind: 'double',
    url: DOUBLE_URL,
    // The server's keys, so that file addresses compare.
    applicationId: process.env.CONTRACT_APP_ID!,
    javaScriptKey: process.env.CONTRACT_JS_KEY!,
    seedSampleSessions: (now) => withCloudSdk(core!, (CloudParse) => seedSampleSessions(CloudParse, { now })),
    createRecords: (className, records) =>
      withCloudSdk(core!, (CloudParse) => createRecords(CloudParse, className, records)),
    signOnToken: async (studentId) => signOn.sign(studentId),
    openFirebase: () => createMemoryFirebase(core!.database),
    databaseValue: async (path) => core!.database.get(path) ?? null,
    processUrls: [DOUBLE_URL, DOUBLE_URL],
    databaseValueAt: async (_at, path) => core!.database.get(path) ?? null,
    storedRecords: async (className) => core!.records(className),
    updateRecord: (className, objectId, fields) =>
      withCloudSdk(core!, async (CloudParse) => {
        await CloudParse.Object.fromJSON({ className, objectId }).save(fields, { useMasterKey: true });
      }),
    serveNextDropIn: async (locationId) =>
      withCloudSdk(
        core!,
        async (CloudParse) => (await dropInQueue(CloudParse, core!).startVisit(locationId))?.id ?? null,
      ),
    mailLinks: async (email) =>
      mailOutboxOf(core!)
        .list()
        .filter((mail) => mail.to === email)
        .map((mail) => mail.link),
    openMailLink: async (link) => {
      const token = new URL(link).searchParams.get('token') ?? '';
      try {
        const email = await withCloudSdk(core!, (CloudParse) =>
          verifyByLink(CloudParse, { database: core!.database, mail: mailOutboxOf(core!) }, token),
        );
        return { verified: true, told: verifiedText(email) };
      } catch (error) {
        return { verified: false, told: (error as Error).message };
      }
    },
    serverLog: async () => [],
  };
  core = new BackendCore({
    applicationId: backend.applicationId,
    javaScriptKey: backend.javaScriptKey,
    serverURL: backend.url,
    authProviders: { [SAMPLE_SSO_PROVIDER]: signOn.validate },
  });
  await seedLocalBackend(core, { signOnToken: (studentId) => signOn.sign(studentId) });
  await freshDevice(backend);
  Parse.CoreManager.setRESTController(createRESTController(core));
  const previousFetch = globalThis.fetch;
  globalThis.fetch = createBackendFetch(core);
  try {
    return normalize(await settle(scenario(backend)));
  } finally {
    globalThis.fetch = previousFetch;
    Parse.CoreManager.setRESTController(sdkController);
  }
}

/** Runs `scenario` on the local Parse Server with the sample written afresh. */
export async function onServer(scenario: Scenario): Promise<unknown> {
  const backend = server();
  await control('reset');
  // The second process forgets what it holds of the database the first one wrote afresh.
  await control('reset', {}, backend.processUrls[1]);
  await freshDevice(backend);
  Parse.CoreManager.setRESTController(sdkController);
  const previousFetch = globalThis.fetch;
  globalThis.fetch = httpFetch;
  try {
    return normalize(await settle(scenario(backend)));
  } finally {
    globalThis.fetch = previousFetch;
    for (const firebase of openedFirebases.splice(0)) firebase.close();
  }
}

/** A failure is an answer too; a dropped connection is not one the backends may agree on. */
async function settle(answer: Promise<unknown>): Promise<unknown> {
  try {
    return await answer;
  } catch (error) {
    if (error instanceof Parse.Error && error.code === Parse.Error.CONNECTION_FAILED) throw error;
    return error;
  }
}

/** Reads until `done` holds (the backend finishes some work after it answers), 5 s at most. */
export async function until<T>(read: () => Promise<T>, done: (value: T) => boolean): Promise<T> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const value = await read();
    if (done(value)) return value;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error('The backend did not get there.');
}

/** The answer of a call that may fail, for a scenario that goes on. */
export async function outcome(call: Promise<unknown>): Promise<unknown> {
  return settle(call);
}

/**
 * Calls a Cloud function on the server process `processUrls[at]` as the app's SDK does, in the session
 * `sessionToken`: its result, or the Parse error it answers.
 */
export async function runAt(
  backend: ContractBackend,
  at: number,
  name: string,
  params: Record<string, unknown>,
  sessionToken: string,
): Promise<unknown> {
  const response = await fetch(`${backend.processUrls[at]}/functions/${name}`, {
    method: 'POST',
    headers: {
      'X-Parse-Application-Id': backend.applicationId,
      'X-Parse-Javascript-Key': backend.javaScriptKey,
      'X-Parse-Session-Token': sessionToken,
      'Content-Type': 'application/json',
    },
    body: JSON.stringify(params),
  });
  const body = (await response.json()) as { result?: unknown; code?: number; error?: string };
  if (!response.ok) throw new Parse.Error(body.code ?? Parse.Error.CONNECTION_FAILED, String(body.error));
  return body.result;
}

/** A call of a race: a Cloud function, its parameters, and the session it is sent in. */
export interface RaceCall {
  readonly name: string;
  readonly params: Record<string, unknown>;
  readonly sessionToken: string;
}

/**
 * Sends the calls all at once, in turn to each of the server's processes, and waits for the server jobs they
 * start (each in the process that ran it): per call, "success" or the refusal's message, of the call or of
 * its job, with the job's result.
 */
export async function race(
  backend: ContractBackend,
  calls: readonly RaceCall[],
): Promise<{ outcome: string; result?: unknown }[]> {
  const processes = backend.processUrls.length;
  return Promise.all(
    calls.map(async (call, index) => {
      const at = index % processes;
      let answer: unknown;
      try {
        answer = await runAt(backend, at, call.name, call.params, call.sessionToken);
      } catch (error) {
        if (error instanceof Parse.Error && error.code !== Parse.Error.CONNECTION_FAILED)
          return { outcome: error.message };
        throw error;
      }
      const id = (answer as { id?: unknown } | null)?.id;
      if (typeof id !== 'string') return { outcome: 'success', result: answer };
      const job = (await until(
        () => backend.databaseValueAt(at, `scheduled-jobs/${id}`),
        (value) => (value as { status?: string } | null)?.status !== 'running',
      )) as { status?: string; message?: string; result?: unknown };
      return job.status === 'success'
        ? { outcome: 'success', result: job.result }
        : { outcome: String(job.message) };
    }),
  );
}

/** How many calls ended in each way, by outcome: the same whatever order the calls ran in. */
export function tally(outcomes: readonly { outcome: string }[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const { outcome } of [...outcomes].sort((a, b) => a.outcome.localeCompare(b.outcome)))
    counts[outcome] = (counts[outcome] ?? 0) + 1;
  return counts;
}

/** The session of a sample person, logged in as the app logs in (the SDK's current user is then theirs). */
export async function sessionOf(email: string, password: string): Promise<string> {
  const user = await Parse.User.logIn(email, password);
  return user.getSessionToken()!;
}

/** A REST call as the app makes it with `fetch`: status and JSON answer. */
export async function rest(
  backend: ContractBackend,
  method: string,
  path: string,
  body?: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; body: unknown }> {
  const response = await fetch(`${backend.url}/${path}`, {
    method,
    headers: {
      'X-Parse-Application-Id': backend.applicationId,
      'X-Parse-Javascript-Key': backend.javaScriptKey,
      'Content-Type': 'application/json',
      ...headers,
    },
    body,
  });
  const text = await response.text();
  return { status: response.status, body: text ? (JSON.parse(text) as unknown) : null };
}

// ---- Comparing answers ----

/** The sample's own ids, the same on both backends. */
const SAMPLE_IDS = new Set([
  'school',
  'ssoSchool',
  'marketplace',
  'learner',
  'learnerPublicUser',
  'learnerProfile',
  'tutor',
  'tutorPublicUser',
  'tutorProfile',
  'tutorLearnerProfile',
  'ssoLearner',
  'ssoLearnerPublicUser',
  'ssoLearnerProfile',
]);

const ISO_DATE = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(\.\d+)?Z$/;
const SESSION_TOKEN = /^r:[0-9a-f]{32}$/;

/**
 * An answer with what legitimately differs between two backends replaced by what it is: dates become
 * "<date>", session tokens "<session token>", ids the backend chose "<id 1>", "<id 2>"… in order of
 * appearance (the sample's own ids stay), sign-on tokens "<sign-on token>". Objects show their class, id, whether their data came, and their
 * fields; errors their code and message.
 */
export function normalize(answer: unknown): unknown {
  const ids = new Map<string, string>();
  const id = (value: string): string => {
    if (SAMPLE_IDS.has(value) || !/^[A-Za-z0-9]{10}$|^[0-9a-f]{16}$/.test(value)) return value;
    if (!ids.has(value)) ids.set(value, `<id ${ids.size + 1}>`);
    return ids.get(value)!;
  };
  const text = (value: string): string => {
    if (ISO_DATE.test(value)) return '<date>';
    if (SESSION_TOKEN.test(value)) return '<session token>';
    if (value.startsWith('memory-token:')) return '<custom token>';
    // Each backend's sign-on page signs with a key of its own.
    if (/^[0-9a-f]{64}$/.test(value)) return '<sign-on token>';
    return value
      .replace(/[0-9a-f]{32}_/g, '<file prefix>_')
      .replace(/127\.0\.0\.1:\d+\//g, '127.0.0.1:<port>/');
  };
  const walk = (value: unknown): unknown => {
    if (value instanceof Parse.Error) return { error: value.code, message: value.message };
    if (value instanceof Error) return { thrown: value.message, code: (value as { code?: unknown }).code };
    if (value instanceof Date) return '<date>';
    if (value instanceof Parse.ACL) return { acl: walkKeys(value.toJSON()) };
    if (value instanceof Parse.Relation) return { relation: value.targetClassName };
    if (value instanceof Parse.File) return { file: text(value.name()), url: text(value.url() ?? '') };
    if (value instanceof Parse.Object) {
      const { createdAt, updatedAt, ...fields } = value.attributes as Record<string, unknown>;
      const user = value as Parse.User;
      return {
        object: value.className,
        id: value.id === undefined ? undefined : id(value.id),
        dataAvailable: value.isDataAvailable(),
        createdAt: walk(createdAt),
        updatedAt: walk(updatedAt),
        sessionToken: typeof user.getSessionToken === 'function' ? walk(user.getSessionToken()) : undefined,
        fields: walk(fields),
      };
    }
    if (Array.isArray(value)) return value.map(walk);
    if (typeof value === 'string') return text(value);
    if (typeof value === 'object' && value !== null) {
      return Object.fromEntries(
        Object.entries(value).map(([key, inner]) => [
          key,
          (key === 'objectId' || key === 'id') && typeof inner === 'string' ? id(inner) : walk(inner),
        ]),
      );
    }
    return value;
  };
  // Access lists are keyed by user ids.
  const walkKeys = (acl: Record<string, unknown>) =>
    Object.fromEntries(Object.entries(acl).map(([key, entry]) => [key === '*' ? key : id(key), entry]));
  return walk(answer);
}

/** How the server job a call started (its answer `{ id }`) ended: its status and message. */
export async function jobOutcome(backend: ContractBackend, started: unknown) {
  const id = (started as { id?: unknown }).id;
  if (typeof id !== 'string') return started;
  const job = (await until(
    () => backend.databaseValue(`scheduled-jobs/${id}`),
    (value) => (value as { status?: string } | null)?.status !== 'running',
  )) as { status?: string; message?: string };
  return { status: job.status, message: job.message };
}
