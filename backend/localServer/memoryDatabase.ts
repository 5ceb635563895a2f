// An in-memory Realtime Database with custom-token sign-in. The backend (and a test acting as it) writes
// nodes with `set`/`update`/`remove`; clients connect, authenticate and listen. What a client may read or
// write is decided by a Firebase rules file (the project's `database.rules.json` unless told otherwise),
// evaluated by targaryen as a Firebase project would. Every operation takes and gives plain, serialisable
// data, so the same database can be served over a socket.
import { randomBytes } from 'node:crypto';

import targaryen from 'targaryen';

import projectRules from '../cloud/database.rules.json';

/** Ordering and limits of a listened node, as the client sends them. */
export interface DatabaseQuery {
  readonly orderByChild?: string;
  readonly orderByKey?: boolean;
  readonly limitToFirst?: number;
  readonly limitToLast?: number;
}

export interface DatabaseChild {
  readonly key: string;
  readonly value: unknown;
}

/** What a listener or a read receives: the node's value (null when missing) and its children in query order. */
export interface DatabaseEvent {
  readonly path: string;
  readonly value: unknown;
  readonly children: readonly DatabaseChild[];
}

/** A failure as the database reports it. */
export interface DatabaseFailure {
  readonly code: string;
  readonly message: string;
}

type Tree = { [key: string]: Node };
type Node = string | number | boolean | Tree;

interface Listener {
  readonly connection: number;
  readonly path: string;
  readonly query: DatabaseQuery;
  readonly onEvent: (event: DatabaseEvent) => void;
  readonly onCancel: (failure: DatabaseFailure) => void;
  lastSent?: string;
}

/** The path without leading, trailing or doubled slashes. */
export function normalizePath(path: string): string {
  return path
    .split('/')
    .filter((segment) => segment !== '')
    .join('/');
}

function segments(path: string): string[] {
  const normal = normalizePath(path);
  return normal === '' ? [] : normal.split('/');
}

function isTree(node: Node | undefined): node is Tree {
  return typeof node === 'object' && node !== null;
}

/** Turns a written value into stored nodes: lists become keyed records, nulls and empty records vanish. */
function toNode(value: unknown): Node | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'object') {
    const tree: Tree = {};
    const entries = Array.isArray(value)
      ? value.map((item, index) => [String(index), item])
      : Object.entries(value);
    for (const [key, item] of entries) {
      const child = toNode(item);
      if (child !== undefined) tree[key as string] = child;
    }
    return Object.keys(tree).length > 0 ? tree : undefined;
  }
  throw new Error(`The database cannot store a ${typeof value}.`);
}

const INTEGER_KEY = /^(0|[1-9]\d*)$/;

/** Reads a node back as the client sees it: a record whose keys are mostly 0..n-1 comes back as a list. */
function toValue(node: Node | undefined): unknown {
  if (node === undefined) return null;
  if (!isTree(node)) return node;
  const keys = Object.keys(node);
  if (keys.every((key) => INTEGER_KEY.test(key))) {
    const max = Math.max(...keys.map(Number));
    if (max < keys.length * 2) {
      const list: unknown[] = Array.from({ length: max + 1 }, () => null);
      for (const key of keys) list[Number(key)] = toValue(node[key]);
      return list;
    }
  }
  return Object.fromEntries(keys.map((key) => [key, toValue(node[key])]));
}

