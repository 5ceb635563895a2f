import type { Reducer, UnknownAction } from 'redux';

import { eg } from '../../test/eg';

import { setCurrentCommunity } from '@/accounts/community/communityActions';
import { objectsLoadSuccess } from '@/core/parse/parseActions';
import type { Handles } from '@/core/store/actionRouting';
import { EVERY_ACTION, handlesType } from '@/core/store/actionRouting';
import { handlesOf } from '@/core/store/reducerRouting';
import type { RootState } from '@/core/store/types';

import { rootReducer, sliceReducers } from './rootReducer';

// Every reducer the app makes with the helpers, in any slice and at any depth, notes the actions that
// reach it and those that run one of its cases.
interface Followed {
  readonly handles: Handles;
  readonly reached: string[];
  readonly ran: string[];
}
jest.mock('@/core/actions/module', () => mockFollowing('@/core/actions/module', 'createReducer'));
jest.mock('@/core/actions/loadingReducer', () =>
  mockFollowing('@/core/actions/loadingReducer', 'createLoadingReducer'),
);
function mockFollowing(path: string, maker: string) {
  const actual = jest.requireActual<Record<string, unknown>>(path);
  const followed = ((globalThis as { followedReducers?: Map<Reducer, Followed> }).followedReducers ??=
    new Map());
  const make = actual[maker] as (...args: unknown[]) => Reducer & { handles: Handles };
  const routing = jest.requireActual<{ handlesType: typeof handlesType }>('@/core/store/actionRouting');
  return {
    ...actual,
    __esModule: true,
    [maker]: (...args: unknown[]) => {
      const reducer = make(...args);
      const record: Followed = { handles: reducer.handles, reached: [], ran: [] };
      const watched = Object.assign((state: unknown, action: UnknownAction) => {
        record.reached.push(action.type);
        if (routing.handlesType(reducer.handles, action.type)) record.ran.push(action.type);
        return reducer(state, action);
      }, reducer);
      followed.set(watched, record);
      return watched;
    },
  };
}
const followed = (globalThis as unknown as { followedReducers: Map<Reducer, Followed> }).followedReducers;
function forget() {
  for (const record of followed.values()) {
    record.reached.length = 0;
    record.ran.length = 0;
  }
}
const declaredTypes = (handles: Handles) => (handles === EVERY_ACTION ? [] : (handles.types ?? []));

const rootLogoutType = 'Auth/LOGOUT_SUCCESS';
const logout = { type: rootLogoutType };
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

  describe('routing', () => {
    const COMMUNITY_ID = eg.tutoringCenter.objectId;
    // The state of an app whose current community is a centre, whose entry the choice made.
    const lived = eg.deepFreeze(
      rootReducer(eg.baseState, setCurrentCommunity({ communityId: COMMUNITY_ID })),
    );
    const slices = Object.keys(sliceReducers) as (keyof typeof sliceReducers)[];
    const reachedSlices = () => slices.filter((slice) => followed.get(sliceReducers[slice])?.reached.length);

    it('makes the entry of the community chosen', () => {
      expect(Object.keys(lived.supportCenterCommunity.supportCentersById)).toEqual([COMMUNITY_ID]);
    });

    it('leaves every state object the same for an unrelated action, which reaches no slice', () => {
      forget();
      const after = rootReducer(lived, { type: 'Nobody/HANDLES_THIS', communityId: COMMUNITY_ID });
      expect(after).toBe(lived);
      for (const slice of slices) expect(after[slice]).toBe(lived[slice]);
      expect([...followed.values()].filter((record) => record.reached.length)).toEqual([]);
    });

    it.each<[string, UnknownAction, string[], string[]]>([
      [
        'a record load',
        objectsLoadSuccess({ objects: [eg.makeCourse({ objectId: 'c1' })] }),
        ['parse'],
        ['parse'],
      ],
      [
        'the choice of a community',
        setCurrentCommunity({ communityId: 'other' }),
        ['community'],
        ['community', 'supportCenterCommunity'],
      ],
    ])('runs %s through the slices that handle it alone', (_case, action, reached, changed) => {
      forget();
      const after = rootReducer(lived, action);
      expect(reachedSlices()).toEqual(reached);
      expect(slices.filter((slice) => after[slice] !== lived[slice])).toEqual(changed);
    });

    // Each type that any reducer of the app follows, given to every slice that does not say it handles
    // it: no case of the slice, at any depth, may run, and its state stays the same object.
    it('gives no slice an action it does not declare, for every type a reducer of the app follows', () => {
      const types = new Set([
        rootLogoutType,
        ...[...followed.values()].flatMap((record) => declaredTypes(record.handles)),
        ...slices.flatMap((slice) => declaredTypes(handlesOf(sliceReducers[slice]))),
      ]);
      expect(types.size).toBeGreaterThan(300);
      const undeclared: string[] = [];
      for (const slice of slices) {
        const reducer = sliceReducers[slice] as Reducer;
        for (const type of types) {
          if (handlesType(handlesOf(reducer), type)) continue;
          forget();
          let after: unknown;
          try {
            after = reducer(lived[slice], { type, communityId: COMMUNITY_ID });
          } catch {
            after = undefined;
          }
          const ran = [...followed.values()].some((record) => record.ran.length > 0);
          if (ran || after !== lived[slice]) undeclared.push(`${slice} ${type}`);
        }
      }
      expect(undeclared).toEqual([]);
    });
  });
});
