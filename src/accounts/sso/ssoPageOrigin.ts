import { urlOrigin } from '@/platform/urlOrigin';

const LOCAL_HTTP_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

/**
 * Whether a message from `origin` may speak for the sign-on page at `loginUrl`: only the page's own https
 * origin may. The local backend's sample page is served over http on this machine, so a local http page is
 * answered from local http origins, and a real (https) sign-on page never from http.
 */
export function isTrustedSSOPageOrigin(origin: string | null, loginUrl: string | undefined): boolean {
  if (!origin || !loginUrl) return false;
  const expected = urlOrigin(loginUrl);
  if (!expected) return false;
  if (expected.startsWith('https://')) return origin === expected;
  return LOCAL_HTTP_ORIGIN.test(expected) && LOCAL_HTTP_ORIGIN.test(origin);
}
