import { getUserRecord } from '@/core/currentUser/currentUserSelectors';
import { getSchoolSsoAuthProvider } from '@/core/school/schoolSelectors';
import type { RootState } from '@/core/store/types';

/**
 * The user's id at the school's single sign-on provider (the `id` of the provider's `authData` entry); null
 * when there is no cached user, the school has no provider or the user is not linked to it.
 */
export function getUserSsoId(state: RootState): string | null {
  const user = getUserRecord(state);
  const provider = getSchoolSsoAuthProvider(state);
  if (!user || !provider) return null;
  const authData = user.authData as Readonly<Record<string, { readonly id?: unknown } | null>> | undefined;
  const id = authData?.[provider]?.id;
  return typeof id === 'string' ? id : null;
}
