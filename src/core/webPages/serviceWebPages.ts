import { getBuildConfigValue } from '@/platform/buildConfig';

const DEFAULT_WEB_HOST = 'https://tavlo.app';

/**
 * The address of one of the service's own web pages: `path` (and `query`, already encoded) on the web host,
 * the build setting `WEB_HOST` (our own site by default).
 */
export function getServiceWebPageUrl(path: string, query?: string): string {
  const host = (getBuildConfigValue('WEB_HOST') || DEFAULT_WEB_HOST).replace(/\/+$/, '');
  return `${host}${path}${query ? `?${query}` : ''}`;
}
