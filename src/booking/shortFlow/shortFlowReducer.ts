// The part of a short flow's slice that both flows keep alike: who the choices were made for, the class,
// place and agenda, the completion flag and the loading flags. Each flow adds its own fields and cases.
import type { UnknownAction } from 'redux';

import type { LoadingFlags } from '@/core/actions/loadingReducer';
import type { ReducerCase } from '@/core/actions/module';
import { createReducer, on } from '@/core/actions/module';

import type { ShortFlowActions } from './shortFlowActions';
import type { FlowPair } from './shortFlowOperations';
import { samePair } from './shortFlowOperations';

/** A short flow's slice; `Running` names its completion flag. */
export interface ShortFlowState<Running extends string> {
  /** The learner and tutor the choices were made for; null before the first opening. */
  readonly pair: FlowPair | null;
  readonly pickClass: { readonly classListIds: readonly string[]; readonly selectedClassId: string | null };
  readonly pickLocation: {
    readonly locationIds: readonly string[];
    readonly selectedLocationId: string | null;
  };
  readonly pickTopic: { readonly requestedAgenda: string };
  readonly sessionOverview: Readonly<Record<Running, boolean>>;
  readonly loading: LoadingFlags<'classList'>;
}

/** The fields a success and another learner or tutor start afresh. */
export type ShortFlowChoices<S> = Omit<S, 'pair' | 'loading'>;

interface ShortFlowSlice<Running extends string, S extends ShortFlowState<Running>> {
  readonly actions: ShortFlowActions;
  /** The completion flag's name in `sessionOverview`. */
  readonly running: Running;
  readonly choices: ShortFlowChoices<S>;
  /** The slice's loading flags (`createLoadingReducer`), its class list's among them. */
  readonly loading: ((flags: S['loading'] | undefined, action: UnknownAction) => S['loading']) & {
    readonly types: readonly string[];
  };
}

/**
 * The initial state and the reducer of a short flow's slice; `ownCases` come after the shared ones, so a
 * flow's case for a shared action sees what the shared case made.
 */
export function createShortFlowReducer<Running extends string, S extends ShortFlowState<Running>>(
  { actions, running, choices, loading }: ShortFlowSlice<Running, S>,
  ownCases: readonly ReducerCase<S>[] = [],
) {
  // The choices with the pair and the flags are the whole slice, which the type system cannot see of an `Omit`.
  const initialState = { pair: null, ...choices, loading: loading(undefined, { type: '' }) } as S;
  const completing = (state: S, value: boolean): S =>
    state.sessionOverview[running] === value ? state : { ...state, sessionOverview: { [running]: value } };
  const reducer = createReducer<S>(initialState, [
    // The choices of an earlier opening belong to its learner and tutor: another two start afresh.
    on(actions.opened, (state, { learnerProfileId, teacherProfileId }) => {
      const pair = { learnerProfileId, teacherProfileId };
      if (samePair(state.pair, pair)) return state;
      return { ...state, ...(state.pair ? choices : {}), pair };
    }),
    on(actions.loadPickClassList.success, (state, { classListIds }) => ({
      ...state,
      pickClass: { ...state.pickClass, classListIds },
    })),
    on(actions.pickClassSelectClass, (state, { classId }) => ({
      ...state,
      pickClass: { ...state.pickClass, selectedClassId: classId },
    })),
    on(actions.loadLocationList.success, (state, { locationIds }) => ({
      ...state,
      pickLocation: { ...state.pickLocation, locationIds },
    })),
    on(actions.pickLocationSelectLocation, (state, { locationId }) => ({
      ...state,
      pickLocation: { ...state.pickLocation, selectedLocationId: locationId },
    })),
    on(actions.addAgenda, (state, { requestedAgenda }) => ({ ...state, pickTopic: { requestedAgenda } })),
    on(actions.completion.start, (state) => completing(state, true)),
    on([actions.completion.paymentRequest, actions.completion.error], (state) => completing(state, false)),
    on(actions.completion.success, (state) => ({ ...state, ...choices })),
    {
      types: loading.types,
      reduce: (state, action) => {
        const flags: S['loading'] = loading(state.loading, action);
        return flags === state.loading ? state : { ...state, loading: flags };
      },
    },
    ...ownCases,
  ]);
  return { initialState, reducer };
}
