// What the sign-up pages accept.
import { getWebsitePageUrl } from '@/core/communityConfig/websitePages';

export const PASSWORD_RULE_MESSAGE = 'Please enter at least 8 characters with letters, numbers, and symbols.';
export const NO_ROLE_MESSAGE = 'Please select if you would like to learn or teach!';

/**
 * At least 8 characters (UTF-16 code units), among them an ASCII letter, a digit and one character that is
 * neither (a blank, a punctuation mark or any other letter).
 */
export function isValidSignUpPassword(password: string): boolean {
  return (
    password.length >= 8 &&
    /[A-Za-z]/.test(password) &&
    /[0-9]/.test(password) &&
    /[^A-Za-z0-9]/.test(password)
  );
}

export const termsOfServiceUrl = () => getWebsitePageUrl('/terms-of-service');
export const privacyPolicyUrl = () => getWebsitePageUrl('/privacy-policy');
