import type { Reducer, UnknownAction } from 'redux';
import { combineReducers } from 'redux';

import type { HandlingReducer } from '@/core/store/reducerRouting';
import type { RootState } from '@/core/store/types';

import type { ActionFactory, ActionTypeFactory, PlainAction } from './actionNamespace';
import { createActionNamespace, createActionTypeNamespace } from './actionNamespace';
import type { LoadingFlags, LoadingReducer } from './loadingReducer';

/** A selector of the whole store state with the caller's further arguments. */
export type StateSelector<R = unknown, A extends unknown[] = never[]> = (state: RootState, ...args: A) => R;

/** Turns a selector of a part of the state into a selector of the whole state. */
export interface SelectorScoper {
  <Part, R, A extends unknown[]>(
    selector: (part: Part, ...args: A) => R,
  ): (state: RootState, ...args: A) => R;
}

/** What a module definition is called with. */
export interface ModuleContext {
  readonly createActionType: ActionTypeFactory;
  readonly createAction: ActionFactory;
  readonly createSelector: SelectorScoper;
  readonly actionNamespace: string;
}

/** What a module definition returns. */
export interface ModuleParts {
  readonly actions?: Readonly<Record<string, unknown>>;
  readonly reducer?: Reducer;
  readonly selectors?: Readonly<Record<string, unknown>>;
  readonly modules?: Readonly<Record<string, Module>>;
}

export interface AttachOptions {
  readonly actionNamespace: string;
  readonly createSelector: SelectorScoper;
}

export interface Module<P extends ModuleParts = ModuleParts> {
  attach(options: AttachOptions, key?: string): Module<P>;
  /** Present once attached. */
  readonly actions?: P['actions'];
  readonly reducer?: P['reducer'];
  readonly selectors?: P['selectors'];
  readonly modules?: P['modules'];
}

/** Given a scope function from the whole state (and further arguments) to a part, gives a scoper. */
export function createModuleSelector<Part>(
  scope: (state: RootState, ...args: never[]) => Part,
): SelectorScoper {
  const scoper =
    <P, R, A extends unknown[]>(selector: (part: P, ...args: A) => R) =>
    (state: RootState, ...args: A): R =>
      selector((scope as unknown as (state: RootState, ...args: A) => P)(state, ...args), ...args);
  return scoper as SelectorScoper;
}

/** The scoper of the store itself: selectors see the whole state. */
export const rootScoper: SelectorScoper = createModuleSelector((state) => state);

/** A module: actions, reducer and selectors that exist once `attach` fixes its namespace and state. */
export function createModule<P extends ModuleParts>(definition: (context: ModuleContext) => P): Module<P> {
  const module: { -readonly [K in keyof Module<P>]: Module<P>[K] } = {
    attach(options, key) {
      const actionNamespace = key ? `${options.actionNamespace}/${key}` : options.actionNamespace;
      const createActionType = createActionTypeNamespace(actionNamespace);
      const createAction = createActionNamespace(createActionType);
      // The parent's scoper turns "my part under the key" into a selector of the whole state.
      const scope = options.createSelector((part: unknown, ..._args: unknown[]) =>
        key ? (part as Record<string, unknown> | undefined)?.[key] : part,
      );
      const parts = definition({
        createActionType,
        createAction,
        createSelector: createModuleSelector(scope),
        actionNamespace,
      });
      module.actions = parts.actions;
      module.reducer = parts.reducer;
      module.selectors = parts.selectors;
      module.modules = parts.modules;
      return module;
    },
  };
  return module;
}

/** What an own definition passed to `withChildren` returns. */
export interface OwnParts {
  readonly actions?: Readonly<Record<string, unknown>>;
  readonly selectors?: Readonly<Record<string, unknown>>;
  readonly reducers?: Readonly<Record<string, Reducer>>;
}

/**
 * Attaches every child module under its key and combines their reducers with the parent's own; on a clash
 * of keys the later group, and a child over an own reducer, wins.
 */
