import type { ChainMiddleware } from './actionRouting';
import { handling } from './actionRouting';

// It handles no action, so the store never hands it one.
const passThrough = handling({ types: [] }, () => (next) => (action) => next(action));

/**
 * Middlewares that hand every action on untouched: the places of a feature's list until the feature's own
 * hooks and watchers take them.
 */
export function passThroughMiddlewares(count: number): ChainMiddleware[] {
  return Array.from({ length: count }, () => passThrough);
}
