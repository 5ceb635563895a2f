import type { AppError } from '@/core/errors/errorMessages';
import { showError } from '@/core/errors/showError';
import type { AppDispatch } from '@/core/store/types';

/**
 * A failure worded by the sign-up itself, shown word for word. An object rather than a bare text, so that
 * the steps around the one that showed it recognise it and do not show it again.
 */
export function onboardingError(message: string): AppError {
  return { type: 'tavlo', message };
}

/** What a step that the app cannot take (yet) fails with. */
export const notImplemented = (): AppError => onboardingError('not_implemented');

/**
 * Runs a step that shows its own failure and passes it on. A failure an inner step has shown already is
 * recognised by `showError` and not shown again.
 */
export async function showingFailure<R>(dispatch: AppDispatch, step: () => Promise<R>): Promise<R> {
  try {
    return await step();
  } catch (failure) {
    dispatch(showError({ error: failure }));
    throw failure;
  }
}
