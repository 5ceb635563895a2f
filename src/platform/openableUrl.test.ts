import { isOpenableUrl } from './openableUrl';

describe('isOpenableUrl', () => {
  it.each([
    ['https://zoom.us/j/123', true],
    ['http://example.edu/faq', true],
    ['HTTPS://EXAMPLE.EDU', true],
    ['mailto:help@tavlo.app', true],
    ['itms-apps://apps.apple.com/app/id1', true],
    ['market://details?id=com.tavlo.app', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['tel:5551234', false],
    ['zoommtg://zoom.us/join', false],
    ['//example.edu', false],
    ['example.edu', false],
    [' https://example.edu', false],
    ['', false],
    [undefined, false],
  ])('%s -> %s', (url, expected) => {
    expect(isOpenableUrl(url)).toBe(expected);
  });
});
