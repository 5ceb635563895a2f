import type { AppError } from '@/core/errors/errorMessages';

/**
 * A failure worded by the sign-up itself, shown word for word. An object rather than a bare text, so that
 * the steps around the one that showed it recognise it and do not show it again.
 */
export function onboardingError(message: string): AppError {
  return { type: 'tavlo', message };
}

/** What a step that the app cannot take (yet) fails with. */
export const notImplemented = (): AppError => onboardingError('not_implemented');
