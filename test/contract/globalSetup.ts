import { spawnLocalBackend } from '../../backend/localServer/spawnLocalBackend';

/** The page the server is told to answer; the suite itself calls from no page. */
export const CONTRACT_APP_ORIGIN = 'http://127.0.0.1:9';

export default async function globalSetup(): Promise<void> {
  const backend = await spawnLocalBackend([CONTRACT_APP_ORIGIN]);
  Object.assign(globalThis, { __CONTRACT_BACKEND__: backend });
  // A second server process on the same database, as a school's deployment runs several: the race
  // scenarios send their calls to both.
  const second = await spawnLocalBackend([CONTRACT_APP_ORIGIN], { sharedDatabaseURI: backend.databaseURI });
  Object.assign(globalThis, { __CONTRACT_SECOND_BACKEND__: second });
  process.env.CONTRACT_SECOND_SERVER_URL = second.url;
  process.env.CONTRACT_SERVER_URL = backend.url;
  process.env.CONTRACT_APP_ID = backend.applicationId;
  process.env.CONTRACT_JS_KEY = backend.javaScriptKey;
  process.env.CONTRACT_APP_ORIGIN = CONTRACT_APP_ORIGIN;
}
