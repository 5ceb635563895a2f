import { closeDrawer } from '@/core/navigation/actions';
import type { DeferredAction } from '@/core/store/types';

import { setCurrentCommunity } from './communityActions';
import { navigateToCurrentCommunityMainScreen } from './navigateToCurrentCommunityMainScreen';

/** Closes the drawer, makes the community current and opens its main screen. */
export const switchToCommunity =
  ({ communityId }: { readonly communityId: string }): DeferredAction<Promise<void>> =>
  async (dispatch) => {
    dispatch(closeDrawer());
    dispatch(setCurrentCommunity({ communityId }));
    await dispatch(navigateToCurrentCommunityMainScreen());
  };
