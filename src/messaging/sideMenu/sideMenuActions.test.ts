/*
 * Checks two ways out of the side-menu pages: the FAQ link, whose address follows the website
 * setting of the build, and the step from the Zoom set-up to the Zoom sign-in, which must carry
 * its parameters along. The first reads the opened addresses, the second the current route.
 */
import { getCurrentRouteKey } from '@/core/navigation/navSelectors';

import { currentRoute, goTo } from '../../../test/accounts';
import { setBuildConfig } from '../../../test/platform/buildConfig';
import { openedUrls } from '../../../test/platform/links';
import { makeStore } from '../../../test/store';

import { openFaqLink } from './sideMenuActions';
import { openZoomSignIn } from './sideMenuNavigation';

describe('openFaqLink', () => {
  it.each([
    ['our own site without a setting', undefined, 'https://tavlo.app/faq/'],
    ['the site of the setting', 'https://help.example.org', 'https://help.example.org/faq/'],
    [
      'the site of the setting, written with a closing slash',
      'https://help.example.org/',
      'https://help.example.org/faq/',
    ],
  ])('opens the FAQ page of %s', (_case, site, url) => {
    // Without a site the build config stays untouched, so the default address applies.
    if (site) setBuildConfig({ WEBSITE_URL: site });
    makeStore().dispatch(openFaqLink());
    expect(openedUrls).toEqual([url]);
  });
});

describe('openZoomSignIn', () => {
  it('names the page it was opened from and hands on the operation waiting behind the set-up', async () => {
    // The navigation alone: the set-up page's own loads need a logged-in user.
    const store = makeStore({ middleware: [] });
    await goTo(store, 'TeachDrawer');
    const pendingActionParams = { sessionId: 's1', profileId: 'p1', invite: { status: 'pending' } };
    await goTo(store, 'ZoomSetup', { pendingActionParams });
    // Read while the set-up page is still current; after the next dispatch this selector would
    // give the sign-in page's key.
    const setupKey = getCurrentRouteKey(store.getState());
    store.dispatch(openZoomSignIn());
    expect(currentRoute(store)).toEqual({
      routeName: 'ZoomSignIn',
      params: { backRouteKey: setupKey, pendingActionParams },
    });
  });
});
