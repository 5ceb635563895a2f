import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadCommunityStatus } from './communityLoaders';
import { objectsLoadSuccess } from '@/core/parse/parseActions';

import { currentRoute, goTo } from '../../../test/accounts';
import { eg } from '../../../test/eg';
import { renderWithStore } from '../../../test/render';
import { makeStore } from '../../../test/store';

import { SideMenuButtonContainer } from './SideMenuButtonContainer';

describe('SideMenuButtonContainer', () => {
  it('shows no badge before the community status has loaded, then the unseen communities; opens the drawer', async () => {
    const store = makeStore();
    await goTo(store, 'LearnDrawer');
    await renderWithStore(<SideMenuButtonContainer navigation={{ dispatch: store.dispatch }} />, store);
    expect(screen.getByRole('button', { name: 'Open menu' })).toBeTruthy();

    await act(async () => {
      store.dispatch(
        objectsLoadSuccess({
          objects: [eg.makeCommunity({ objectId: 'a' }), eg.makeCommunity({ objectId: 'b' })],
        }),
      );
      store.dispatch({
        type: loadCommunityStatus.success.type,
        viewedCommunityIds: [],
        joinedCommunityIds: [],
        eligibleCommunityIdsForSignUp: ['a', 'b'],
      });
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Open menu (2 new)' }));
    expect(currentRoute(store).routeName).toBe('DrawerOpen');
  });
});
