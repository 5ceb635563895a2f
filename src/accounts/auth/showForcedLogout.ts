import type { DeferredAction } from '@/core/store/types';
import { showAlert } from '@/platform/alerts';

import { forcedLogoutShown } from './authActions';
import { logUserOut } from './logUserOut';

// Several calls that meet the ended session at about the same time (the start-up's Config and the user's
// refetch, say) tell the user once.
let forcedLogoutAlertOpen = false;

/**
 * Tells the user that the backend session has ended; the logout starts only when they press "OK", so
 * nothing is cleared before. While that alert is open, a further call shows nothing.
 */
export const showForcedLogout = (): DeferredAction => (dispatch) => {
  if (forcedLogoutAlertOpen) return;
  forcedLogoutAlertOpen = true;
  dispatch(forcedLogoutShown({ meta: { analytics: { event: 'forced_logout_shown' } } }));
  showAlert('', 'You have been logged out.', [
    {
      text: 'OK',
      onPress: () => {
        forcedLogoutAlertOpen = false;
        void dispatch(logUserOut());
      },
    },
  ]);
};

/** Closes the bookkeeping of an alert a test left unanswered. */
export function forgetForcedLogoutAlert(): void {
  forcedLogoutAlertOpen = false;
}
