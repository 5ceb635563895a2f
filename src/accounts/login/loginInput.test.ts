import {
  DOMAIN_PATTERN,
  domainOfTypedEmail,
  EMAIL_PATTERN,
  normaliseDomain,
  normaliseEmail,
} from './loginInput';

describe('the login inputs', () => {
  it.each([
    ['lee@example.edu', true],
    [' Lee@Example.EDU ', true],
    ['a@b.c', true],
    ['lee@example', false],
    ['lee.example.edu', false],
    ['lee.name@example', false],
    ['@example.edu', false],
    ['lee@.edu', false],
    ['lee@example.', false],
    ['', false],
  ])('the address pattern takes "%s": %s', (typed, valid) => {
    expect(EMAIL_PATTERN.test(typed)).toBe(valid);
  });

  it.each([
    ['example.edu', true],
    ['lee@Example.edu', true],
    ['example', false],
    ['.edu', false],
    ['example.', false],
  ])('the domain pattern takes "%s": %s', (typed, valid) => {
    expect(DOMAIN_PATTERN.test(typed)).toBe(valid);
  });

  it.each([
    [' Lee@Example.EDU ', 'lee@example.edu'],
    ['LEE@EXAMPLE.EDU', 'lee@example.edu'],
  ])('sends the address "%s" as "%s"', (typed, sent) => {
    expect(normaliseEmail(typed)).toBe(sent);
  });

  it.each([
    ['Example.EDU ', 'example.edu'],
    ['lee@sso.example.edu', 'sso.example.edu'],
    ['a@b@Example.edu', 'example.edu'],
  ])('sends the domain "%s" as "%s"', (typed, sent) => {
    expect(normaliseDomain(typed)).toBe(sent);
  });

  it.each([
    ['lee@example.edu', 'example.edu'],
    ['lee@example.edu@x', 'example.edu'],
    ['lee', ''],
    ['', ''],
  ])('takes the school domain of "%s" as "%s"', (typed, domain) => {
    expect(domainOfTypedEmail(typed)).toBe(domain);
  });
});
