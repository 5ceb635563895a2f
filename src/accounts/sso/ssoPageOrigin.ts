import { getBuildConfigValue } from '@/platform/buildConfig';
import { urlOrigin } from '@/platform/urlOrigin';

const LOCAL_HTTP_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

/** Whether this bundle was made for a backend on this machine (the local backend of `npm run web`). */
export function isLocalBackendBuild(): boolean {
  const server = urlOrigin(getBuildConfigValue('PARSE_SERVER_URL') ?? '');
  return server !== null && LOCAL_HTTP_ORIGIN.test(server);
}

/**
 * Whether a message from `origin` may speak for the sign-on page at `loginUrl`: only the page's own origin
 * may, and only over https. The local backend's sample page is served over http on this machine, so a
 * bundle made for the local backend also takes a local http page, from that page's exact origin alone.
 */
export function isTrustedSSOPageOrigin(
  origin: string | null,
  loginUrl: string | undefined,
  localBackend: boolean = isLocalBackendBuild(),
): boolean {
  if (!origin || !loginUrl) return false;
  const expected = urlOrigin(loginUrl);
  if (!expected || origin !== expected) return false;
  return expected.startsWith('https://') || (localBackend && LOCAL_HTTP_ORIGIN.test(expected));
}
