import { createActionNamespace } from '@/core/actions/actionNamespace';
import type { ActionMeta } from '@/core/store/types';

import type { NormalisedErrors } from './errorMessages';

const createErrorAction = createActionNamespace('Error');

/** An error was shown; no slice keeps it: analytics and the remote log record it from `meta`. */
export const showErrorStart = createErrorAction<{ errors: NormalisedErrors; meta: ActionMeta }>('SHOW_ERROR');

/** The user pressed "OK" on a shown error. */
export const acknowledgeError = createErrorAction<{ errors: NormalisedErrors }>('ACKNOWLEDGE_ERROR');
