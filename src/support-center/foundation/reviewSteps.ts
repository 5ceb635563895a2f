// What the review flows' modules share: their loading flags kept under `loading`, and a step that does
// nothing while a run of it is under way (a second tap on its button).
import { withPhases } from '@/core/actions/actionNamespace';
import type { PhasedCreator } from '@/core/actions/actionNamespace';
import type { createLoadingReducer } from '@/core/actions/loadingReducer';
import type { ReducerCase } from '@/core/actions/module';
import type { DeferredAction, RootState } from '@/core/store/types';

import type { CommunityScoped } from './supportCenterActions';

/** A loading flag kept under `loading` of a module's state. */
export function nestedLoadingCase<
  K extends string,
  S extends { readonly loading: Readonly<Record<K, boolean>> },
>(loading: ReturnType<typeof createLoadingReducer<K>>): ReducerCase<S> {
  return {
    types: loading.types,
    reduce: (state, action) => {
      const next = loading(state.loading, action);
      return next === state.loading ? state : { ...state, loading: next };
    },
  };
}

/** `creator` that does nothing while a run of it is under way. */
export const oncePerRun = <A extends CommunityScoped, P extends PhasedCreator>(
  creator: ((args: A) => DeferredAction<Promise<CommunityScoped>>) & P,
  isRunning: (state: RootState) => boolean,
) =>
  withPhases(
    (args: A): DeferredAction<Promise<CommunityScoped>> =>
      (dispatch, getState) =>
        isRunning(getState()) ? Promise.resolve({ communityId: args.communityId }) : dispatch(creator(args)),
    creator,
  );
