import { isRecord } from '@/core/parse/recordFields';

import type { SSOCredentials } from './ssoTypes';

/** A message of the sign-on page: signed in (with the credentials), or the sign-on failed. */
export type SSOPageMessage = ({ readonly type: 'auth_data' } & SSOCredentials) | { readonly type: 'error' };

/**
 * Reads the text a sign-on page posted. Anything but JSON of a known type is outside the format and gives
 * null, as does "auth_data" without a provider's name and auth data, with which no login can be made.
 */
export function readSSOPageMessage(text: string): SSOPageMessage | null {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(message)) return null;
  if (message.type === 'error') return { type: 'error' };
  if (
    message.type === 'auth_data' &&
    typeof message.provider === 'string' &&
    message.provider !== '' &&
    isRecord(message.authData)
  ) {
    return { type: 'auth_data', provider: message.provider, authData: message.authData };
  }
  return null;
}
