import { setBuildConfig } from '../../../test/platform/buildConfig';

import { isValidSignUpPassword, privacyPolicyUrl, termsOfServiceUrl } from './signUpInput';

describe('the sign-up password rule', () => {
  it.each([
    ['eight letters and digits only', 'abcd1234', false],
    ['the same with a blank', 'abcd 1234', true],
    ['the same with a punctuation mark', 'abcd1234!', true],
    ['seven characters of all three kinds', 'ab1!cd2', false],
    ['eight characters of all three kinds', 'ab1!cd2?', true],
    ['no digit', 'abcdefg!', false],
    ['no letter', '1234567!', false],
    ['surrounding blanks as the third kind', ' abc1234 ', true],
    ['a letter beyond ASCII as the third kind', 'abcd1234é', true],
    ['letters beyond ASCII as the only letters', 'éééé1234!', false],
    ['an emoji counted as two code units', 'ab1😀cd2', true],
    ['empty', '', false],
  ])('%s: %j is valid: %s', (_case, password, valid) => {
    expect(isValidSignUpPassword(password)).toBe(valid);
  });
});

describe('the pages the consent links to', () => {
  it("are the service's own pages, on the host of the build setting when there is one", () => {
    expect([termsOfServiceUrl(), privacyPolicyUrl()]).toEqual([
      'https://tavlo.app/terms-of-service',
      'https://tavlo.app/privacy-policy',
    ]);
    setBuildConfig({ WEBSITE_URL: 'https://legal.example.com/' });
    expect(termsOfServiceUrl()).toBe('https://legal.example.com/terms-of-service');
  });
});
