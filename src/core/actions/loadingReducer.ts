import type { Reducer, UnknownAction } from 'redux';

import type { HandlingReducer } from '@/core/store/reducerRouting';

export type LoadingFlags<K extends string> = Readonly<Record<K, boolean>>;

/**
 * What a flag follows: an asynchronous creator, or the type record of an operation whose creator comes with
 * a later feature (both name their three phases).
 */
export interface Phases {
  readonly start: { readonly type: string };
  readonly success: { readonly type: string };
  readonly error: { readonly type: string };
}

/** A loading reducer, which also tells the action types it follows (and declares them as it handles). */
export type LoadingReducer<K extends string> = HandlingReducer<
  Reducer<LoadingFlags<K>, UnknownAction, LoadingFlags<K> | undefined>
> & {
  readonly types: readonly string[];
};

/**
 * Boolean flags, one per asynchronous creator: true from its start action until its success or error
 * action. Overlapping runs share the flag: the first to end clears it.
 */
export function createLoadingReducer<K extends string>(
  creators: Readonly<Record<K, Phases>>,
): LoadingReducer<K> {
  const names = Object.keys(creators) as K[];
  const byType = new Map<string, readonly [K, boolean]>();
  for (const name of names) {
    const creator = creators[name];
    byType.set(creator.start.type, [name, true]);
    byType.set(creator.success.type, [name, false]);
    byType.set(creator.error.type, [name, false]);
  }
  const initialState = Object.fromEntries(names.map((name) => [name, false])) as LoadingFlags<K>;

  const reducer = (state: LoadingFlags<K> = initialState, action: UnknownAction): LoadingFlags<K> => {
    const change = byType.get(action.type);
    if (!change) return state;
    const [name, value] = change;
    return state[name] === value ? state : { ...state, [name]: value };
  };
  const types = [...byType.keys()];
  return Object.assign(reducer, { types, handles: { types } });
}