export function withChildren<O extends OwnParts>(
  options: Pick<ModuleContext, 'actionNamespace' | 'createSelector'>,
  childGroups: readonly Readonly<Record<string, Module>>[],
  ownDefinition?: () => O,
): ModuleParts & { actions?: O['actions']; selectors?: O['selectors'] } {
  const attachOptions: AttachOptions = {
    actionNamespace: options.actionNamespace,
    createSelector: options.createSelector,
  };
  const modules: Record<string, Module> = {};
  for (const group of childGroups) {
    for (const [key, child] of Object.entries(group)) {
      modules[key] = child.attach(attachOptions, key);
    }
  }
  const own = ownDefinition?.();
  const reducers: Record<string, Reducer> = { ...own?.reducers };
  for (const [key, child] of Object.entries(modules)) {
    if (child.reducer) reducers[key] = child.reducer;
  }
  return {
    modules,
    actions: own?.actions,
    selectors: own?.selectors,
    reducer: combineReducers(reducers) as Reducer,
  };
}

type Handlers<S> = Readonly<Record<string, (state: S, action: never) => S>>;

/** One case of a reducer: the action types it handles and what it makes of the state for them. */
export interface ReducerCase<S> {
  readonly types: readonly string[];
  readonly reduce: (state: S, action: UnknownAction) => S;
}

/** A creator whose actions a case handles; its payload type is what the case's handler sees. */
interface CaseCreator<P extends object> {
  (fields?: P): PlainAction<P>;
  readonly type: string;
}

/**
 * A case for the actions of `creators` (one creator, or several of one payload): `reduce` gets the action
 * typed by the creator. It returns the very same state when nothing changes.
 */
export function on<S, P extends object>(
  creators: CaseCreator<P> | readonly CaseCreator<P>[],
  reduce: (state: S, action: PlainAction<P>) => S,
): ReducerCase<S> {
  const list: readonly CaseCreator<P>[] = Array.isArray(creators) ? creators : [creators as CaseCreator<P>];
  return { types: list.map((creator) => creator.type), reduce: reduce as ReducerCase<S>['reduce'] };
}

/**
 * A case that keeps the flags of a loading reducer (`createLoadingReducer`) among the slice's own fields,
 * under the flags' names.
 */
export function loadingFlags<S extends LoadingFlags<K>, K extends string>(
  loading: LoadingReducer<K>,
): ReducerCase<S> {
  // The loading reducer copies the record it is given with one flag changed, or gives it back unchanged.
  return { types: loading.types, reduce: (state, action) => loading(state, action) as S };
}

/**
 * A reducer from an initial state and its cases (or, as the module factory gives them, handlers by action
 * type), which declares the types it handles. An action that no case names returns the state at once; the
 * cases of one type run in order.
 */
export function createReducer<S>(
  initialState: S,
  cases: Handlers<S> | readonly ReducerCase<S>[],
): HandlingReducer<Reducer<S, UnknownAction, S | undefined>> {
  type Reduce = ReducerCase<S>['reduce'];
  // One function per type, the cases of a type chained into it: a handled action costs one lookup.
  const byType = new Map<string, Reduce>();
  const add = (type: string, reduce: Reduce) => {
    const earlier = byType.get(type);
    byType.set(type, earlier ? (state, action) => reduce(earlier(state, action), action) : reduce);
  };
  if (Array.isArray(cases)) {
    for (const { types, reduce } of cases as readonly ReducerCase<S>[])
      types.forEach((type) => add(type, reduce));
  } else {
    for (const [type, handler] of Object.entries(cases as Handlers<S>)) add(type, handler as Reduce);
  }
  const reducer = (state: S = initialState, action: UnknownAction): S => {
    const reduce = byType.get(action.type);
    return reduce === undefined ? state : reduce(state, action);
  };
  return Object.assign(reducer, { handles: { types: [...byType.keys()] } });
}
