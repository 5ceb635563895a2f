import { createActionNamespace } from '@/core/actions/actionNamespace';

import type { CachedObject } from './parseTypes';

/** The action factory of the namespace "Parse". */
export const createParseAction = createActionNamespace('Parse');

/** Cached records that were loaded (queried, fetched, returned by a Cloud function). */
export const objectsLoadSuccess = createParseAction<{ objects: readonly CachedObject[] }>(
  'OBJECTS_LOAD_SUCCESS',
);
/** Cached records that were saved. */
export const objectsSaveSuccess = createParseAction<{ objects: readonly CachedObject[] }>(
  'OBJECTS_SAVE_SUCCESS',
);
