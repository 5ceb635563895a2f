// The local backend: a real Parse Server on express over the embedded PostgreSQL, with the sample Cloud code
// and data, the sample sign-on page, the outbox of its mails and the in-memory Realtime Database on a
// WebSocket, all on 127.0.0.1.
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

import express from 'express';
import type ParseNode from 'parse/node';
import ParseServer, { FileSystemAdapter } from 'parse-server';
import type { ParseServerOptions } from 'parse-server/types/Options';

import { attachFirebaseSocket } from './firebaseSocket';
import type { KeptDatabase } from './liveDatabaseFile';
import { keepDatabaseIn, liveDatabasePath, restoreKeptDatabase, seedWhereMissing } from './liveDatabaseFile';
import { MemoryDatabase } from './memoryDatabase';
import {
  SAMPLE_SSO_PAGE,
  SAMPLE_SSO_PATH,
  SAMPLE_SSO_PROVIDER,
  sampleSignOnResultPage,
  studentIdOf,
} from './sampleSignOnPage';
import { defineSampleCloudCode } from '../cloud/cloudCode';
import { MailOutbox } from '../cloud/mailOutbox';
import type { OutboxMail } from '../cloud/mailOutbox';
import { seedSampleDatabase } from '../sample/sampleChat';
import { PaymentProcessor } from '../cloud/paymentProcessor';
import { SAMPLE_CLOUD_SETTINGS, seedSampleData } from '../sample/sampleData';
import type { FeatureSetting } from '../sample/sampleCentreFeatures';
import { setCentreFeatures } from '../sample/sampleCentreFeatures';
import { SampleSignOn } from '../cloud/signOn';
import { verifyByLink } from '../cloud/signUpCloudCode';
import type { ControlTarget } from './control';
import { createControlRouter, createFaultInjector } from './control';
import { answerFailures } from './failureAnswers';
import { createMailRouter } from './mailRoutes';
import { createProcessorRouter } from './processorRoutes';
import { ServerLog } from './serverLog';
import { createStorageRouter, MemoryFileStore } from './storageRoutes';
import type { PostgresAdapter, PostgresRecordGuards } from '../cloud/recordGuards';
import { postgresRecordGuards } from '../cloud/recordGuards';
import type { RunningPostgres } from './postgres';
import { freePort, startPostgres } from './postgres';

type CloudParse = typeof ParseNode;

/** Parse Server's schema cache, which it exports without types. */
function schemaCache(): { clear(): void } {
  return (require('parse-server/lib/Adapters/Cache/SchemaCache') as { default: { clear(): void } }).default;
}

export interface LocalBackendOptions {
  /** 0 or none: a free port. */
  readonly port?: number;
  /** Where the data is kept between runs; without one, a fresh database that goes when the backend stops. */
  readonly dataFolder?: string;
  /** Starts the kept data afresh. */
  readonly reset?: boolean;
  /** The pages that may call the backend from a browser (the app's own page). */
  readonly allowedOrigins: readonly string[];
  /** Serves the browser tests' control calls under "/__control/"; never for a developer's backend. */
  readonly control?: boolean;
  readonly applicationId?: string;
  readonly javaScriptKey?: string;
  /** The server's log level ("error" by default; "silent" for test runs). */
  readonly logLevel?: 'error' | 'warn' | 'info' | 'silent';
  /** Hears of each mail the backend puts into its outbox instead of sending it. */
  readonly onMail?: (mail: OutboxMail) => void;
  /** Settings written into a sample centre's `features` at start (`--feature`), for a tester. */
  readonly centreFeatures?: { readonly communityId: string; readonly settings: readonly FeatureSetting[] };
  /**
   * Serves the database of another local backend (its `databaseURI`) as a second server process of it, as a
   * school's deployment runs several: no database of its own, no sample written, and a reset forgets only
   * what this process holds. Its Realtime Database, outbox and payment cards are its own.
   */
  readonly sharedDatabaseURI?: string;
}

