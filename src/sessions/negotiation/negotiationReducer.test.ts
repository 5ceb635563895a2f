import { logoutSuccess } from '@/accounts/auth/authActions';

import { eg } from '../../../test/eg';
import { run } from '../../../test/store';

import { initialNegotiationState, negotiationReducer } from './negotiationReducer';
import { proposeAnotherTime, proposeAnotherTimeWithNavigation } from './proposeAnotherTime';

describe('Negotiation/PROPOSE_ANOTHER_TIME_WITH_NAVIGATION', () => {
  it.each([
    ['its start sets the flag', initialNegotiationState, proposeAnotherTimeWithNavigation.start(), true],
    [
      'its success clears it',
      { proposeAnotherTimeWithNavigationLoading: true },
      proposeAnotherTimeWithNavigation.success(),
      false,
    ],
    [
      'its error clears it',
      { proposeAnotherTimeWithNavigationLoading: true },
      proposeAnotherTimeWithNavigation.error(),
      false,
    ],
  ])('%s', (_case, state, action, expected) => {
    expect(negotiationReducer(eg.deepFreeze(state), action).proposeAnotherTimeWithNavigationLoading).toBe(
      expected,
    );
  });

  it('keeps the state for the inner proposal’s actions and for a start while loading', () => {
    const loading = eg.deepFreeze({ proposeAnotherTimeWithNavigationLoading: true });
    expect(negotiationReducer(initialNegotiationState, proposeAnotherTime.start())).toBe(
      initialNegotiationState,
    );
    expect(negotiationReducer(loading, proposeAnotherTimeWithNavigation.start())).toBe(loading);
  });

  it('returns to its initial state at logout', () => {
    const state = run(undefined, [proposeAnotherTimeWithNavigation.start()]);
    expect(run(state, [logoutSuccess()]).negotiation).toEqual(initialNegotiationState);
  });
});
