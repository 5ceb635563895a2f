// The backend operations of the object cache: each caches what it gets and gives object ids.
import type { DeferredAction } from '@/core/store/types';

import { reportDroppedEntry, unreadableRecordProblems } from './backendEntries';
import { flattenObjects } from './flattenObjects';
import { Parse } from './parseClient';
import { createParseAction, objectsLoadSuccess, objectsSaveSuccess } from './parseActions';
import { backendCall } from './timeLimit';

/** How a user logs in: by e-mail and password, or through a sign-on provider with its data. */
export interface Credentials {
  readonly email?: string;
  readonly password?: string;
  readonly provider?: string;
  readonly authData?: Readonly<Record<string, unknown>>;
}

// Objects from the backend always carry their id; one without is a program error.
function requiredIdOf(object: Parse.Object): string {
  if (!object.id) throw new Error(`A ${object.className} object without an id`);
  return object.id;
}

/**
 * The query's results as objects, read from the answer's JSON one by one: a record the backend client
 * cannot read (no id, a date that is no date) is left out and reported, instead of failing the whole query.
 */
function readableResults(query: Parse.Query, answer: readonly unknown[]): Parse.Object[] {
  const objects: Parse.Object[] = [];
  answer.forEach((json, index) => {
    const problems = unreadableRecordProblems(json);
    let object: Parse.Object | undefined;
    if (problems.length === 0) {
      try {
        object = Parse.Object.fromJSON(json as { className: string });
      } catch (failure) {
        problems.push(`(record): ${failure instanceof Error ? failure.message : 'unreadable'}`);
      }
    }
    if (object) objects.push(object);
    else reportDroppedEntry(query.className, index, json, problems);
  });
  return objects;
}

/**
 * Runs the query and caches every result; gives their ids in result order. A result the client cannot read
 * is left out (and reported), the others are cached.
 */
export const findObjects =
  (query: Parse.Query): DeferredAction<Promise<string[]>> =>
  async (dispatch) => {
    const answer = (await backendCall(query.find({ json: true }))) as unknown[];
    const results = readableResults(query, answer);
    dispatch(objectsLoadSuccess({ objects: flattenObjects(results) }));
    return results.map(requiredIdOf);
  };

/**
 * How many records each page of `findAllObjects` asks for: the backend's own default page. A server may cap
 * a page (its `maxLimit`) and answers a larger ask with fewer records and no word, which would read as the
 * last page; none caps below its default.
 */
export const FIND_PAGE_SIZE = 100;

/**
 * Runs the query page by page until a page comes back short, and caches every result in one action; gives
 * their ids in the query's order, each once. For lists whose length no one bounds (a person's sessions),
 * which one find would cut at the backend's default page. The query sets no limit or skip of its own.
 * Records are ordered by the query's order (by creation when it has none) and then by id, so that pages
 * never overlap; a record that leaves the list while the pages are read may shift another one past a page's
 * edge until the next load.
 */
export const findAllObjects =
  (query: Parse.Query): DeferredAction<Promise<string[]>> =>
  async (dispatch) => {
    const asked = query.toJSON() as { limit?: number; skip?: number; order?: string };
    if (asked.limit !== undefined || asked.skip !== undefined) {
      throw new Error(`A ${query.className} query with a limit or skip of its own is not paged`);
    }
    const paged = Parse.Query.fromJSON(query.className, query.toJSON());
    // A query without an order reads in creation order, as a table mostly answers one anyway.
    if (!asked.order) paged.ascending('createdAt');
    if (!(asked.order ?? '').split(',').some((key) => key.replace(/^-/, '') === 'objectId')) {
      paged.addAscending('objectId');
    }
    paged.limit(FIND_PAGE_SIZE);
    const results: Parse.Object[] = [];
    const seen = new Set<string>();
    for (let skip = 0; ; skip += FIND_PAGE_SIZE) {
      const answer = (await backendCall(paged.skip(skip).find({ json: true }))) as unknown[];
      for (const object of readableResults(paged, answer)) {
        const id = requiredIdOf(object);
        if (seen.has(id)) continue;
        seen.add(id);
        results.push(object);
      }
      if (answer.length < FIND_PAGE_SIZE) break;
    }
    dispatch(objectsLoadSuccess({ objects: flattenObjects(results) }));
    return results.map(requiredIdOf);
  };

/**
 * Runs the query's first and caches the result; gives its id, or undefined when nothing matches (or the
 * match cannot be read, which is reported).
 */
export const firstObject =
  (query: Parse.Query): DeferredAction<Promise<string | undefined>> =>
  async (dispatch) => {
    const answer: unknown = await backendCall(query.first({ json: true }));
    if (!answer) return undefined;
    const [result] = readableResults(query, [answer]);
    if (!result) return undefined;
    dispatch(objectsLoadSuccess({ objects: flattenObjects([result]) }));
    return requiredIdOf(result);
  };

