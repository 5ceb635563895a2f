import type { DeferredAction } from '@/core/store/types';
import { showAlert } from '@/platform/alerts';

import { forcedLogoutShown } from './authActions';
import { logUserOut } from './logUserOut';

/**
 * Tells the user that the backend session has ended; the logout starts only when they press "OK", so
 * nothing is cleared before.
 */
export const showForcedLogout = (): DeferredAction => (dispatch) => {
  dispatch(forcedLogoutShown({ meta: { analytics: { event: 'forced_logout_shown' } } }));
  showAlert('', 'You have been logged out.', [{ text: 'OK', onPress: () => void dispatch(logUserOut()) }]);
};
