// A slice's loading flags kept together under its `loading` field.
import type { LoadingReducer } from '@/core/actions/loadingReducer';
import type { ReducerCase } from '@/core/actions/module';

/** A case that keeps a loading reducer's flags under `loading` of a slice's state. */
export function nestedLoading<S extends { readonly loading: object }>(
  loading: LoadingReducer<string>,
): ReducerCase<S> {
  return {
    types: loading.types,
    reduce: (state, action) => {
      const next = loading(state.loading as never, action);
      return next === state.loading ? state : { ...state, loading: next };
    },
  };
}
