import { eg } from '../../test/eg';

import type { RootState } from '@/core/store/types';

import { rootReducer } from './rootReducer';

const logout = { type: 'Auth/LOGOUT_SUCCESS' };
const KEPT = ['firebase', 'initialize', 'installation', 'parse', 'permissions'];

describe('rootReducer', () => {
  it('holds 28 slices', () => {
    expect(Object.keys(eg.baseState)).toHaveLength(28);
  });

  it('returns the very same state for an action no reducer handles', () => {
    expect(rootReducer(eg.baseState, { type: 'Nobody/HANDLES_THIS' })).toBe(eg.baseState);
  });

  describe('Auth/LOGOUT_SUCCESS', () => {
    // Every slice marked, so that the test sees which ones survive.
    const marked = eg.deepFreeze(
      Object.fromEntries(
        Object.entries(eg.baseState).map(([slice, value]) => [
          slice,
          slice === 'nav' ? value : { ...(value as object), marked: slice },
        ]),
      ) as unknown as RootState,
    );
    const afterLogout = rootReducer(marked, logout);

    it('keeps exactly the five slices', () => {
      const kept = Object.keys(afterLogout).filter(
        (slice) => afterLogout[slice as keyof RootState] === marked[slice as keyof RootState],
      );
      expect(kept.sort()).toEqual(KEPT);
    });

    it('returns every other slice to its initial state, the navigation and test flags included', () => {
      for (const slice of Object.keys(eg.baseState) as (keyof RootState)[]) {
        if (KEPT.includes(slice) || slice === 'nav') continue;
        expect(afterLogout[slice]).toEqual(eg.baseState[slice]);
      }
      expect(afterLogout.nav.index).toBe(0);
      expect(afterLogout.nav.routes[0].routeName).toBe('Loading');
    });
  });
});
