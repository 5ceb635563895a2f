import { setBuildConfig } from '../../../test/platform/buildConfig';

import type { MeetingService } from './meetingHosts';
import { safeMeetingUrl } from './meetingHosts';

describe('safeMeetingUrl', () => {
  it.each<[string, MeetingService, string, string | undefined, boolean]>([
    // case, service, address, the school's domain, opened
    ["the service's own domain", 'zoom', 'https://zoom.us/j/123?pwd=x', undefined, true],
    ["a host under the service's domain", 'zoom', 'https://us02web.zoom.us/j/123', undefined, true],
    ["Zoom's government domain", 'zoom', 'https://school.zoomgov.com/j/1', undefined, true],
    ["the school's own domain", 'webex', 'https://meet.state.edu/tia', 'meet.state.edu', true],
    ["a host under the school's domain", 'goBoard', 'https://a.boards.state.edu/b', 'boards.state.edu', true],
    ['Teams', 'teams', 'https://teams.microsoft.com/l/meetup-join/19%3a1', undefined, true],
    ['a domain that only ends like the service', 'zoom', 'https://evilzoom.us/j/1', undefined, false],
    ['the service as a subdomain elsewhere', 'zoom', 'https://zoom.us.example.com/j/1', undefined, false],
    ["another service's domain", 'webex', 'https://zoom.us/j/1', undefined, false],
    ['any other host', 'teams', 'https://teams.example.com/m/1', undefined, false],
    ['a user part before the host', 'zoom', 'https://zoom.us@example.com/j/1', undefined, false],
    ['http', 'zoom', 'http://zoom.us/j/1', undefined, false],
    ['another scheme', 'zoom', 'zoommtg://zoom.us/join?confno=1', undefined, false],
    ['a script', 'webex', 'javascript:alert(1)//webex.com', undefined, false],
    ['a school domain of one label', 'webex', 'https://edu/x', 'edu', false],
    ['a school domain with a path', 'webex', 'https://example.com/x', 'example.com/x', false],
    ['not a text', 'webex', 42 as unknown as string, undefined, false],
  ])('%s: %s %j (school %j) opens: %s', (_case, service, url, schoolDomain, opened) => {
    expect(safeMeetingUrl(service, url, schoolDomain)).toBe(opened ? url : null);
  });

  it.each<[MeetingService, string, string]>([
    ['zoom', 'ZOOM_FALLBACK_DOMAIN', 'https://zoom.state.edu/j/1'],
    ['webex', 'WEBEX_FALLBACK_DOMAIN', 'https://zoom.state.edu/meet/x'],
    ['teams', 'TEAMS_FALLBACK_DOMAIN', 'https://zoom.state.edu/l/1'],
    ['goBoard', 'GOBOARD_FALLBACK_DOMAIN', 'https://zoom.state.edu/b'],
  ])("%s: the build's domain setting %s adds its hosts", (service, setting, url) => {
    expect(safeMeetingUrl(service, url)).toBeNull();
    setBuildConfig({ [setting]: 'zoom.state.edu' });
    expect(safeMeetingUrl(service, url)).toBe(url);
  });
});
