import { REDACTED, scrubSecrets } from './scrubSecrets';

describe('scrubSecrets', () => {
  it.each([
    [
      'an e-mail login',
      { credentials: { email: 'a@b.edu', password: 'hunter2' } },
      { credentials: { email: 'a@b.edu', password: REDACTED } },
    ],
    [
      'a sign-on login',
      { credentials: { provider: 'school', authData: { id: '7', token: 't' } } },
      { credentials: { provider: 'school', authData: REDACTED } },
    ],
    [
      'a session token in any spelling',
      { user: { sessionToken: 'r:1', session_token: 'r:2' } },
      { user: { sessionToken: REDACTED, session_token: REDACTED } },
    ],
    [
      'password variants',
      { newPassword: 'a', passwordConfirmation: 'b', clientSecret: 'c' },
      { newPassword: REDACTED, passwordConfirmation: REDACTED, clientSecret: REDACTED },
    ],
    [
      'card fields',
      { card: { number: '4242424242424242', cvc: '123', exp_month: 1, expYear: 2030, brand: 'visa' } },
      { card: { number: REDACTED, cvc: REDACTED, exp_month: REDACTED, expYear: REDACTED, brand: 'visa' } },
    ],
    [
      'secrets inside lists',
      { logins: [{ password: 'x' }, { password: 'y' }] },
      { logins: [{ password: REDACTED }, { password: REDACTED }] },
    ],
    [
      'a number that is no card number',
      { session: { number: 3 }, count: 2 },
      { session: { number: 3 }, count: 2 },
    ],
    ['plain values', 'text', 'text'],
  ])('scrubs %s', (_case, value, expected) => {
    expect(scrubSecrets(value)).toEqual(expected);
  });

  it('leaves the given record untouched', () => {
    const value = { credentials: { password: 'hunter2' } };
    scrubSecrets(value);
    expect(value.credentials.password).toBe('hunter2');
  });

  it('always gives a value that turns into JSON', () => {
    const cyclic: Record<string, unknown> = { name: 'a', big: BigInt(5), run: () => 1 };
    cyclic.self = cyclic;
    expect(JSON.parse(JSON.stringify(scrubSecrets(cyclic)))).toEqual({
      name: 'a',
      big: '5',
      self: '[circular]',
    });
  });
});
