import { REDACTED, scrubSecrets, scrubText } from './scrubSecrets';

describe('scrubSecrets', () => {
  it.each([
    [
      'an e-mail login',
      { credentials: { email: 'a@b.edu', password: 'hunter2' } },
      { credentials: { email: `${REDACTED}@b.edu`, password: REDACTED } },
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
      "a tutoring session's id, beside a web session's",
      { sessionId: 'booked', jsessionid: 'A1B2', url: 'https://sso.example.edu/a?sessionid=A1B2' },
      { sessionId: 'booked', jsessionid: REDACTED, url: `https://sso.example.edu/a?sessionid=${REDACTED}` },
    ],
    [
      'a number that is no card number',
      { session: { number: 3 }, count: 2 },
      { session: { number: 3 }, count: 2 },
    ],
    ['plain values', 'text', 'text'],
    [
      'texts at any depth',
      { data: { url: 'https://sso.example.edu/cas?ticket=ST-1-abc' }, list: ['code=1234'] },
      { data: { url: `https://sso.example.edu/cas?ticket=${REDACTED}` }, list: [`code=${REDACTED}`] },
    ],
    ['an unreadable date', { at: new Date(Number.NaN) }, { at: null }],
    ['a readable date', { at: new Date(Date.UTC(2026, 0, 2)) }, { at: '2026-01-02T00:00:00.000Z' }],
    [
      'an error code',
      { error: { code: 100, message: 'no answer' } },
      { error: { code: 100, message: 'no answer' } },
    ],
    [
      'a meeting passcode, bare or named, and the passcode in its link',
      {
        personalMeetingDetails: { id: '123', code: '2468', url: 'https://zoom.us/j/123?pwd=Zm9vYmFy' },
        meetingDetails: { code: '1357' },
        zoom: { passcode: '99', personal_meeting_code: '98' },
      },
      {
        personalMeetingDetails: { id: '123', code: REDACTED, url: `https://zoom.us/j/123?pwd=${REDACTED}` },
        meetingDetails: { code: REDACTED },
        zoom: { passcode: REDACTED, personal_meeting_code: REDACTED },
      },
    ],
    [
      'identity details',
      {
        firstName: 'Marisol',
        dob: { day: '04', month: '07', year: '2001' },
        dobYear: '2001',
        date_of_birth: '2001-07-04',
        id_number: '000000000',
        personalIdNumber: '1',
        ssn_last_4: '0000',
      },
      {
        firstName: 'Marisol',
        dob: REDACTED,
        dobYear: REDACTED,
        date_of_birth: REDACTED,
        id_number: REDACTED,
        personalIdNumber: REDACTED,
        ssn_last_4: REDACTED,
      },
    ],
    [
      'server keys',
      { secretKey: 'sk', masterKey: 'm', restApiKey: 'r', publishableKey: 'pk_test_1' },
      { secretKey: REDACTED, masterKey: REDACTED, restApiKey: REDACTED, publishableKey: 'pk_test_1' },
    ],
  ])('scrubs %s', (_case, value, expected) => {
    expect(scrubSecrets(value)).toEqual(expected);
  });

  it('never throws on a field that cannot be read', () => {
    const value = {
      get broken(): never {
        throw new Error('no');
      },
    };
    expect(scrubSecrets(value)).toEqual({ broken: '[unreadable]' });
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

describe('scrubText', () => {
  it.each([
    [
      'a sign-on ticket',
      'https://sso.example.edu/cas/login?service=x&ticket=ST-42',
      `https://sso.example.edu/cas/login?service=x&ticket=${REDACTED}`,
    ],
    [
      'an authorisation code and state',
      'https://app.example/cb?code=abc123&state=xyz',
      `https://app.example/cb?code=${REDACTED}&state=${REDACTED}`,
    ],
    [
      'a SAML response',
      'POST SAMLResponse=PHNhbWw+ RelayState=home',
      `POST SAMLResponse=${REDACTED} RelayState=home`,
    ],
    [
      'a token in a fragment',
      'https://app.example/#access_token=abc&expires_in=3600',
      `https://app.example/#access_token=${REDACTED}&expires_in=3600`,
    ],
    [
      'a session path parameter',
      'https://sso.example.edu/login;jsessionid=A1B2?x=1',
      `https://sso.example.edu/login;jsessionid=${REDACTED}?x=1`,
    ],
    [
      'a backend session token in a message',
      'Invalid session token r:0123456789abcdef0123',
      `Invalid session token ${REDACTED}`,
    ],
    ['a web token', 'id eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig-nature', `id ${REDACTED}`],
    ['a bearer credential', 'Authorization: Bearer abcdefghijkl', `Authorization: ${REDACTED}`],
    ['credentials in an address', 'https://jane:pw@sso.example.edu/x', 'https://sso.example.edu/x'],
    ['a card number with spaces', 'card 4242 4242 4242 4242 declined', `card ${REDACTED} declined`],
    ['a card number in a run', 'number=4000056655665556.', `number=${REDACTED}.`],
    ['a long number that is no card number', 'id 1234567890123', 'id 1234567890123'],
    [
      'an e-mail address',
      'Sorry. This email is not eligible to use Tavlo. (jane.doe@example.edu)',
      `Sorry. This email is not eligible to use Tavlo. (${REDACTED}@example.edu)`,
    ],
    [
      'a passcode in a meeting link',
      'Open https://us02web.zoom.us/j/8512345678?pwd=aGVsbG8&tk=abc#success',
      `Open https://us02web.zoom.us/j/8512345678?pwd=${REDACTED}&tk=${REDACTED}#success`,
    ],
    [
      'a labelled passcode',
      'Meeting 851 234 5678, passcode: 4f9k2',
      `Meeting 851 234 5678, passcode: ${REDACTED}`,
    ],
    [
      'a date of birth and an id number in a message',
      'Invalid dob: 2001-07-04 for id_number=123456789',
      `Invalid dob: ${REDACTED} for id_number=${REDACTED}`,
    ],
    ['a social security number', 'ssn 123-45-6789 taken', `ssn ${REDACTED} taken`],
    [
      "a payment processor's secret key",
      'Invalid API Key provided: sk_live_51Habcdefghij',
      `Invalid API Key provided: ${REDACTED}`,
    ],
    ['a webhook key', 'signed with whsec_0123456789abcdef', `signed with ${REDACTED}`],
    [
      'a private key',
      'key -----BEGIN PRIVATE KEY-----\nMIIEv\n-----END PRIVATE KEY----- end',
      `key ${REDACTED} end`,
    ],
    ['a publishable key', 'using pk_live_51Habcdefghij', 'using pk_live_51Habcdefghij'],
    ['a plain parameter', 'https://example.edu/page?next=%2Fhome', 'https://example.edu/page?next=%2Fhome'],
    ['a plain message', 'Something went wrong, try again later', 'Something went wrong, try again later'],
  ])('redacts %s', (_case, text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });
});
