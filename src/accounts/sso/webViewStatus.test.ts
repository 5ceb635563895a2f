import { loggedUrl } from './webViewStatus';

describe('loggedUrl', () => {
  it.each([
    ['a plain address', 'https://sso.example.edu/login', 'https://sso.example.edu/login'],
    [
      'a ticket in the query',
      'https://sso.example.edu/cas/login?ticket=ST-1',
      'https://sso.example.edu/cas/login',
    ],
    ['a token in the fragment', 'https://idp.example/cb#access_token=abc', 'https://idp.example/cb'],
    [
      'a session path parameter',
      'https://sso.example.edu/login;jsessionid=1A2B3C?service=x',
      'https://sso.example.edu/login',
    ],
    [
      'path parameters on several segments',
      'https://sso.example.edu/idp;sid=9/profile;jsessionid=1A/SSO',
      'https://sso.example.edu/idp/profile/SSO',
    ],
    [
      'a user name and password',
      'https://jane:secret@sso.example.edu/login',
      'https://sso.example.edu/login',
    ],
  ])('drops %s', (_case, url, logged) => {
    expect(loggedUrl(url)).toBe(logged);
  });
});
