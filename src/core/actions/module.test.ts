import type { UnknownAction } from 'redux';

import type { RootState } from '@/core/store/types';

import type { ModuleContext } from './module';
import { createActionNamespace } from './actionNamespace';
import { createLoadingReducer } from './loadingReducer';
import { createModule, createModuleSelector, createReducer, loadingFlags, on, withChildren } from './module';

interface SettingsState {
  readonly zoomEnabled: boolean;
}

const settings = createModule(({ createAction, createSelector, actionNamespace }: ModuleContext) => {
  const enableZoom = createAction('ENABLE_ZOOM');
  return {
    actions: { enableZoom, namespace: actionNamespace },
    selectors: { getZoomEnabled: createSelector((part: SettingsState) => part.zoomEnabled) },
    reducer: createReducer<SettingsState>(
      { zoomEnabled: false },
      {
        [enableZoom.type]: (state) => ({ ...state, zoomEnabled: true }),
      },
    ),
  };
});

// A support-center tree whose part of the state lives under `supportCenter` of a fake root state.
const scope = createModuleSelector(
  (state: RootState) => (state as unknown as { supportCenter: unknown }).supportCenter,
);

function attachTree(withOwn: boolean) {
  return createModule((context) =>
    withChildren(
      context,
      [{ settings }],
      withOwn
        ? () => ({
            actions: { own: context.createAction('OWN') },
            reducers: {
              count: createReducer(0, { [`${context.actionNamespace}/OWN`]: (n: number) => n + 1 }),
            },
          })
        : undefined,
    ),
  ).attach({ actionNamespace: 'SupportCenter', createSelector: scope });
}

describe('createModule', () => {
  it('names a child attached under a key with the parent namespace and the key', () => {
    const tree = attachTree(false);
    const child = tree.modules!.settings;
    const enableZoom = (child.actions as { enableZoom: { type: string } }).enableZoom;
    expect(enableZoom.type).toBe('SupportCenter/settings/ENABLE_ZOOM');
    expect((child.actions as { namespace: string }).namespace).toBe('SupportCenter/settings');
  });

  it("reads the child's state under its key of the parent's part", () => {
    const tree = attachTree(false);
    const { getZoomEnabled } = tree.modules!.settings.selectors as {
      getZoomEnabled: (state: RootState) => boolean;
    };
    const state = { supportCenter: { settings: { zoomEnabled: true } } } as unknown as RootState;
    expect(getZoomEnabled(state)).toBe(true);
  });

  it('exists only once attached', () => {
    const unattached = createModule(() => ({ actions: {} }));
    expect(unattached.actions).toBeUndefined();
  });
});

describe('withChildren', () => {
  it('without an own definition gives a reducer of the children only and no actions or selectors', () => {
    const tree = attachTree(false);
    expect(tree.actions).toBeUndefined();
    expect(tree.selectors).toBeUndefined();
    const state = tree.reducer!(undefined, { type: '@@INIT' });
    expect(state).toEqual({ settings: { zoomEnabled: false } });
    expect(tree.reducer!(state, { type: 'SupportCenter/settings/ENABLE_ZOOM' })).toEqual({
      settings: { zoomEnabled: true },
    });
  });

  it("combines the parent's own reducers with the children's", () => {
    const tree = attachTree(true);
    const state = tree.reducer!(undefined, { type: 'SupportCenter/OWN' });
    expect(state).toEqual({ count: 1, settings: { zoomEnabled: false } });
    expect((tree.actions as { own: { type: string } }).own.type).toBe('SupportCenter/OWN');
  });

  it('lets a child win over an own reducer of the same key', () => {
    const tree = createModule((context) =>
      withChildren(context, [{ settings }], () => ({ reducers: { settings: () => 'own' } })),
    ).attach({ actionNamespace: 'SupportCenter', createSelector: scope });
    expect(tree.reducer!(undefined, { type: '@@INIT' })).toEqual({ settings: { zoomEnabled: false } });
  });
});

describe('createReducer', () => {
  const reducer = createReducer({ n: 0 }, { ADD: (state: { n: number }) => ({ n: state.n + 1 }) });

  it('starts from the initial state', () => {
    expect(reducer(undefined, { type: 'ANY' })).toEqual({ n: 0 });
  });

  it('returns the very same state for an action without a handler', () => {
    const state = { n: 3 };
    expect(reducer(state, { type: 'OTHER' } as UnknownAction)).toBe(state);
  });

  it("ignores handlers inherited from the object's prototype", () => {
    const state = { n: 3 };
    expect(reducer(state, { type: 'toString' })).toBe(state);
  });
});

describe('createReducer with cases', () => {
  const createAction = createActionNamespace('Counter');
  const add = createAction<{ by: number }>('ADD');
  const reset = createAction('RESET');
  const save = createAction('SAVE', (_nothing: undefined, by: number) => async () => ({ saved: by }));
  interface Counter {
    readonly n: number;
    readonly saved: number | null;
    readonly saveLoading: boolean;
  }
  const initial: Counter = { n: 0, saved: null, saveLoading: false };
  const reducer = createReducer<Counter>(initial, [
    on(add, (state, { by }) => (by === 0 ? state : { ...state, n: state.n + by })),
    on([reset, save.error], (state) => (state.n === 0 ? state : { ...state, n: 0 })),
    on(save.success, (state, { saved }) => ({ ...state, saved })),
    loadingFlags(createLoadingReducer({ saveLoading: save })),
  ]);
  const frozen = Object.freeze({ ...initial, n: 2 });

  it.each<[string, UnknownAction, Partial<Counter>]>([
    ['a payload the creator typed', add({ by: 3 }), { n: 5 }],
    ['one of several creators of a case', reset(), { n: 0 }],
    ['a success and its loading flag, in the order of the cases', save.success({ saved: 7 }), { saved: 7 }],
    ['a start: the flag alone', save.start(), { saveLoading: true }],
    ['an error: its own case and the flag', save.error(), { n: 0, saveLoading: false }],
  ])('handles %s', (_case, action, changes) => {
    expect(reducer(frozen, action)).toEqual({ ...frozen, ...changes });
  });

  it.each<[string, UnknownAction]>([
    ['an action no case names', { type: 'Counter/OTHER' }],
    ['a case that changes nothing', add({ by: 0 })],
    ['cases that change nothing, a loading flag among them', save.error()],
  ])('returns the very same state for %s', (_case, action) => {
    const state = Object.freeze({ ...initial });
    expect(reducer(state, action)).toBe(state);
  });

  it('declares that it handles the types its cases name, each once', () => {
    expect(reducer.handles).toEqual({
      types: [
        'Counter/ADD',
        'Counter/RESET',
        'Counter/SAVE_ERROR',
        'Counter/SAVE_SUCCESS',
        'Counter/SAVE_START',
      ],
    });
  });
});

describe('createModuleSelector', () => {
  it('passes further arguments to the scope and to the selector', () => {
    const scoper = createModuleSelector(
      (state: RootState, props: { id: string }) => (state as unknown as Record<string, unknown>)[props.id],
    );
    const select = scoper((part: number, props: { id: string }) => `${props.id}:${part}`);
    expect(select({ a: 1 } as unknown as RootState, { id: 'a' })).toBe('a:1');
  });
});