export interface LocalBackend {
  /** The app's `PARSE_SERVER_URL`. */
  readonly url: string;
  /** The app's `PAYMENT_API_URL`: the stand-in for the payment processor. */
  readonly paymentApiUrl: string;
  /** The app's `FIREBASE_LOCAL_URL`. */
  readonly firebaseUrl: string;
  /** The page that lists the mails of this run (the verification links), which no mail leaves. */
  readonly outboxUrl: string;
  readonly applicationId: string;
  readonly javaScriptKey: string;
  /** Whether the sample data was written in this start (a new or reset database). */
  readonly seeded: boolean;
  /** The database's folder, which its server processes name on their command lines. */
  readonly databaseFolder: string;
  /** The centre's features as `centreFeatures` left them. */
  readonly centreFeatures?: Readonly<Record<string, unknown>>;
  /** Where the database listens, for a second server process (`sharedDatabaseURI`). */
  readonly databaseURI: string;
  close(): Promise<void>;
}

const MOUNT = '/parse';
const PROCESSOR_MOUNT = '/processor';
const MAIL_MOUNT = '/mail';

// Options whose defaults are about to change, given their coming values so the server has nothing to warn of.
const SETTLED_DEFAULTS = {
  // A record may name a file of this backend's own, and of no other host.
  fileUpload: { allowedFileUrlDomains: ['127.0.0.1'] },
  pages: { encodePageParamHeaders: true },
  readOnlyMasterKeyIps: ['127.0.0.1', '::1'],
  requestComplexity: {
    includeDepth: 10,
    includeCount: 100,
    subqueryDepth: 10,
    queryDepth: 10,
    graphQLDepth: 20,
    graphQLFields: 200,
    batchRequestLimit: 100,
  },
  // A user reads their own address (the app shows it and checks it); nobody else does.
  protectedFieldsOwnerExempt: true,
  protectedFieldsTriggerExempt: true,
  protectedFieldsSaveResponseExempt: false,
  installation: { duplicateDeviceTokenActionEnforceAuth: true },
  allowAggregationForReadOnlyMasterKey: false,
};

