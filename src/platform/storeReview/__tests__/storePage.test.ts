import { storePageUrl } from '@/platform/storeReview';

describe('storePageUrl', () => {
  const listing = { appStoreId: '1234567890', packageName: 'com.zuvi.app' };

  it.each([
    ['ios', 'itms-apps://itunes.apple.com/us/app/id1234567890?mt=8'],
    ['android', 'market://details?id=com.zuvi.app'],
    // The browser has no store of its own and goes the Android way.
    ['web', 'market://details?id=com.zuvi.app'],
  ])('on %s is %s', (os, url) => {
    expect(storePageUrl(os, listing)).toBe(url);
  });

  it('keeps an odd package name inside its query value', () => {
    expect(storePageUrl('android', { appStoreId: '', packageName: 'a&b=c' })).toBe('market://details?id=a%26b%3Dc');
  });
});
