import { Linking } from 'react-native';

import type * as Layer from './links';

// The harness puts a recorder in place of this layer everywhere; here the real openers are under test.
const phone = jest.requireActual<typeof Layer>('./links.native');
const web = jest.requireActual<typeof Layer>('./links.web');

const refused = [
  'javascript:alert(1)',
  'mailto:help@tavlo.app',
  'market://details?id=com.tavlo.app',
  'file:///etc/passwd',
  'intent://scan#Intent;end',
  ' https://a.edu',
  '',
];

describe('the phone opener', () => {
  it('hands an allowed address to the system and answers that it opened it', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue();

    await expect(phone.openUrl('https://example.edu/faq')).resolves.toBe(true);

    expect(openURL).toHaveBeenCalledWith('https://example.edu/faq');
  });

  it.each(refused)('never hands %j to the system', async (url) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue();

    await expect(phone.openUrl(url)).resolves.toBe(false);

    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['https://apps.apple.com/app/id1', true],
    ['itms-apps://apps.apple.com/app/id1', true],
    ['market://details?id=com.tavlo.app', true],
    ['mailto:help@tavlo.app', false],
    ['javascript:alert(1)', false],
  ])('opens %j as the store page: %s', async (url, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue();

    await expect(phone.openStorePage(url)).resolves.toBe(opened);

    expect(openURL.mock.calls).toEqual(opened ? [[url]] : []);
  });

  it('passes on a failure of the system opener', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app handles it'));

    await expect(phone.openUrl('https://example.edu/faq')).rejects.toThrow('No app handles it');
  });
});

describe('the web opener', () => {
  // The native test environment has a window without the browser's `open`: give it one to watch.
  const open = jest.fn<Window | null, Parameters<Window['open']>>(() => null);
  beforeAll(() => Object.defineProperty(window, 'open', { value: open, configurable: true, writable: true }));
  afterAll(() => Reflect.deleteProperty(window, 'open'));

  it('opens an allowed address in a new tab that cannot reach back into the app', async () => {
    await expect(web.openUrl('https://example.edu/faq')).resolves.toBe(true);

    expect(open).toHaveBeenCalledWith('https://example.edu/faq', '_blank', 'noopener,noreferrer');
  });

  it.each(refused)('never opens %j', async (url) => {
    await expect(web.openUrl(url)).resolves.toBe(false);

    expect(open).not.toHaveBeenCalled();
  });
});