/**
 * Fetches the objects at the same time, caching each as soon as it arrives; gives their ids in the given
 * order. A failure rejects, and the objects fetched before it stay cached.
 */
export const fetchObjects =
  (objects: readonly Parse.Object[]): DeferredAction<Promise<(string | undefined)[]>> =>
  (dispatch) =>
    Promise.all(
      objects.map(async (object) => {
        const fetched = await backendCall(object.fetch());
        if (!fetched) return undefined;
        dispatch(objectsLoadSuccess({ objects: flattenObjects([fetched]) }));
        return requiredIdOf(fetched);
      }),
    );

/** Saves the objects at the same time, caching each as soon as it is saved; gives their ids in order. */
export const saveObjects =
  (objects: readonly Parse.Object[]): DeferredAction<Promise<string[]>> =>
  (dispatch) =>
    Promise.all(
      objects.map(async (object) => {
        const saved = await backendCall(object.save());
        dispatch(objectsSaveSuccess({ objects: flattenObjects([saved]) }));
        return requiredIdOf(saved);
      }),
    );

/**
 * Saves the objects in one request that the backend applies whole or not at all (a transaction), then caches
 * each; gives their ids in order. For records that must never be written one without the other. A failure
 * rejects and leaves the backend as it was.
 */
export const saveObjectsTogether =
  (objects: readonly Parse.Object[]): DeferredAction<Promise<string[]>> =>
  async (dispatch) => {
    const saved = await backendCall(Parse.Object.saveAll([...objects], { transaction: true }));
    dispatch(objectsSaveSuccess({ objects: flattenObjects(saved) }));
    return saved.map(requiredIdOf);
  };

/** Caches objects loaded by other means (a Cloud function's result); gives their ids at once. */
export const loadObjects =
  (objects: readonly Parse.Object[]): DeferredAction<string[]> =>
  (dispatch) => {
    dispatch(objectsLoadSuccess({ objects: flattenObjects(objects) }));
    return objects.map(requiredIdOf);
  };

/** Caches the user the backend client keeps in device storage; gives its id, or null when there is none. */
export const getCurrentUser = (): DeferredAction<Promise<string | null>> => async (dispatch) => {
  const user = await Parse.User.currentAsync();
  if (!user) return null;
  dispatch(objectsLoadSuccess({ objects: flattenObjects([user]) }));
  return requiredIdOf(user);
};

/**
 * Whether the user the backend client keeps on the device has a session. The client alone holds the
 * session; the cached user never carries it.
 */
export async function hasStoredSession(): Promise<boolean> {
  const stored = await Parse.User.currentAsync();
  return Boolean(stored?.getSessionToken());
}

/**
 * Refetches the logged-in user into the cache through its session (the backend answers `users/me` with the
 * session token); gives its id, or null when the device keeps no user with a session. Fetching a copy of
 * the user instead would make the backend client rewrite its stored user from the answer to a plain fetch,
 * which carries no session token, so the next start would find the login gone.
 */
export const fetchCurrentUser = (): DeferredAction<Promise<string | null>> => async (dispatch) => {
  const stored = await Parse.User.currentAsync();
  const sessionToken = stored?.getSessionToken();
  if (!stored || !sessionToken) return null;
  const user = await backendCall(Parse.User.me(sessionToken));
  // A stored user that is not the session's own (an edited or mixed-up device store) is no login at all:
  // it ends as an ended session does, rather than the app acting for one user with another's session.
  if (user.id !== stored.id) {
    throw new Parse.Error(Parse.Error.INVALID_SESSION_TOKEN, 'Invalid session token');
  }
  dispatch(objectsLoadSuccess({ objects: flattenObjects([user]) }));
  return requiredIdOf(user);
};

/**
 * Logs in by e-mail and password, else through a sign-on provider, and caches the user (its session stays
 * with the backend client); gives the user's id. Without a password or provider it fails with "not_implemented" before any call.
 */
export const loginUserWithCredentials =
  ({ credentials }: { readonly credentials: Credentials }): DeferredAction<Promise<string | undefined>> =>
  async (dispatch) => {
    let user: Parse.User | undefined;
    if (credentials.password) {
      user = await backendCall(Parse.User.logIn(credentials.email ?? '', credentials.password));
    } else if (credentials.provider) {
      user = await backendCall(
        Parse.User.logInWith(credentials.provider, { authData: { ...credentials.authData } }),
      );
    } else {
      // A plain text, which the error alert shows as it is.
      throw 'not_implemented';
    }
    if (!user) return undefined;
    dispatch(objectsLoadSuccess({ objects: flattenObjects([user]) }));
    return requiredIdOf(user);
  };

/** Fetches the backend Config, which the client then keeps as its current Config. */
export const getConfig = createParseAction(
  'LOAD_CONFIG',
  // The Config is no plain record: its success action carries nothing of it.
  () => (): Promise<Parse.Config> => backendCall(Parse.Config.get()),
);
