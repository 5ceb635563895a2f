import Parse from 'parse/react-native';

import { backendClientStorage } from '@/platform/storage';

export interface BackendClientConfig {
  readonly applicationId: string;
  readonly javaScriptKey: string;
  readonly serverURL: string;
}

type UserController = ReturnType<typeof Parse.CoreManager.getUserController>;

let ownUserController: UserController | undefined;

/**
 * The client's own user controller, except that a copy of the logged-in user without its session (a user
 * rebuilt from the object cache, which keeps no session, then fetched or saved) never replaces the stored
 * login: the client rewrites its stored user from any copy of it that it fetches or saves, and the next
 * start would then find no session. The stored user keeps its own record and session; the cache has the
 * fresh fields.
 */
function keepingTheStoredSession(own: UserController): UserController {
  return {
    ...own,
    async updateUserOnDisk(user: Parse.User) {
      if (user.getSessionToken()) return own.updateUserOnDisk(user);
      const current = await own.currentUserAsync();
      if (!current || current.id !== user.id || !current.getSessionToken()) return own.updateUserOnDisk(user);
      await own.updateUserOnDisk(current);
      return user;
    },
  } as UserController;
}

type RESTController = ReturnType<typeof Parse.CoreManager.getRESTController>;

const mappingUnreachable = new WeakSet<RESTController>();

/**
 * A request that reached no server (it is down, or there is no network) rejects in `fetch` with a TypeError
 * ("Failed to fetch" in a browser, "Network request failed" on a phone), which the client makes an error
 * without a code whose bare text would be shown as the backend's message. It is taken as the client takes a
 * refused connection under Node: the connection failure, code 100. The client's requests reach this through
 * the controller's own `handleError`, which is therefore wrapped in place; file uploads, which call `ajax`
 * alone, keep the error they had.
 */
function mapUnreachableServer(controller: RESTController): void {
  if (mappingUnreachable.has(controller)) return;
  mappingUnreachable.add(controller);
  const own = controller.handleError?.bind(controller);
  if (!own) return;
  controller.handleError = (failure: unknown) =>
    own(failure instanceof TypeError ? 'Unable to connect to the Parse API' : failure);
}

/**
 * Sets up the backend client: the session lives in device storage (and nowhere else), every object it
 * returns is an independent copy (the object cache relies on that), and a server that cannot be reached
 * fails as a lost connection.
 */
export function initializeBackendClient(config: BackendClientConfig): void {
  Parse.setAsyncStorage(backendClientStorage);
  Parse.initialize(config.applicationId, config.javaScriptKey);
  Parse.serverURL = config.serverURL;
  Parse.Object.disableSingleInstance();
  ownUserController = ownUserController ?? Parse.CoreManager.getUserController();
  Parse.CoreManager.setUserController(keepingTheStoredSession(ownUserController));
  mapUnreachableServer(Parse.CoreManager.getRESTController());
}

export { Parse };
