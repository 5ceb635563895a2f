// Examples: builders of test data and fixed states. A test spells out only the fields it is about.
import { rootReducer } from '@/app/rootReducer';
import type { RootState } from '@/core/store/types';

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}

/** The root state as the real root reducer starts it. */
const baseState: RootState = deepFreeze(rootReducer(undefined, { type: '@@eg/INIT' }));

/** The base state with some slices replaced. */
function statePlus(slices: Partial<RootState>): RootState {
  return deepFreeze({ ...baseState, ...slices });
}

export const eg = { baseState, statePlus, deepFreeze };
