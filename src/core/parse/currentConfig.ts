import { Parse } from './parseClient';

/**
 * A parameter of the backend Config as last fetched (the start-up fetches it); nothing is fetched again.
 * Undefined before any fetch of this run.
 */
export function getCurrentConfigValue(key: string): unknown {
  const current = Parse.Config.current();
  // Until a fetch completes, the client answers with a promise of the stored copy: no value yet.
  return current instanceof Parse.Config ? current.get(key) : undefined;
}
