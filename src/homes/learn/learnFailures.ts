// How the Learn operations whose error action carries the failure (`{ error }`) report it: shown once and
// followed by the error action (in the order its row names), after which the operation resolves, so that
// no caller has to catch. They dispatch their phases by hand, since the recipe's error action carries the
// operation's arguments, not its failure; the other Learn operations are asynchronous creators.
import type { UnknownAction } from 'redux';

import { showError } from '@/core/errors/showError';
import type { DeferredAction } from '@/core/store/types';

type ErrorAction = (error: unknown) => UnknownAction;

/** The failure is shown first, then the error action follows. */
export const SHOW_THEN_ERROR = 'show-then-error';
/** The error action comes first, then the failure is shown. */
export const ERROR_THEN_SHOW = 'error-then-show';

export type FailureOrder = typeof SHOW_THEN_ERROR | typeof ERROR_THEN_SHOW;

/**
 * Runs `steps` and resolves with their result; on failure reports it in `order` and resolves with nothing.
 * An error an inner step has shown already is not shown again (`showError` remembers it).
 */
export function reportingFailureWith<R>(
  steps: DeferredAction<Promise<R>>,
  errorAction: ErrorAction,
  order: FailureOrder = SHOW_THEN_ERROR,
): DeferredAction<Promise<R | undefined>> {
  return async (dispatch, getState, extra) => {
    try {
      return await steps(dispatch, getState, extra);
    } catch (error) {
      if (order === ERROR_THEN_SHOW) dispatch(errorAction(error));
      dispatch(showError({ error }));
      if (order === SHOW_THEN_ERROR) dispatch(errorAction(error));
      return undefined;
    }
  };
}
