import type { Reducer, UnknownAction } from 'redux';

import type { AsyncActionCreator } from './actionNamespace';

export type LoadingFlags<K extends string> = Readonly<Record<K, boolean>>;

type AnyAsyncCreator = Pick<AsyncActionCreator<never[], unknown>, 'start' | 'success' | 'error'>;

/**
 * Boolean flags, one per asynchronous creator: true from its start action until its success or error
 * action. Overlapping runs share the flag: the first to end clears it.
 */
export function createLoadingReducer<K extends string>(
  creators: Readonly<Record<K, AnyAsyncCreator>>,
): Reducer<LoadingFlags<K>, UnknownAction, LoadingFlags<K> | undefined> {
  const names = Object.keys(creators) as K[];
  const byType = new Map<string, readonly [K, boolean]>();
  for (const name of names) {
    const creator = creators[name];
    byType.set(creator.start.type, [name, true]);
    byType.set(creator.success.type, [name, false]);
    byType.set(creator.error.type, [name, false]);
  }
  const initialState = Object.fromEntries(names.map((name) => [name, false])) as LoadingFlags<K>;

  return (state = initialState, action) => {
    const change = byType.get(action.type);
    if (!change) return state;
    const [name, value] = change;
    return { ...state, [name]: value };
  };
}
