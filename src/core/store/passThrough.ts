import type { AppMiddleware } from './types';

const passThrough: AppMiddleware = () => (next) => (action) => next(action);

/**
 * Middlewares that hand every action on untouched: the places of a feature's list until the feature's own
 * hooks and watchers take them.
 */
export function passThroughMiddlewares(count: number): AppMiddleware[] {
  return Array.from({ length: count }, () => passThrough);
}
