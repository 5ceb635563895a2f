// Showing an operation's failure with `showError`, once: `showError` knows an error it has shown already, so
// a step that showed its own is not shown again. Defined here only: lint refuses another `showingFailure`.
import { withPhases } from '@/core/actions/actionNamespace';
import type { PhasedCreator } from '@/core/actions/actionNamespace';
import type { DeferredAction } from '@/core/store/types';

import { showError } from './showError';

/**
 * Runs `steps`; a failure is shown, then passed on. Inside an asynchronous creator's builder, the failure
 * shows before the creator's error action.
 */
export function showingFailure<R>(steps: DeferredAction<Promise<R>>): DeferredAction<Promise<R>> {
  return async (dispatch, getState, extra) => {
    try {
      return await steps(dispatch, getState, extra);
    } catch (error) {
      dispatch(showError({ error }));
      throw error;
    }
  };
}

/**
 * `creator` for an operation that its callers only start: a failure is shown after the creator's error
 * action and goes no further, so the call resolves (with nothing on failure). Keeps the creator's phases.
 */
export function reportingFailure<A extends unknown[], R, P extends PhasedCreator>(
  creator: ((...args: A) => DeferredAction<Promise<R>>) & P,
): ((...args: A) => DeferredAction<Promise<R | undefined>>) & Pick<P, keyof PhasedCreator> {
  const { type, start, success, error } = creator;
  const call =
    (...args: A): DeferredAction<Promise<R | undefined>> =>
    async (dispatch) => {
      try {
        return await dispatch(creator(...args));
      } catch (failure) {
        dispatch(showError({ error: failure }));
        return undefined;
      }
    };
  return Object.assign(call, { type, start, success, error });
}

/**
 * `creator` whose failure is shown after its error action, then passed on: for an operation whose callers
 * wait for it and stop on a failure. Keeps the creator's phases.
 */
export function showingFailureAfter<A extends unknown[], R, P extends PhasedCreator>(
  creator: ((...args: A) => DeferredAction<Promise<R>>) & P,
): ((...args: A) => DeferredAction<Promise<R>>) & Pick<P, keyof PhasedCreator> {
  return withPhases(
    (...args: A): DeferredAction<Promise<R>> =>
      (dispatch) =>
        dispatch(showingFailure((inner) => inner(creator(...args)))),
    creator,
  );
}
