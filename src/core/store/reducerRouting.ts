// The root reducer holds 28 slices, and an action concerns one or two of them. As the chain's middlewares
// do, each slice says which actions it handles, and an action runs only those slices, in order; the others
// keep their state object without being called.
import type { Reducer, ReducersMapObject, UnknownAction } from 'redux';
import { combineReducers } from 'redux';

import type { Handles } from './actionRouting';
import { EVERY_ACTION, handlesType } from './actionRouting';

/** A reducer that says what it handles; it gives back its state unchanged for any other action. */
export type HandlingReducer<R extends Reducer = Reducer> = R & { readonly handles: Handles };

/**
 * A slice whose declaration comes later, with its code (the web app's support center): `handles` tells
 * what it handles now, and the listeners run once its code is there.
 */
export interface LateHandles {
  readonly handles: Handles;
  whenAttached(listener: () => void): void;
}

/** `reducer`, declared to handle `handles` (a copy of it: the same reducer may be declared twice). */
export function reducerHandling<R extends Reducer>(handles: Handles, reducer: R): HandlingReducer<R> {
  const declared = ((state: unknown, action: UnknownAction) => reducer(state, action)) as unknown as R;
  return Object.assign(declared, { handles });
}

/** What `reducer` handles: its declaration, or every action when it makes none. */
export function handlesOf(reducer: Reducer): Handles {
  return (reducer as Partial<HandlingReducer>).handles ?? EVERY_ACTION;
}

const isLate = (reducer: Reducer): reducer is Reducer & LateHandles =>
  typeof (reducer as Partial<LateHandles>).whenAttached === 'function';

// The store's own actions ("@@redux/INIT…", "@@redux/REPLACE…") make any slice that is missing.
const STORE_ACTION_PREFIX = '@@redux/';

// Types come from the app's creators; a flood of made-up ones is routed without being remembered.
const REMEMBERED_TYPES = 2000;

/** A reducer of slices, routed, and the same that runs every slice (for the logout). */
export type RoutedReducer<R> = R & { readonly everySlice: R };

/**
 * combineReducers of `slices`, routed: an action runs only the slices that handle its type, in the slices'
 * order, and the others keep their state object without being called; the very same state comes back when
 * no slice changed. The first state and the store's own actions run every slice, as combineReducers does.
 */
export function combineRoutedReducers<M extends ReducersMapObject>(
  slices: M,
): RoutedReducer<ReturnType<typeof combineReducers<M>>> {
  const combined = combineReducers(slices);
  const keys = Object.keys(slices);
  const reducers = keys.map((key) => slices[key] as Reducer);
  // For each type, the places of the slices that handle it; null for every slice.
  const routes = new Map<string, readonly number[] | null>();
  const routeOf = (type: string): readonly number[] | null => {
    let route = routes.get(type);
    if (route === undefined) {
      if (type.startsWith(STORE_ACTION_PREFIX)) return null;
      route = reducers.flatMap((reducer, place) => (handlesType(handlesOf(reducer), type) ? [place] : []));
      if (routes.size < REMEMBERED_TYPES) routes.set(type, route);
    }
    return route;
  };
  for (const reducer of reducers) if (isLate(reducer)) reducer.whenAttached(() => routes.clear());

  // combineReducers fills its state key by key, which leaves an object of this many keys a dictionary,
  // slow to read and about a hundred times slower to copy. Rebuilt in one go, the state keeps a fixed
  // shape, and every copy of it below takes that shape at once.
  const everySlice = (state: Record<string, unknown> | undefined, action: UnknownAction) => {
    const next = combined(state as never, action as never) as Record<string, unknown>;
    return next === state ? next : Object.fromEntries(keys.map((key) => [key, next[key]]));
  };

  const routed = (state: Record<string, unknown> | undefined, action: UnknownAction) => {
    const route = state === undefined ? null : routeOf(action.type);
    if (route === null) return everySlice(state, action);
    let next: Record<string, unknown> | undefined;
    for (let index = 0; index < route.length; index += 1) {
      const key = keys[route[index]];
      const before = state![key];
      const after: unknown = reducers[route[index]](before, action);
      if (after === before) continue;
      if (after === undefined)
        throw new Error(
          `The slice reducer "${key}" returned undefined for an action of type "${action.type}".`,
        );
      next ??= { ...state };
      next[key] = after;
    }
    return next ?? state;
  };
  return Object.assign(routed, { everySlice }) as unknown as RoutedReducer<
    ReturnType<typeof combineReducers<M>>
  >;
}
