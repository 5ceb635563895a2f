// The sign-up's password and sign-on data, beside the store rather than in it. Each secret belongs to the
// credentials record it was made for and lives as long as the sign-up slice holds that record: a new choice
// of credentials, or the logout's reset of the slice, leaves it unreachable.
import { besideTheStore } from '@/core/store/besideTheStore';
import type { RootState } from '@/core/store/types';

import { getCredentials } from './onboardingSelectors';
import type { SignUpCredentials, SignUpSecrets } from './onboardingTypes';

const secretsByCredentials = besideTheStore<SignUpCredentials, SignUpSecrets>();

/** `credentials`, with `secrets` kept for it; dispatch the very record with `signUpCredentialsSet`. */
export function withSignUpSecrets(credentials: SignUpCredentials, secrets: SignUpSecrets): SignUpCredentials {
  return secretsByCredentials.keep(credentials, secrets);
}

/** The password and sign-on data of the sign-up's credentials; null before any are chosen. */
export function getSignUpSecrets(state: RootState): SignUpSecrets | null {
  return secretsByCredentials.of(getCredentials(state)) ?? null;
}
