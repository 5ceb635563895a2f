// What the sign-up pages accept.
import { getBuildConfigValue } from '@/platform/buildConfig';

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

const DEFAULT_SERVICE_WEBSITE_URL = 'https://tavlo.app';

/** The service's page at `path`, on the host of the build setting `SERVICE_WEBSITE_URL` or our own. */
function servicePage(path: string): string {
  const base = getBuildConfigValue('SERVICE_WEBSITE_URL') || DEFAULT_SERVICE_WEBSITE_URL;
  return `${base.replace(/\/+$/, '')}${path}`;
}

export const termsOfServiceUrl = () => servicePage('/terms-of-service');
export const privacyPolicyUrl = () => servicePage('/privacy-policy');
