import { getBuildConfigValue } from '@/platform/buildConfig';

const DEFAULT_WEBSITE_URL = 'https://tavlo.app';
const DEFAULT_SUPPORT_EMAIL = 'help@tavlo.app';

/** A page of our website: the build setting `WEBSITE_URL` (else our own site) followed by `path`. */
export function getWebsitePageUrl(path: string): string {
  const site = getBuildConfigValue('WEBSITE_URL') || DEFAULT_WEBSITE_URL;
  return `${site.replace(/\/+$/, '')}${path}`;
}

/** The address people write to for help: the build setting `SUPPORT_EMAIL`, else our own. */
export function getSupportEmail(): string {
  return getBuildConfigValue('SUPPORT_EMAIL') || DEFAULT_SUPPORT_EMAIL;
}
