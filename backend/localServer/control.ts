// The browser tests' control of the local backend, which runs in another process: start the sample afresh,
// set Config, make calls fail, open sessions, change records, read and write database nodes, mark an
// address verified. Everything but the faults goes through the server with the master key.
import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import express from 'express';
import type ParseNode from 'parse/node';

import type { MemoryDatabase } from './memoryDatabase';
import { postChatMessages } from '../cloud/chatCloudCode';
import { createWithId, publicReadACL } from '../cloud/cloudCode';
import type { PaymentProcessor } from '../cloud/paymentProcessor';
import { seedSampleSessions } from '../sample/sampleSessions';
import { dropInQueue } from '../cloud/supportCenterDropInCloudCode';
import { markEmailVerified } from '../cloud/signUpCloudCode';

type CloudParse = typeof ParseNode;

/** A Parse error to answer a call with. */
export interface FaultAnswer {
  readonly code: number;
  readonly message: string;
}

interface Rule {
  readonly method?: string;
  readonly path: string;
}

export interface FaultInjector {
  /** Sits in front of the server: answers or drops the calls that rules name. */
  readonly middleware: express.RequestHandler;
  failNext(match: string, failure?: FaultAnswer): void;
  clear(): void;
}

export interface ControlTarget {
  /** The server's SDK, with the master key. */
  readonly Parse: CloudParse;
  readonly database: () => MemoryDatabase;
  readonly payments: () => PaymentProcessor;
  /** The server's log lines of the run, as it keeps them. */
  readonly serverLog: () => readonly string[];
  /** Empties the database and writes the sample again. */
  readonly reset: () => Promise<void>;
  faults?: FaultInjector;
}

const MASTER = { useMasterKey: true } as const;

/**
 * Writes records of `className` with the master key, one after the other, each with its `objectId` and read
 * by all: a long list for a test, such as the sample's own records would make over years.
 */
export async function createRecords(
  Parse: CloudParse,
  className: string,
  records: readonly Readonly<Record<string, unknown>>[],
): Promise<void> {
  for (const { objectId, ...fields } of records) {
    await createWithId(Parse, className, textOf(objectId, 'objectId'), fields, publicReadACL(Parse));
  }
}

function parseRule(match: string): Rule {
  const [first, ...rest] = match.trim().split(/\s+/);
  const trim = (path: string) => path.replace(/^\/+|\/+$/g, '');
  if (rest.length > 0) return { method: first.toUpperCase(), path: trim(rest.join(' ')) };
  return { path: trim(first) };
}

