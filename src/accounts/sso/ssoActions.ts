import { createActionNamespace } from '@/core/actions/actionNamespace';
import type { ActionMeta } from '@/core/store/types';

/** The action factory of the namespace "SingleSignOn". */
export const createSingleSignOnAction = createActionNamespace('SingleSignOn');

/** One event of the sign-on web view, for the remote log; the record given becomes the action's fields. */
export const logWebViewStatus = createSingleSignOnAction<{ readonly meta: ActionMeta }>(
  'LOG_WEB_VIEW_STATUS',
);
