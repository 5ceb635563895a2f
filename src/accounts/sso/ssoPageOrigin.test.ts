import { isTrustedSSOPageOrigin } from './ssoPageOrigin';

const HTTPS_PAGE = 'https://sso.example.edu/login?next=%2F';
const LOCAL_PAGE = 'http://127.0.0.1:1337/sso/login';

describe('isTrustedSSOPageOrigin', () => {
  it.each<[string, string | null, string | undefined, boolean]>([
    ['the https page itself', 'https://sso.example.edu', HTTPS_PAGE, true],
    ['another site, for an https page', 'https://evil.example', HTTPS_PAGE, false],
    ['the https host over http', 'http://sso.example.edu', HTTPS_PAGE, false],
    ['another port of the https host', 'https://sso.example.edu:8443', HTTPS_PAGE, false],
    ['a lookalike of the https host', 'https://sso.example.edu.evil.example', HTTPS_PAGE, false],
    ['a local page, for an https page', 'http://127.0.0.1:1337', HTTPS_PAGE, false],
    ['the local page itself', 'http://127.0.0.1:1337', LOCAL_PAGE, true],
    ['localhost, for a local page', 'http://localhost:1337', LOCAL_PAGE, true],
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
    expect(isTrustedSSOPageOrigin(origin, loginUrl)).toBe(trusted);
  });
});
