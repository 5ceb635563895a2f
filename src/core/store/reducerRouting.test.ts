import type { Reducer, UnknownAction } from 'redux';
import { legacy_createStore as createStore } from 'redux';

import type { Handles } from './actionRouting';
import { EVERY_ACTION } from './actionRouting';
import type { LateHandles } from './reducerRouting';
import { combineRoutedReducers, reducerHandling } from './reducerRouting';

/** Slices that count the actions reaching them (after the first state), with what each handles. */
function recordingSlices(declared: readonly (readonly [string, Handles | undefined])[]) {
  const reached: string[] = [];
  const slices = Object.fromEntries(
    declared.map(([name, handles]) => {
      const reducer: Reducer<{ count: number }> = (state = { count: 0 }, action) => {
        if (action.type.startsWith('@@')) return state;
        reached.push(`${name} ${action.type}`);
        return { count: state.count + 1 };
      };
      return [name, handles === undefined ? reducer : reducerHandling(handles, reducer)];
    }),
  );
  return { slices, reached };
}

const SLICES = [
  ['exact', { types: ['Chat/SEND', 'Auth/LOGIN'] }],
  ['every', EVERY_ACTION],
  ['prefix', { prefixes: ['Chat/'] }],
  ['nothing', { types: [] }],
  ['both', { types: ['Auth/LOGOUT'], prefixes: ['Chat/'] }],
  ['undeclared', undefined],
] as const;

describe('combineRoutedReducers', () => {
  it.each<[string, string[]]>([
    ['Chat/SEND', ['exact', 'every', 'prefix', 'both', 'undeclared']],
    ['Chat/READ', ['every', 'prefix', 'both', 'undeclared']],
    ['Auth/LOGIN', ['exact', 'every', 'undeclared']],
    ['Auth/LOGOUT', ['every', 'both', 'undeclared']],
    ['Other/CHAT/SEND', ['every', 'undeclared']],
  ])('runs %s only through the slices that handle it, in order', (type, expected) => {
    const { slices, reached } = recordingSlices(SLICES);
    const reducer = combineRoutedReducers(slices);
    const before = reducer(undefined, { type: '@@INIT' });
    const after = reducer(before, { type });
    expect(reached).toEqual(expected.map((name) => `${name} ${type}`));
    for (const [name] of SLICES) {
      if (expected.includes(name)) expect(after[name]).toEqual({ count: 1 });
      else expect(after[name]).toBe(before[name]);
    }
    expect(Object.keys(after)).toEqual(SLICES.map(([name]) => name));
  });

  it('gives back the very same state when the slices that handle the action keep theirs', () => {
    const keeping = reducerHandling({ types: ['Chat/SEND'] }, (state: object = {}) => state);
    const reducer = combineRoutedReducers({ keeping, other: reducerHandling({ types: [] }, keeping) });
    const state = reducer(undefined, { type: '@@INIT' });
    expect(reducer(state, { type: 'Chat/SEND' })).toBe(state);
    expect(reducer(state, { type: 'Nobody/HANDLES_THIS' })).toBe(state);
  });

  it("makes every slice's first state, and the store's own actions make a missing slice", () => {
    const { slices, reached } = recordingSlices(SLICES);
    const store = createStore(combineRoutedReducers(slices), { exact: { count: 5 } } as never);
    expect(store.getState()).toEqual({
      exact: { count: 5 },
      every: { count: 0 },
      prefix: { count: 0 },
      nothing: { count: 0 },
      both: { count: 0 },
      undeclared: { count: 0 },
    });
    expect(reached).toEqual([]);
  });

  it('refuses a slice that gives back no state', () => {
    const reducer = combineRoutedReducers({
      broken: reducerHandling(
        { types: ['Chat/SEND'] },
        (state: object | undefined = {}, action: UnknownAction) =>
          action.type === 'Chat/SEND' ? (undefined as unknown as object) : state,
      ),
    });
    const state = reducer(undefined, { type: '@@INIT' });
    expect(() => reducer(state, { type: 'Chat/SEND' })).toThrow(
      'The slice reducer "broken" returned undefined for an action of type "Chat/SEND".',
    );
  });

  it('routes to a late slice what its declaration names once its code is there', () => {
    let handles: Handles = { types: [] };
    const listeners: (() => void)[] = [];
    const late = Object.defineProperties(
      (state: number = 0, action: UnknownAction) => (action.type === 'Center/OPEN' ? state + 1 : state),
      {
        handles: { get: () => handles },
        whenAttached: { value: (listener: () => void) => listeners.push(listener) },
      },
    ) as Reducer<number> & LateHandles;
    const reducer = combineRoutedReducers({ late });
    const first = reducer(undefined, { type: '@@INIT' });
    expect(reducer(first, { type: 'Center/OPEN' })).toBe(first);

    handles = { prefixes: ['Center/'] };
    listeners.forEach((listener) => listener());
    expect(reducer(first, { type: 'Center/OPEN' })).toEqual({ late: 1 });
  });
});

describe('reducerHandling', () => {
  it('declares a copy, so that one reducer stands under two declarations', () => {
    const reducer = (state: number = 0, _action: UnknownAction) => state + 1;
    const once = reducerHandling({ types: ['A/ONE'] }, reducer);
    const twice = reducerHandling({ types: ['A/TWO'] }, reducer);
    expect([once.handles, twice.handles]).toEqual([{ types: ['A/ONE'] }, { types: ['A/TWO'] }]);
    expect(once(1, { type: 'A/ONE' })).toBe(2);
    expect('handles' in reducer).toBe(false);
  });
});
