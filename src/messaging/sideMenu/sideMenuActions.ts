import { openDrawer } from '@/core/navigation/actions';
import type { NavigateAction } from '@/core/navigation/types';
import { dismissKeyboard } from '@/platform/keyboard';

/** Closes the keyboard, which would otherwise stay up over the drawer, and gives the action that opens it. */
export function openSideMenu(): NavigateAction {
  dismissKeyboard();
  return openDrawer();
}