export async function startLocalBackend(options: LocalBackendOptions): Promise<LocalBackend> {
  const applicationId = options.applicationId ?? 'tavlo-local';
  const javaScriptKey = options.javaScriptKey ?? 'tavlo-local-js-key';
  // Only this process uses the master key; a new one each start.
  const masterKey = randomBytes(24).toString('base64url');
  const port = options.port || (await freePort());
  const origin = `http://127.0.0.1:${port}`;
  const url = `${origin}${MOUNT}`;
  const database = { current: new MemoryDatabase() };
  const payments = { current: new PaymentProcessor() };
  const files = { current: new MemoryFileStore() };
  // The sample sign-on page's key: made for this run, known only to this process.
  const signOn = new SampleSignOn();
  const mail = { current: new MailOutbox(origin, options.onMail) };
  const serverLog = new ServerLog(options.logLevel !== 'silent');
  let postgres: RunningPostgres | undefined;
  let guards: PostgresRecordGuards | undefined;
  let httpServer: ReturnType<typeof createServer> | undefined;
  let socket: ReturnType<typeof attachFirebaseSocket> | undefined;
  let keptDatabase: KeptDatabase | undefined;

  const close = async () => {
    await socket?.close();
    if (httpServer) {
      const closing = new Promise<void>((resolve) => httpServer!.close(() => resolve()));
      httpServer.closeAllConnections();
      await closing;
    }
    // After the last request that could write to it.
    keptDatabase?.close();
    await guards?.close();
    await postgres?.stop();
  };

  try {
    const shared = options.sharedDatabaseURI;
    if (!shared) postgres = await startPostgres({ folder: options.dataFolder, reset: options.reset });
    const databaseURI = shared ?? postgres!.databaseURI;
    // Made below; the guards reach its database once calls come.
    const made: { server?: ParseServer } = {};
    guards = postgresRecordGuards({
      adapter: () =>
        (made.server!.config as { databaseController: { adapter: PostgresAdapter } }).databaseController
          .adapter,
      databaseURI,
    });
    const signOnPageUrl = `${origin}${SAMPLE_SSO_PATH}`;
    let serverParse: CloudParse | undefined;
    const parseServerOptions = {
      ...SETTLED_DEFAULTS,
      databaseURI,
      appId: applicationId,
      masterKey,
      maintenanceKey: randomBytes(24).toString('base64url'),
      javascriptKey: javaScriptKey,
      serverURL: url,
      // No page given, none but the backend's own.
      allowOrigin: options.allowedOrigins.length > 0 ? [...options.allowedOrigins] : [origin],
      // The sample's records keep the readable ids that tests and the README name.
      allowCustomObjectId: true,
      auth: { [SAMPLE_SSO_PROVIDER]: { validateAuthData: signOn.validate, validateAppId: () => {} } },
      filesAdapter: fileAdapter(options.dataFolder),
      logLevel: options.logLevel === 'silent' ? 'error' : (options.logLevel ?? 'error'),
      // Kept (for the control call) and printed by a log that leaves out what callers sent.
      loggerAdapter: serverLog.adapter,
      cloud: (Parse: CloudParse) => {
        serverParse = Parse;
        defineSampleCloudCode(Parse, {
          get database() {
            return database.current;
          },
          get payments() {
            return payments.current;
          },
          fileStoreUrl: `${origin}/storage/uploads/`,
          get mail() {
            return mail.current;
          },
          guards: guards!,
          ...SAMPLE_CLOUD_SETTINGS,
        });
      },
    };
    // The server takes Cloud code as a function and an auth adapter as a plain object; its types name only a
    // file and a class.
    const parseServer = new ParseServer(parseServerOptions as unknown as ParseServerOptions);
    made.server = parseServer;
    await parseServer.start();
    // Made now, as it routes the server's own SDK calls (the seed's) straight to the server.
    const parseApp = parseServer.app as express.RequestHandler;
    const Parse = serverParse!;
    // The unique indexes are made once the sample has made the classes and declared their fields.
    const seed = async () => {
      await seedSampleData(Parse, { signOnPageUrl, signOnToken: (studentId) => signOn.sign(studentId) });
      await guards!.prepare(Parse);
    };
    const created = postgres?.created ?? false;
    if (created) await seed();
    // A kept database gets the indexes it lacks; one whose records break them is started afresh.
    else if (!shared)
      await guards.prepare(Parse).catch((error: unknown) => {
        throw new Error(`${(error as Error).message} Start the kept data afresh with --reset.`);
      });
    // The live database is kept beside the Parse data it goes with, and only with it: a new Parse database
    // starts a new one. The sample's records are written where the kept one has none. A second process of a
    // shared database keeps its own in memory.
    const liveFile =
      options.dataFolder && !shared ? liveDatabasePath(resolve(options.dataFolder)) : undefined;
    if (liveFile && !created) restoreKeptDatabase(database.current, liveFile);
    seedWhereMissing(database.current, seedSampleDatabase);
    if (liveFile) {
      keptDatabase = keepDatabaseIn(liveFile);
      keptDatabase.keep(database.current);
    }
    const centreFeatures =
      options.centreFeatures && !shared
        ? await setCentreFeatures(Parse, options.centreFeatures.communityId, options.centreFeatures.settings)
        : undefined;

    const app = express();
    app.disable('x-powered-by');
    app.get(SAMPLE_SSO_PATH, (_request, response) => {
      response.set('Cache-Control', 'no-store').type('html').send(SAMPLE_SSO_PAGE);
    });
    app.post(SAMPLE_SSO_PATH, express.urlencoded({ extended: false, limit: '2kb' }), (request, response) => {
      const studentId = studentIdOf(request.body);
      response.set('Cache-Control', 'no-store');
      if (!studentId) {
        response.status(400).type('html').send(SAMPLE_SSO_PAGE);
        return;
      }
      response.type('html').send(sampleSignOnResultPage(studentId, signOn.sign(studentId)));
    });
    // The payment processor's card-token endpoint, which the app calls from the page.
    app.use(
      PROCESSOR_MOUNT,
      createProcessorRouter(() => payments.current, options.allowedOrigins),
    );
    // The mails of this run, and their links.
    app.use(
      MAIL_MOUNT,
      createMailRouter(
        () => mail.current,
        (token) => verifyByLink(Parse, { database: database.current, mail: mail.current }, token),
      ),
    );
    // The file store of chat attachments, beside the database.
    app.use(
      '/storage',
      createStorageRouter(
        () => files.current,
        options.allowedOrigins,
        origin,
        () => database.current,
      ),
    );
    const { databaseController, cacheController } = parseServer.config as {
      databaseController: {
        deleteEverything(fast: boolean): Promise<void>;
        schemaPromise: unknown;
        performInitialization(): Promise<void>;
      };
      cacheController: { clear(): Promise<void> };
    };
    /** What this process holds beside the database: its caches, live database, cards, files and mail. */
    const forgetOwnState = async () => {
      databaseController.schemaPromise = null;
      schemaCache().clear();
      await cacheController.clear();
      database.current = new MemoryDatabase();
      payments.current = new PaymentProcessor();
      files.current = new MemoryFileStore();
      mail.current = new MailOutbox(origin, options.onMail);
    };
    const target: ControlTarget = {
      Parse,
      database: () => database.current,
      payments: () => payments.current,
      serverLog: () => serverLog.recent(),
      reset: async () => {
        // A second process leaves the database to the first, whose reset writes the sample again.
        if (shared) {
          await forgetOwnState();
          seedSampleDatabase(database.current);
          return;
        }
        // Every class goes, with its fields: a field a test added would show in every later answer.
        await databaseController.deleteEverything(true);
        // The server clears its schema cache before the tables go, so a request from a page still open can read
        // the old schema back meanwhile; the classes would then count as made and never be made again.
        databaseController.schemaPromise = null;
        schemaCache().clear();
        // Its own tables and the users' unique indexes, as at the first start.
        await databaseController.performInitialization();
        // The server remembers sessions and users it has seen.
        await forgetOwnState();
        await seed();
        seedSampleDatabase(database.current);
        keptDatabase?.keep(database.current);
      },
    };
    if (options.control) {
      const faults = createFaultInjector(options.allowedOrigins);
      target.faults = faults;
      app.use('/__control', express.json(), createControlRouter(target));
      app.use(MOUNT, faults.middleware);
    }
    app.use(MOUNT, parseApp);
    app.use(answerFailures((message) => serverLog.write('error', message)));

    httpServer = createServer(app);
    socket = attachFirebaseSocket(httpServer, () => database.current);
    await new Promise<void>((resolve, reject) => {
      httpServer!.once('error', reject);
      httpServer!.listen(port, '127.0.0.1', () => resolve());
    });
    return {
      url,
      paymentApiUrl: `${origin}${PROCESSOR_MOUNT}`,
      firebaseUrl: `ws://127.0.0.1:${port}/firebase`,
      outboxUrl: `${origin}${MAIL_MOUNT}`,
      applicationId,
      javaScriptKey,
      seeded: created,
      databaseFolder: postgres?.dataDir ?? '',
      databaseURI,
      centreFeatures,
      close,
    };
  } catch (error) {
    await close().catch(() => undefined);
    throw error;
  }
}

/** Files are kept beside the database, or in a temporary folder that goes with the process. */
function fileAdapter(dataFolder: string | undefined) {
  let folder: string;
  if (dataFolder) {
    folder = resolve(dataFolder, 'files');
    mkdirSync(folder, { recursive: true });
  } else {
    folder = mkdtempSync(join(tmpdir(), 'tavlo-files-'));
    process.once('exit', () => rmSync(folder, { recursive: true, force: true }));
  }
  // The adapter takes a folder below the working directory's "files".
  return new FileSystemAdapter({ filesSubDirectory: relative(resolve('files'), folder) });
}
