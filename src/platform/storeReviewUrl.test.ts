import { storeReviewUrl } from './storeReviewUrl';

describe('storeReviewUrl', () => {
  it.each([
    ['ios', { appStoreId: '123456789' }, 'itms-apps://itunes.apple.com/app/id123456789?action=write-review'],
    ['ios', {}, undefined],
    ['ios', { appStoreId: '12/../x' }, undefined],
    ['android', { playStoreId: 'com.tavlo.app' }, 'market://details?id=com.tavlo.app'],
    ['android', { playStoreId: 'com.tavlo.app&x=1' }, undefined],
    ['web', { appStoreId: '1', playStoreId: 'com.tavlo.app' }, undefined],
  ])('on %s with %o is %s', (os, identifiers, url) => {
    expect(storeReviewUrl(os, identifiers)).toBe(url);
  });
});
