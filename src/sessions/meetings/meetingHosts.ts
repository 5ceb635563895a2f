// The hosts a meeting button may open: every meeting card and opener asks here, so that a meeting address
// from a record (a room link, a join address, a Teams link) can never lead the user somewhere else.
import { PUBLIC_MEETING_DOMAINS } from '@/core/school/schoolSelectors';
import type { BuildConfigKey } from '@/platform/buildConfig';
import { getBuildConfigValue } from '@/platform/buildConfig';
import { isHostOn, safeHttpsHost } from '@/platform/openableUrl';

export type MeetingService = 'zoom' | 'webex' | 'teams' | 'goBoard';

/** Each service's own domains: where its meetings live whatever the school. */
const SERVICE_DOMAINS: Readonly<Record<MeetingService, readonly string[]>> = {
  zoom: [PUBLIC_MEETING_DOMAINS.zoom, 'zoomgov.com'],
  webex: [PUBLIC_MEETING_DOMAINS.webex],
  teams: ['teams.microsoft.com', 'teams.live.com'],
  goBoard: [PUBLIC_MEETING_DOMAINS.goBoard],
};

/** The setting that names the domain a build uses for each service. */
const DOMAIN_SETTINGS: Readonly<Record<MeetingService, BuildConfigKey>> = {
  zoom: 'ZOOM_FALLBACK_DOMAIN',
  webex: 'WEBEX_FALLBACK_DOMAIN',
  teams: 'TEAMS_FALLBACK_DOMAIN',
  goBoard: 'GOBOARD_FALLBACK_DOMAIN',
};

const DOMAIN_NAME = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)+$/;

/** `domain` in lower case when it is a domain name of two labels or more ("state.zoom.us"); else null. */
function domainName(domain: unknown): string | null {
  if (typeof domain !== 'string') return null;
  const lower = domain.toLowerCase();
  return DOMAIN_NAME.test(lower) ? lower : null;
}

/**
 * The domains whose hosts may serve `service`'s meetings: the service's own, the build's setting for it
 * and the school's (`schoolDomain`, when it is a domain name), each with its subdomains.
 */
export function meetingDomains(service: MeetingService, schoolDomain?: unknown): string[] {
  const extra = [getBuildConfigValue(DOMAIN_SETTINGS[service]), schoolDomain].map(domainName);
  return [...SERVICE_DOMAINS[service], ...extra.filter((domain): domain is string => domain !== null)];
}

/**
 * `url` when it is a plain https address (no user part) on a host of `service` (`meetingDomains`); null
 * for anything else, which the cards show as text without a button.
 */
export function safeMeetingUrl(service: MeetingService, url: unknown, schoolDomain?: unknown): string | null {
  const host = safeHttpsHost(url);
  if (host === null) return null;
  return meetingDomains(service, schoolDomain).some((domain) => isHostOn(host, domain))
    ? (url as string)
    : null;
}

/** `url` when it is a plain https address (no user part) on any host; null otherwise. */
export function safeLinkUrl(url: unknown): string | null {
  return safeHttpsHost(url) === null ? null : (url as string);
}
