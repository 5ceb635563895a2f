import { isOpenableUrl, safeHttpsHost, STORE_PAGE_SCHEMES } from './openableUrl';

describe('isOpenableUrl', () => {
  it.each<[unknown, boolean, boolean]>([
    // address, opened anywhere, opened as the store page
    ['https://zoom.us/j/123', true, true],
    ['http://example.edu/faq', true, true],
    ['HTTPS://EXAMPLE.EDU', true, true],
    ['itms-apps://apps.apple.com/app/id1', false, true],
    ['itms-appss://apps.apple.com/app/id1', false, true],
    ['market://details?id=com.tavlo.app', false, true],
    ['mailto:help@tavlo.app', false, false],
    ['javascript:alert(1)', false, false],
    ['file:///etc/passwd', false, false],
    ['intent://scan#Intent;end', false, false],
    ['tel:5551234', false, false],
    ['zoommtg://zoom.us/join', false, false],
    ['//example.edu', false, false],
    ['example.edu', false, false],
    [' https://example.edu', false, false],
    ['', false, false],
    [undefined, false, false],
  ])('%s: anywhere %s, as the store page %s', (url, anywhere, storePage) => {
    expect(isOpenableUrl(url)).toBe(anywhere);
    expect(isOpenableUrl(url, STORE_PAGE_SCHEMES)).toBe(storePage);
  });
});

describe('safeHttpsHost', () => {
  it.each<[unknown, string | null]>([
    ['https://zoom.us/j/123?pwd=abc', 'zoom.us'],
    ['https://State.Zoom.US', 'state.zoom.us'],
    ['https://us02web.zoom.us:443/j/1#success', 'us02web.zoom.us'],
    [
      "https://teams.microsoft.com/l/meetup-join/19%3ameeting_x%40thread.v2/0?context=%7b%7d&a=(b)'",
      'teams.microsoft.com',
    ],
    ['http://zoom.us/j/1', null],
    ['https://zoom.us@example.com/j/1', null],
    ['https://user:pass@zoom.us/j/1', null],
    ['https://zoom.us:443@example.com', null],
    ['https://zoom.us\\@example.com', null],
    ['https://zoom.us\\.example.com/', null],
    ['https://zoom.us /j/1', null],
    ['https://zoom.us/j/1\n', null],
    ['https://zoom.us./j/1', null],
    ['https://zооm.us/j/1', null],
    ['https://[::1]/', null],
    ['https:///zoom.us', null],
    ['https://-zoom.us/', null],
    ['javascript://zoom.us/%0aalert(1)', null],
    [42, null],
  ])('%j has the host %j', (url, host) => {
    expect(safeHttpsHost(url)).toBe(host);
  });
});
