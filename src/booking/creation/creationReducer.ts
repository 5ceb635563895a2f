import { createReducer, on } from '@/core/actions/module';

import { pickClassListLoadSuccess } from './creationActions';

export interface PickClassState {
  /** The learner's joined classes, in the order the backend returned them. */
  readonly classListIds: readonly string[];
}

export interface CreationState {
  readonly pickClass: PickClassState;
}

export const initialCreationState: CreationState = { pickClass: { classListIds: [] } };

export const creationReducer = createReducer<CreationState>(initialCreationState, [
  on(pickClassListLoadSuccess, (state, { classListIds }) => ({
    ...state,
    pickClass: { ...state.pickClass, classListIds },
  })),
]);
