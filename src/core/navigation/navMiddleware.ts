import { announceScreenChange } from '@/platform/accessibility';
import type { ChainMiddleware } from '@/core/store/actionRouting';
import { handling } from '@/core/store/actionRouting';
import type { AppMiddleware } from '@/core/store/types';

import { getCurrentRouteName } from './routeReaders';
import { isScreenChange, SCREEN_CHANGES } from './screenEnter';

export const SCREEN_CHANGE_ANNOUNCEMENT_DELAY_MS = 1000;

let announcementTimer: ReturnType<typeof setTimeout> | undefined;

/** Drops a pending announcement, if any. */
export function cancelScreenChangeAnnouncement(): void {
  if (announcementTimer !== undefined) clearTimeout(announcementTimer);
  announcementTimer = undefined;
}

/** Tells the screen reader that the screen changed, once, a second after the last change of a burst. */
const announceScreenChanges: AppMiddleware = (store) => (next) => (action) => {
  if (!isScreenChange(action)) return next(action);
  const before = getCurrentRouteName(store.getState().nav);
  const result = next(action);
  if (getCurrentRouteName(store.getState().nav) === before) return result;
  cancelScreenChangeAnnouncement();
  announcementTimer = setTimeout(() => {
    announcementTimer = undefined;
    announceScreenChange('Navigated');
  }, SCREEN_CHANGE_ANNOUNCEMENT_DELAY_MS);
  return result;
};

export const navMiddleware: ChainMiddleware[] = [handling(SCREEN_CHANGES, announceScreenChanges)];
