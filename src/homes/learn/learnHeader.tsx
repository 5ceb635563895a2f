import type { NavigationOptions, NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import { headerOptions } from '@/ui/kit/header';

import { homeDrawerHeaderOptions } from '../shared/homeDrawerHeader';

/**
 * The header of a Learn page of the drawer: the logo in the middle, the drawer button on the left, the chat
 * (flow "learn") and notification buttons on the right; `title` is the page's name where one is shown.
 */
export function learnDrawerHeader(title: string) {
  return ({ navigation }: NavigationOptionsContext): NavigationOptions =>
    homeDrawerHeaderOptions(navigation, { head: headerOptions.createWithLogo(), title, flow: 'learn' });
}
