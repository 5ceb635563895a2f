// Small pieces of a module's state kept by id: the reducers' copy-on-write of one entry, and the
// selectors' reading of a part that stays undefined until the community's record has it.
import type { SelectorScoper } from '@/core/actions/module';
import type { RootState } from '@/core/store/types';

/** What a map of entries by id holds. */
type EntryOf<M> = M extends Readonly<Record<string, infer V>> ? V : never;

/** The state with `value` under `id` in its map `field`, the other maps and entries kept. */
export function withEntry<S, K extends keyof S>(state: S, field: K, id: string, value: EntryOf<S[K]>): S {
  return { ...state, [field]: { ...state[field], [id]: value } };
}

/** The state with one id's entries set in several of its maps at once. */
export function withEntries<S>(
  state: S,
  id: string,
  entries: { readonly [K in keyof S]?: EntryOf<S[K]> },
): S {
  let next = state;
  for (const field of Object.keys(entries) as (keyof S)[])
    next = withEntry(next, field, id, entries[field] as EntryOf<S[keyof S]>);
  return next;
}

/**
 * A maker of the module's selectors over its own part, which reads the first state until the current
 * community's record holds the part.
 */
export function partSelectors<S>(createSelector: SelectorScoper, initialState: S) {
  return <R, A extends unknown[]>(read: (part: S, ...args: A) => R): ((state: RootState, ...args: A) => R) =>
    createSelector((part: S | undefined, ...args: A) => read(part ?? initialState, ...args));
}
