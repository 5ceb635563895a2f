import { loadPublicUser, loadUser } from '@/core/currentUser/currentUserLoaders';
import { createScreenEnterMiddleware } from '@/core/navigation/screenEnter';
import { getObjectWithId } from '@/core/parse/parseSelectors';
import type { ChainMiddleware } from '@/core/store/actionRouting';

import { loadPayment, loadPayout } from './paymentOperations';

// Each load shows its own failure; the screen keeps what it had.
const ignoreShownFailure = () => undefined;

/**
 * Each time the Payment screen shows (from the drawer, or back from any page above it) the cards, the user
 * and the public user load afresh; a tutor's payout card loads once the public user says they tutor.
 */
const loadOnPayment = createScreenEnterMiddleware('Payment', ({ dispatch, getState }) => {
  dispatch(loadPayment()).catch(ignoreShownFailure);
  dispatch(loadUser()).catch(ignoreShownFailure);
  void dispatch(loadPublicUser()).then((publicUserId) => {
    if (!publicUserId) return;
    if (getObjectWithId(getState(), publicUserId)?.get('teacherProfileCount')) {
      dispatch(loadPayout()).catch(ignoreShownFailure);
    }
  });
});

export const paymentMiddleware: ChainMiddleware[] = [loadOnPayment];
