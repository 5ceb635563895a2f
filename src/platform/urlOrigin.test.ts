import { urlOrigin } from './urlOrigin';

describe('urlOrigin', () => {
  it.each<[string, string | null]>([
    ['https://sso.example.edu/login?next=/home', 'https://sso.example.edu'],
    ['HTTPS://SSO.Example.EDU', 'https://sso.example.edu'],
    ['https://sso.example.edu:443/login', 'https://sso.example.edu'],
    ['https://sso.example.edu:8443/login', 'https://sso.example.edu:8443'],
    ['http://127.0.0.1:1337/sso/login', 'http://127.0.0.1:1337'],
    ['http://localhost:80/', 'http://localhost'],
    ['https://sso.example.edu#done', 'https://sso.example.edu'],
    ['https://user:secret@sso.example.edu/', 'https://sso.example.edu'],
    // A backslash ends the host as browsers read it: the host is evil.example, not sso.example.edu.
    ['https://evil.example\\@sso.example.edu/', 'https://evil.example'],
    ['https://[::1]:8080/x', 'https://[::1]:8080'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['about:blank', null],
    ['https:///path', null],
    ['not a url', null],
  ])('%s has the origin %p', (url, origin) => {
    expect(urlOrigin(url)).toBe(origin);
  });
});
