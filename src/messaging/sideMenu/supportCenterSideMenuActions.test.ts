import { setCurrentCommunity } from '@/accounts/community/communityActions';
import { objectsLoadSuccess } from '@/core/parse/parseActions';

import { currentRoute, goTo } from '../../../test/accounts';
import { eg } from '../../../test/eg';
import { openedUrls } from '../../../test/platform/links';
import { makeStore } from '../../../test/store';

import { openFaqLink } from './supportCenterSideMenuActions';
import {
  openSupportCenterTeamsSettings,
  openSupportCenterWebexSettings,
  openSupportCenterZoomSettings,
} from './sideMenuNavigation';

describe('openFaqLink of the support center', () => {
  it.each([
    [
      "the current community's FAQ page",
      { faqURL: 'https://tutoring.example.edu/faq' },
      ['https://tutoring.example.edu/faq'],
    ],
    ['nothing for a community without one', {}, []],
    ['nothing for an address that is no web page', { faqURL: 'javascript:alert(1)' }, []],
  ])('opens %s', (_case, fields, opened) => {
    const store = makeStore();
    store.dispatch(
      objectsLoadSuccess({
        objects: [eg.makeCommunity({ objectId: 'center', kind: 'supportCenter', ...fields })],
      }),
    );
    store.dispatch(setCurrentCommunity({ communityId: 'center' }));
    store.dispatch(openFaqLink());
    expect(openedUrls).toEqual(opened);
  });
});

describe('the support-center meeting settings openers', () => {
  it.each([
    ['SupportCenterZoomSettings', openSupportCenterZoomSettings],
    ['SupportCenterWebexSettings', openSupportCenterWebexSettings],
    ['SupportCenterTeamsSettings', openSupportCenterTeamsSettings],
  ])('open %s', async (routeName, open) => {
    // The navigation alone: the settings page's own loads need a logged-in user.
    const store = makeStore({ middleware: [] });
    await goTo(store, 'SettingsDrawer');
    store.dispatch(open());
    expect(currentRoute(store).routeName).toBe(routeName);
  });
});