function compareKeys(a: string, b: string): number {
  const aInt = INTEGER_KEY.test(a);
  const bInt = INTEGER_KEY.test(b);
  if (aInt && bInt) return Number(a) - Number(b);
  if (aInt !== bInt) return aInt ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

// Order of child values: missing, false, true, numbers, texts, records.
function rank(node: Node | undefined): number {
  if (node === undefined) return 0;
  if (node === false) return 1;
  if (node === true) return 2;
  if (typeof node === 'number') return 3;
  if (typeof node === 'string') return 4;
  return 5;
}

function compareValues(a: Node | undefined, b: Node | undefined): number {
  const byRank = rank(a) - rank(b);
  if (byRank !== 0) return byRank;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  return 0;
}

const PERMISSION_DENIED = (path: string): DatabaseFailure => ({
  code: 'PERMISSION_DENIED',
  message: `permission_denied at /${path}: Client doesn't have permission to access the desired data.`,
});

/** A rules file's content: `{ "rules": { ... } }`, as a Firebase project deploys it. */
export interface DatabaseRules {
  readonly rules: Readonly<Record<string, unknown>>;
}

/** Rules that let any signed-in client read any node: for tests of what the database does beside its rules. */
export const SIGNED_IN_READ_RULES: DatabaseRules = { rules: { '.read': 'auth != null' } };

/** The project's rules, which every database enforces unless given others. */
export const PROJECT_DATABASE_RULES: DatabaseRules = projectRules;

/**
 * The rules parsed for evaluation; throws when they do not load (an unknown rule, a rule that is no
 * expression), so that a database never starts without them.
 */
export function loadDatabaseRules(rules: unknown): targaryen.Ruleset {
  if (!rules || typeof rules !== 'object' || !('rules' in rules)) {
    throw new Error('The database rules have no "rules".');
  }
  try {
    return targaryen.ruleset(rules);
  } catch (error) {
    throw new Error(`The database rules do not load: ${error instanceof Error ? error.message : error}`);
  }
}

export interface MemoryDatabaseOptions {
  /** The rules that clients are held to; the project's by default. */
  readonly rules?: DatabaseRules;
}

/** What a database keeps across a restart of its server: its nodes and the custom tokens it issued. */
export interface DatabaseContents {
  readonly root: unknown;
  /** Each token's user. */
  readonly tokens: Readonly<Record<string, string>>;
}

export class MemoryDatabase {
  private root: Node | undefined;
  private readonly listeners = new Set<Listener>();
  private readonly tokens = new Map<string, string>();
  private readonly auth = new Map<number, string | null>();
  private readonly deniedPaths = new Set<string>();
  private readonly changeListeners = new Set<() => void>();
  private nextConnection = 1;
  private readonly rules: targaryen.Ruleset;
  /** The rules' view of the data, made again after each write. */
  private rulesView: targaryen.Database | undefined;

  constructor(options: MemoryDatabaseOptions = {}) {
    this.rules = loadDatabaseRules(options.rules ?? PROJECT_DATABASE_RULES);
  }

  // The backend's side: writes bypass the rules, as the server's admin access does.

  /** Replaces the node at `path` (null removes it). */
  set(path: string, value: unknown): void {
    this.writeNode(segments(path), toNode(value));
    this.notify(normalizePath(path));
    this.changed();
  }

  /** Writes each child of `values` under `path`, leaving the other children as they are. */
  update(path: string, values: Readonly<Record<string, unknown>>): void {
    for (const [key, value] of Object.entries(values)) {
      this.writeNode([...segments(path), ...segments(key)], toNode(value));
    }
    this.notify(normalizePath(path));
    this.changed();
  }

  remove(path: string): void {
    this.set(path, null);
  }

  /** The value at `path` as a client would read it (null when missing). */
  get(path: string): unknown {
    return toValue(this.nodeAt(segments(path)));
  }

  /** A custom token for `userId`, as the backend's Firebase admin issues it. */
  createCustomToken(userId: string): string {
    const token = `memory-token:${randomBytes(12).toString('hex')}`;
    this.tokens.set(token, userId);
    this.changed();
    return token;
  }

  /** The user a token this database issued signs in as; undefined for any other text. */
  userOfToken(token: string): string | undefined {
    return this.tokens.get(token);
  }

  /** Makes reads at and below `path` fail for lack of permission, cancelling the listeners there. */
  denyReads(path: string): void {
    this.deniedPaths.add(normalizePath(path));
    this.recheckListeners();
  }

  /** Everything the database would need to go on after a restart (its clients sign in and listen again). */
  contents(): DatabaseContents {
    return { root: this.root ?? null, tokens: Object.fromEntries(this.tokens) };
  }

  /**
   * Takes back what `contents` gave, in a database that has no clients yet; throws, changing nothing, on
   * contents of another shape.
   */
  restore(contents: unknown): void {
    if (!contents || typeof contents !== 'object') throw new Error('The contents are no record.');
    const { root, tokens } = contents as { root?: unknown; tokens?: unknown };
    if (root !== null && (typeof root !== 'object' || Array.isArray(root))) {
      throw new Error('The contents have no tree of nodes.');
    }
    if (!tokens || typeof tokens !== 'object' || Array.isArray(tokens)) {
      throw new Error('The contents have no tokens.');
    }
    const entries = Object.entries(tokens as Record<string, unknown>);
    if (entries.some(([, userId]) => typeof userId !== 'string' || userId === '')) {
      throw new Error("The contents' tokens name no user.");
    }
    const node = toNode(root);
    this.root = node;
    this.rulesView = undefined;
    this.tokens.clear();
    for (const [token, userId] of entries) this.tokens.set(token, userId as string);
  }

  /** Calls `listener` after each change of the nodes or the issued tokens; gives the release. */
  onChange(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => {
      this.changeListeners.delete(listener);
    };
  }

  /** The paths listened to right now, one entry per listener. */
  listenedPaths(): string[] {
    return [...this.listeners].map((listener) => listener.path);
  }

  // The clients' side.

  /** Opens a client connection; each connection signs in on its own. */
  connect(): number {
    const connection = this.nextConnection++;
    this.auth.set(connection, null);
    return connection;
  }

  /** Signs the connection in with a custom token; gives the user id or throws the auth failure. */
  signIn(connection: number, token: string): string {
    const userId = this.tokens.get(token);
    if (userId === undefined) {
      throw {
        code: 'auth/invalid-custom-token',
        message: 'The custom token format is incorrect. Please check the documentation.',
      } satisfies DatabaseFailure;
    }
    this.auth.set(connection, userId);
    return userId;
  }

  signOut(connection: number): void {
    this.auth.set(connection, null);
    this.recheckListeners();
  }

  /** Reads a node once; throws the permission failure when the rules refuse it. */
  read(connection: number, path: string, query: DatabaseQuery = {}): DatabaseEvent {
    const normal = normalizePath(path);
    const refusal = this.refusal(connection, normal);
    if (refusal) throw refusal;
    return this.eventFor(normal, query);
  }

  /**
   * Listens to a node: `onEvent` gets its value now and after every change, `onCancel` the failure when the
   * rules refuse it (now or later, as after a sign-out). Returns the release.
   */
  listen(
    connection: number,
    path: string,
    query: DatabaseQuery,
    onEvent: (event: DatabaseEvent) => void,
    onCancel: (failure: DatabaseFailure) => void,
  ): () => void {
    const listener: Listener = { connection, path: normalizePath(path), query, onEvent, onCancel };
    const release = () => {
      this.listeners.delete(listener);
    };
    const refusal = this.refusal(connection, listener.path);
    if (refusal) {
      onCancel(refusal);
      return release;
    }
    this.listeners.add(listener);
    this.send(listener);
    return release;
  }

  /**
   * A client's write of `value` at `path` (null removes it), as the rules let the connection's user make it;
   * throws the permission failure otherwise.
   */
  write(connection: number, path: string, value: unknown): void {
    const normal = normalizePath(path);
    const auth = this.authOf(connection);
    let allowed = false;
    try {
      allowed = this.view().as(auth).write(`/${normal}`, value).allowed;
    } catch {
      allowed = false;
    }
    if (!allowed) throw PERMISSION_DENIED(normal);
    this.set(normal, value);
  }

  /** Closes a connection and releases its listeners. */
  disconnect(connection: number): void {
    for (const listener of [...this.listeners]) {
      if (listener.connection === connection) this.listeners.delete(listener);
    }
    this.auth.delete(connection);
  }

  private changed(): void {
    for (const listener of [...this.changeListeners]) listener();
  }

  private authOf(connection: number): { uid: string; provider: string } | null {
    const userId = this.auth.get(connection);
    return userId ? { uid: userId, provider: 'custom' } : null;
  }

  private view(): targaryen.Database {
    this.rulesView ??= targaryen.database(this.rules, this.root ?? null);
    return this.rulesView;
  }

  private refusal(connection: number, path: string): DatabaseFailure | undefined {
    for (const denied of this.deniedPaths) {
      if (path === denied || path.startsWith(`${denied}/`) || denied === '') return PERMISSION_DENIED(path);
    }
    let allowed = false;
    try {
      allowed = this.view().as(this.authOf(connection)).read(`/${path}`).allowed;
    } catch {
      // A path the rules cannot even name (a key with ".", "#", "$", "[" or "]") is no readable node.
      allowed = false;
    }
    return allowed ? undefined : PERMISSION_DENIED(path);
  }

  private recheckListeners(): void {
    for (const listener of [...this.listeners]) {
      const refusal = this.refusal(listener.connection, listener.path);
      if (refusal) {
        this.listeners.delete(listener);
        listener.onCancel(refusal);
      }
    }
  }

  private nodeAt(path: readonly string[]): Node | undefined {
    let node = this.root;
    for (const segment of path) {
      if (!isTree(node)) return undefined;
      node = node[segment];
    }
    return node;
  }

  private writeNode(path: readonly string[], value: Node | undefined): void {
    this.root = writeInto(this.root, path, value);
    this.rulesView = undefined;
  }

  private eventFor(path: string, query: DatabaseQuery): DatabaseEvent {
    const node = this.nodeAt(segments(path));
    if (!isTree(node)) return { path, value: toValue(node), children: [] };
    let keys = Object.keys(node);
    if (query.orderByChild !== undefined) {
      const field = segments(query.orderByChild);
      const childValue = (key: string) => {
        let inner: Node | undefined = node[key];
        for (const segment of field) inner = isTree(inner) ? inner[segment] : undefined;
        return inner;
      };
      keys.sort((a, b) => compareValues(childValue(a), childValue(b)) || compareKeys(a, b));
    } else {
      keys.sort(compareKeys);
    }
    if (query.limitToFirst !== undefined) keys = keys.slice(0, query.limitToFirst);
    if (query.limitToLast !== undefined) keys = keys.slice(Math.max(0, keys.length - query.limitToLast));
    const limited = query.limitToFirst !== undefined || query.limitToLast !== undefined;
    const children = keys.map((key) => ({ key, value: toValue(node[key]) }));
    const value = limited
      ? toValue(toNode(Object.fromEntries(keys.map((key) => [key, node[key]]))))
      : toValue(node);
    return { path, value, children };
  }

  private send(listener: Listener): void {
    const event = this.eventFor(listener.path, listener.query);
    const text = JSON.stringify(event);
    if (text === listener.lastSent) return;
    listener.lastSent = text;
    listener.onEvent(JSON.parse(text) as DatabaseEvent);
  }

  private notify(writtenPath: string): void {
    // The rules read the data (a room's participants, a job's owner): a write may take a reader's access.
    this.recheckListeners();
    for (const listener of [...this.listeners]) {
      if (!this.listeners.has(listener)) continue;
      const related =
        listener.path === writtenPath ||
        writtenPath === '' ||
        listener.path === '' ||
        listener.path.startsWith(`${writtenPath}/`) ||
        writtenPath.startsWith(`${listener.path}/`);
      if (related) this.send(listener);
    }
  }
}

function writeInto(
  node: Node | undefined,
  path: readonly string[],
  value: Node | undefined,
): Node | undefined {
  if (path.length === 0) return value;
  const [head, ...rest] = path;
  const tree: Tree = isTree(node) ? { ...node } : {};
  const child = writeInto(tree[head], rest, value);
  if (child === undefined) delete tree[head];
  else tree[head] = child;
  return Object.keys(tree).length > 0 ? tree : undefined;
}
