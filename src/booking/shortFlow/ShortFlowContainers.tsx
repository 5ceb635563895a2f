// The short flows' pages bound to a flow's state: the ids come from the current route, the rest from the
// flow's slice. Each flow gives its actions, its selectors, its completion and what its pages differ in.
import { connect } from 'react-redux';
import type { UnknownAction } from 'redux';

import type { PlainActionCreator } from '@/core/actions/actionNamespace';
import type { DeferredAction, RootState } from '@/core/store/types';
import type { CardDetails } from '@/sessions/payment/paymentTypes';
import { CloseButton } from '@/ui/kit/header';

import type { ShortFlowActions } from './shortFlowActions';
import type { FlowOpening, FlowPair } from './shortFlowOperations';
import { getCommunityId, getFlowPair } from './shortFlowSelectors';
import type { shortFlowSelectors } from './shortFlowSelectors';
import {
  shortFlowHeader,
  ShortFlowAddPaymentScreen,
  ShortFlowPickClassScreen,
  ShortFlowPickLocationScreen,
  ShortFlowPickTopicScreen,
} from './ShortFlowPages';

/** What a flow's pages are bound to. */
export interface ShortFlowBinding {
  readonly actions: ShortFlowActions;
  readonly selectors: ReturnType<typeof shortFlowSelectors>;
  /** The completion; the card page gives it the card. */
  readonly complete: (
    args: FlowPair & { readonly cardDetails?: CardDetails },
  ) => DeferredAction<Promise<void>>;
}

/** The follow-up's professor of the chosen class. */
export interface ProfessorChoice {
  readonly getProfessorNames: (state: RootState) => readonly string[] | null;
  readonly getSelectedProfessorName: (state: RootState) => string | null;
  readonly pickClassSelectProfessor: PlainActionCreator<{ professorName: string }>;
}

/** The containers of a flow's pages, and the header of a page of its own between them. */
export function shortFlowContainers({ actions, selectors, complete }: ShortFlowBinding) {
  const CloseFlowButton = connect(null, { onPress: actions.close })(CloseButton);
  /** A later page's header: Back and the flow's Close. */
  const header = (title: string) => shortFlowHeader(title, { back: true, close: CloseFlowButton });

  return {
    header,
    /** The first page; "Next" is enabled by the flow's own step rule, else by a chosen class. */
    pickClass: ({
      nextEnabled,
      professor,
      next,
    }: {
      readonly nextEnabled?: (state: RootState) => boolean;
      readonly professor?: ProfessorChoice;
      readonly next: (opening: FlowOpening) => UnknownAction;
    }) =>
      Object.assign(
        connect(
          (state: RootState) => ({
            pair: getFlowPair(state),
            communityId: getCommunityId(state) ?? '',
            classList: selectors.getClassList(state) ?? [],
            professorNames: professor?.getProfessorNames(state) ?? null,
            selectedClassId: selectors.getSelectedClassId(state),
            selectedProfessorName: professor?.getSelectedProfessorName(state) ?? null,
            nextEnabled: nextEnabled ? nextEnabled(state) : Boolean(selectors.getSelectedClassId(state)),
            classListLoading: selectors.getClassListLoading(state),
          }),
          (dispatch) => ({
            pickClassSelectClass: (choice: { classId: string }) =>
              dispatch(actions.pickClassSelectClass(choice)),
            pickClassSelectProfessor: professor
              ? (choice: { professorName: string }) => dispatch(professor.pickClassSelectProfessor(choice))
              : undefined,
            onNext: (opening: FlowOpening) => dispatch(next(opening)),
          }),
          (state, bound) => ({
            ...state,
            ...bound,
            onNext: () => bound.onNext({ ...state.pair, communityId: state.communityId }),
          }),
        )(ShortFlowPickClassScreen),
        { navigationOptions: shortFlowHeader('Pick a Class', { back: false, close: CloseFlowButton }) },
      ),
    /** The place page; "Next" goes to the flow's next page. */
    pickLocation: (next: (pair: FlowPair) => UnknownAction) =>
      Object.assign(
        connect(
          (state: RootState) => ({
            pair: getFlowPair(state),
            locations: selectors.getLocationList(state) ?? [],
            selectedLocationId: selectors.getSelectedLocationId(state),
          }),
          { pickLocationSelectLocation: actions.pickLocationSelectLocation, next },
          (state, bound) => ({
            ...state,
            pickLocationSelectLocation: bound.pickLocationSelectLocation,
            onNext: () => bound.next(state.pair),
          }),
        )(ShortFlowPickLocationScreen),
        { navigationOptions: header('Location') },
      ),
    /** The agenda page, whose button and confirmation name what the flow books. */
    pickTopic: (texts: { readonly submitLabel: string; readonly commitmentMessage: string }) =>
      Object.assign(
        connect(
          (state: RootState) => ({
            pair: getFlowPair(state),
            agenda: selectors.getSessionAgenda(state),
            completeLoading: selectors.getCompleteLoading(state),
            ...texts,
          }),
          { addAgenda: actions.addAgenda, complete },
          (state, bound) => ({
            ...state,
            addAgenda: bound.addAgenda,
            complete: () => bound.complete(state.pair),
          }),
        )(ShortFlowPickTopicScreen),
        { navigationOptions: header('Topic') },
      ),
    /** The card page of a learner without a card; it has no Close. */
    addPayment: Object.assign(
      connect(
        (state: RootState) => ({
          pair: getFlowPair(state),
          completeLoading: selectors.getCompleteLoading(state),
        }),
        { complete },
        (state, bound) => ({
          completeLoading: state.completeLoading,
          complete: ({ cardDetails }: { cardDetails: CardDetails }) =>
            bound.complete({ ...state.pair, cardDetails }),
        }),
      )(ShortFlowAddPaymentScreen),
      { navigationOptions: shortFlowHeader('Add Payment Card', { back: true }) },
    ),
  };
}
