import { setBuildConfig } from '../../../test/platform/buildConfig';

import { isLocalBackendBuild, isTrustedSSOPageOrigin } from './ssoPageOrigin';

const HTTPS_PAGE = 'https://sso.example.edu/login?next=%2F';
const LOCAL_PAGE = 'http://127.0.0.1:1337/sso/login';

describe('isTrustedSSOPageOrigin', () => {
  describe('in a bundle made for the local backend', () => {
    it.each<[string, string | null, string | undefined, boolean]>([
      ['the https page itself', 'https://sso.example.edu', HTTPS_PAGE, true],
      ['another site, for an https page', 'https://evil.example', HTTPS_PAGE, false],
      ['the https host over http', 'http://sso.example.edu', HTTPS_PAGE, false],
      ['another port of the https host', 'https://sso.example.edu:8443', HTTPS_PAGE, false],
      ['a lookalike of the https host', 'https://sso.example.edu.evil.example', HTTPS_PAGE, false],
      ['a local page, for an https page', 'http://127.0.0.1:1337', HTTPS_PAGE, false],
      ['the local page itself', 'http://127.0.0.1:1337', LOCAL_PAGE, true],
      ['localhost, for a local page on 127.0.0.1', 'http://localhost:1337', LOCAL_PAGE, false],
      ['another local port, for a local page', 'http://127.0.0.1:8081', LOCAL_PAGE, false],
      ['another site, for a local page', 'http://evil.example', LOCAL_PAGE, false],
      ['another site over https, for a local page', 'https://evil.example', LOCAL_PAGE, false],
      ['the local host over https', 'https://127.0.0.1:1337', LOCAL_PAGE, false],
      ['a lookalike of the local host', 'http://127.0.0.1.evil.example', LOCAL_PAGE, false],
      ['a lookalike of localhost', 'http://localhost.evil.example:1337', LOCAL_PAGE, false],
      ['a file page, for a local page', 'file://', LOCAL_PAGE, false],
      ['no origin', null, LOCAL_PAGE, false],
      ['no sign-on page', 'https://sso.example.edu', undefined, false],
      ['an http page that is not local', 'http://sso.example.edu', 'http://sso.example.edu/login', false],
    ])('%s: %j for %j -> %s', (_case, origin, loginUrl, trusted) => {
      expect(isTrustedSSOPageOrigin(origin, loginUrl, true)).toBe(trusted);
    });
  });

  describe('in a bundle made for a real backend', () => {
    it.each<[string, string, string, boolean]>([
      ['the https page itself', 'https://sso.example.edu', HTTPS_PAGE, true],
      ['the local page itself', 'http://127.0.0.1:1337', LOCAL_PAGE, false],
      ['a localhost page itself', 'http://localhost:1337', 'http://localhost:1337/sso/login', false],
    ])('%s: %j for %j -> %s', (_case, origin, loginUrl, trusted) => {
      expect(isTrustedSSOPageOrigin(origin, loginUrl, false)).toBe(trusted);
    });
  });
});

describe('isLocalBackendBuild', () => {
  it.each<[string, string | undefined, boolean]>([
    ['the local backend', 'http://127.0.0.1:1337/parse', true],
    ['the local backend by name', 'http://localhost:1337/parse', true],
    ['a real backend', 'https://api.example.edu/parse', false],
    ['a lookalike of the local host', 'http://127.0.0.1.example.net/parse', false],
    ['a local host over https', 'https://127.0.0.1:1337/parse', false],
    ['no backend', undefined, false],
  ])('%s (%s) -> %s', (_case, serverUrl, local) => {
    setBuildConfig({ PARSE_SERVER_URL: serverUrl });
    expect(isLocalBackendBuild()).toBe(local);
  });
});
