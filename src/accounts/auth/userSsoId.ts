import { getUserRecord } from '@/core/currentUser/currentUserSelectors';
import { getSchoolSsoAuthProvider } from '@/core/school/schoolSelectors';
import type { RootState } from '@/core/store/types';

/**
 * The user's id at the school's single sign-on provider (the `id` of the provider's `authData` entry, which
 * the cache keeps as `authDataIds` without the rest); null when there is no cached user, the school has no
 * provider or the user is not linked to it.
 */
export function getUserSsoId(state: RootState): string | null {
  const user = getUserRecord(state);
  const provider = getSchoolSsoAuthProvider(state);
  if (!user || !provider) return null;
  const ids = user.authDataIds as Readonly<Record<string, unknown>> | undefined;
  const id = typeof ids === 'object' && ids !== null ? ids[provider] : undefined;
  return typeof id === 'string' ? id : null;
}
