import { navigate } from '@/core/navigation/routes';
import type { DeferredAction } from '@/core/store/types';
import { dismissKeyboard } from '@/platform/keyboard';

import { getCommunity } from './communitySelectors';

/** The drawer page each kind of community opens on. */
export const MAIN_SCREEN_BY_COMMUNITY_KIND: Readonly<
  Record<string, 'LearnDrawer' | 'SupportCenterLearnDrawer'>
> = {
  tavlo: 'LearnDrawer',
  supportCenter: 'SupportCenterLearnDrawer',
};

/**
 * Opens the main screen of the current community's kind. Any other kind (or no current community) fails with
 * "not_implemented" and opens nothing.
 */
export const navigateToCurrentCommunityMainScreen =
  (): DeferredAction<Promise<void>> => async (dispatch, getState) => {
    const kind: unknown = getCommunity(getState())?.get('kind');
    const routeName = typeof kind === 'string' ? MAIN_SCREEN_BY_COMMUNITY_KIND[kind] : undefined;
    // A plain text, which the error alert shows as it is.
    if (!routeName) throw 'not_implemented';
    dismissKeyboard();
    dispatch(navigate(routeName));
  };
