import { Parse } from './parseClient';

/**
 * A parameter of the backend Config as last fetched (the start-up fetches it); nothing is fetched again.
 * Undefined before any fetch of this run, and while the backend client is not set up yet: screens read it
 * as they draw, and no value is not a reason to fail a drawing.
 */
export function getCurrentConfigValue(key: string): unknown {
  let current: unknown;
  try {
    current = Parse.Config.current();
  } catch {
    return undefined;
  }
  // Until a fetch completes, the client answers with a promise of the stored copy: no value yet.
  return current instanceof Parse.Config ? current.get(key) : undefined;
}