function matches(rule: Rule, method: string, path: string): boolean {
  if (rule.method && rule.method !== method) return false;
  return path === rule.path || path.startsWith(`${rule.path}/`);
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

/**
 * Fails the calls that rules name ("config", "functions/x", "PUT installations"). The SDK sends
 * every call as a POST whose JSON names the method, so a call's body is read (and handed on parsed) only
 * while some rule waits.
 */
export function createFaultInjector(allowedOrigins: readonly string[]): FaultInjector {
  const failures: { rule: Rule; failure?: FaultAnswer }[] = [];

  const middleware: express.RequestHandler = (request, response, next) => {
    if (failures.length === 0) return next();
    const path = request.path.replace(/^\/+|\/+$/g, '');
    if (path.startsWith('files/')) return next();
    void (async () => {
      let method = request.method.toUpperCase();
      const text = await readBody(request);
      if (text !== '') {
        try {
          const body = JSON.parse(text) as Record<string, unknown>;
          if (method === 'POST' && typeof body._method === 'string') method = body._method.toUpperCase();
          // Handed on as the server's own body parser would.
          Object.assign(request, { body, _body: true });
        } catch {
          response.status(400).json({ error: 'The body is not JSON.' });
          return;
        }
      }
      const index = failures.findIndex((entry) => matches(entry.rule, method, path));
      if (index < 0) return next();
      const [{ failure }] = failures.splice(index, 1);
      if (!failure) {
        request.socket.destroy();
        return;
      }
      const origin = request.headers.origin;
      if (origin && allowedOrigins.includes(origin)) response.set('Access-Control-Allow-Origin', origin);
      response.status(failure.code === 101 ? 404 : 400).json({ code: failure.code, error: failure.message });
    })().catch(next);
  };

  return {
    middleware,
    failNext: (match, failure) => failures.push({ rule: parseRule(match), failure }),
    clear() {
      failures.length = 0;
    },
  };
}

function textOf(value: unknown, name: string): string {
  if (typeof value !== 'string' || value === '') throw new Error(`"${name}" must be a non-empty text.`);
  return value;
}

/** The control calls, each a POST with a JSON body. */
export function createControlRouter(target: ControlTarget): express.Router {
  const { Parse } = target;
  const router = express.Router();
  // Only JSON calls, which a browser sends from another page only after a preflight that is never answered.
  router.use((request, response, next) => {
    if (request.is('application/json')) next();
    else response.status(415).json({ error: 'Control calls are JSON.' });
  });

  const handle =
    (work: (body: Record<string, unknown>) => Promise<unknown>) =>
    (request: express.Request, response: express.Response) => {
      work((request.body ?? {}) as Record<string, unknown>).then(
        (answer) => response.json(answer ?? { ok: true }),
        (error: unknown) =>
          response.status(400).json({ error: error instanceof Error ? error.message : String(error) }),
      );
    };

  router.post(
    '/reset',
    handle(async () => {
      target.faults?.clear();
      await target.reset();
    }),
  );
  router.post(
    '/config',
    handle(async (body) => {
      await Parse.Config.save((body.params ?? {}) as Record<string, unknown>, {});
    }),
  );
  router.post(
    '/failNext',
    handle(async (body) => {
      for (let count = Number(body.count ?? 1); count > 0; count -= 1) {
        target.faults?.failNext(textOf(body.match, 'match'), body.failure as FaultAnswer | undefined);
      }
    }),
  );
  router.post(
    '/session',
    handle(async (body) => {
      const userId = textOf(body.userId, 'userId');
      const user = await new Parse.Query(Parse.User).get(userId, MASTER);
      // A session as a log-in makes it, for a user whose password the test need not know.
      const sessionToken = `r:${randomBytes(16).toString('hex')}`;
      const session = new Parse.Object('_Session', {
        user,
        sessionToken,
        createdWith: { action: 'login', authProvider: 'password' },
        restricted: false,
        expiresAt: new Date(Date.now() + 24 * 60 * 60 * 1000),
      });
      await session.save(null, MASTER);
      return { sessionToken, user: { ...user.toJSON(), __type: 'Object', className: '_User' } };
    }),
  );
  router.post(
    '/update',
    handle(async (body) => {
      const record = Parse.Object.fromJSON({
        className: textOf(body.className, 'className'),
        objectId: textOf(body.objectId, 'objectId'),
      });
      await record.save(body.fields as Record<string, unknown>, MASTER);
    }),
  );
  // A message another user sends: stored as the backend's send stores it, so it reaches the app through
  // the live database.
  router.post(
    '/chatMessage',
    handle(async (body) => {
      postChatMessages(target.database(), {
        roomId: textOf(body.roomId, 'roomId'),
        userId: textOf(body.userId, 'userId'),
        messages: [{ localId: randomBytes(8).toString('hex'), text: textOf(body.text, 'text') }],
      });
    }),
  );
  // What the backend holds of a class, as its administrator would look it up.
  router.post(
    '/records',
    handle(async (body) => {
      const records = await new Parse.Query(textOf(body.className, 'className')).limit(1000).find(MASTER);
      return { records: records.map((record) => record.toJSON()) };
    }),
  );
  // The ids of a relation's members.
  router.post(
    '/relation',
    handle(async (body) => {
      const owner = Parse.Object.fromJSON({
        className: textOf(body.className, 'className'),
        objectId: textOf(body.objectId, 'objectId'),
      });
      const members = await owner.relation(textOf(body.field, 'field')).query().limit(1000).find(MASTER);
      return { ids: members.map((member) => member.id) };
    }),
  );
  router.post(
    '/verifyEmail',
    handle(async (body) => {
      await markEmailVerified(Parse, target.database(), textOf(body.email, 'email'));
    }),
  );
  router.post(
    '/refuseNextCard',
    handle(async (body) => {
      target.payments().refuseNextCard(typeof body.message === 'string' ? body.message : undefined);
    }),
  );
  router.post(
    '/create',
    handle(async (body) => {
      const record = new Parse.Object(
        textOf(body.className, 'className'),
        body.fields as Record<string, unknown>,
      );
      if (body.private === true) record.setACL(new Parse.ACL());
      await record.save(null, MASTER);
      return { objectId: record.id };
    }),
  );
  router.post(
    '/createMany',
    handle(async (body) => {
      const records = Array.isArray(body.records) ? (body.records as Record<string, unknown>[]) : [];
      await createRecords(Parse, textOf(body.className, 'className'), records);
    }),
  );
  router.post(
    '/sessions',
    handle(async (body) => {
      const now = typeof body.now === 'string' ? new Date(body.now) : new Date();
      await seedSampleSessions(Parse, { now });
    }),
  );
  // A tutor checked in to the drop-in room takes the first learner of its waitlist, as the tutor's side of
  // the queue would.
  router.post(
    '/dropInServeNext',
    handle(async (body) => {
      const started = await dropInQueue(Parse, { database: target.database() }).startVisit(
        textOf(body.locationId, 'locationId'),
      );
      return { checkInId: started?.id ?? null };
    }),
  );
  router.post(
    '/database',
    handle(async (body) => {
      target.database().set(textOf(body.path, 'path'), body.value ?? null);
    }),
  );
  router.post(
    '/serverLog',
    handle(async () => ({ lines: target.serverLog() })),
  );
  // What the live database holds at a path, as its console shows it.
  router.post(
    '/readDatabase',
    handle(async (body) => ({ value: target.database().get(textOf(body.path, 'path')) ?? null })),
  );
  return router;
}
