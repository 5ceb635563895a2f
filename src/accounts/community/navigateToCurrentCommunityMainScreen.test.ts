import { getCurrentRouteSegments } from '@/core/navigation/routeReaders';
import { objectsLoadSuccess } from '@/core/parse/parseActions';

import { goTo } from '../../../test/accounts';
import { eg } from '../../../test/eg';
import { makeStore } from '../../../test/store';

import { setCurrentCommunity } from './communityActions';
import { navigateToCurrentCommunityMainScreen } from './navigateToCurrentCommunityMainScreen';

async function inCommunityOfKind(kind: string) {
  const store = makeStore();
  const community = eg.makeCommunity({ kind });
  store.dispatch(objectsLoadSuccess({ objects: [community] }));
  store.dispatch(setCurrentCommunity({ communityId: community.objectId }));
  await goTo(store, 'HelpDrawer');
  return store;
}

describe('navigateToCurrentCommunityMainScreen', () => {
  it.each([
    ['tavlo', 'LearnDrawer'],
    ['supportCenter', 'SupportCenterLearnDrawer'],
  ])('opens the main screen of a community of kind "%s"', async (kind, drawerPage) => {
    const store = await inCommunityOfKind(kind);
    await store.dispatch(navigateToCurrentCommunityMainScreen());
    expect(getCurrentRouteSegments(store.getState().nav)).toEqual(
      expect.arrayContaining(['SideMenu', drawerPage]),
    );
  });

  it('fails with "not_implemented" for another kind and opens nothing', async () => {
    const store = await inCommunityOfKind('club');
    const before = store.getState().nav;
    await expect(store.dispatch(navigateToCurrentCommunityMainScreen())).rejects.toBe('not_implemented');
    expect(store.getState().nav).toBe(before);
  });
});
