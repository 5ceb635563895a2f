// What the learner's and the tutor's feedback requests do alike, each under its own module: the look, once
// per community and login, whether to ask (with the community's questions loaded beside what is to be
// reviewed), the walk from one review's last step to the next one's intro or out of the request, the wait
// for a review's server job, and the state of the look and of the steps that run with a spinner.
import type { UnknownAction } from 'redux';

import type { PhasedCreator } from '@/core/actions/actionNamespace';
import type { Phases } from '@/core/actions/loadingReducer';
import { createLoadingReducer } from '@/core/actions/loadingReducer';
import type { ModuleContext } from '@/core/actions/module';
import { createReducer, on } from '@/core/actions/module';
import { waitForScheduledJob } from '@/core/firebase/scheduledJobActions';
import { Parse } from '@/core/parse/parseClient';
import { firstObject } from '@/core/parse/parseOperations';
import { getExpandedObjectWithId } from '@/core/parse/parseSelectors';
import type { DeferredAction, RootState } from '@/core/store/types';
import { announce } from '@/platform/accessibility';

import { nestedLoadingCase, oncePerRun } from '../../foundation/reviewSteps';
import type { CommunityScoped } from '../../foundation/supportCenterActions';

/** A request's state in one community: whether it was looked at, and the flags of its spinner steps. */
export interface FeedbackRequestState<Step extends string> {
  readonly feedbackRequestChecked: boolean;
  readonly loading: Readonly<Record<Step, boolean>>;
}

/** The community's record, pointers expanded. */
export const communityOf = (state: RootState, communityId: string) =>
  getExpandedObjectWithId(state, communityId);

/** The review after `current` in `ids`; none after the last, or when `current` is not among them. */
export function nextToReview(ids: readonly string[], current: string): string | undefined {
  const index = ids.indexOf(current);
  return index >= 0 ? ids[index + 1] : undefined;
}

/** Waits for the server job that a review's Cloud call started, then tells the screen reader. */
export const submittedAsJob =
  (job: { readonly id?: string | null }): DeferredAction<Promise<void>> =>
  async (dispatch) => {
    await dispatch(waitForScheduledJob(job));
    announce('Review submitted');
  };

/** `submit`, then on to the next review or out of the request. */
export const submitAndContinue =
  <Step>(submit: (step: Step) => DeferredAction<Promise<unknown>>, next: (step: Step) => DeferredAction) =>
  (step: Step): DeferredAction<Promise<void>> =>
  async (dispatch) => {
    await dispatch(submit(step));
    dispatch(next(step));
  };

/** What tells one side's request from the other's. */
export interface FeedbackRequestSide {
  /** Whether the community asks this side for feedback at all. */
  readonly requested: (center: Parse.Object | undefined) => boolean;
  /** Whether it requires the feedback before anything else (the request's `requireFeedback`). */
  readonly required: (center: Parse.Object | undefined) => boolean;
  /** The community's field that lists this side's questions. */
  readonly questionsField: 'learnerFeedbackQuestions' | 'teacherFeedbackQuestions';
  /** The action that leaves the whole request, if any. */
  readonly back: (state: RootState) => UnknownAction | undefined;
}

/** The parts of a request module that both sides share, made in the module's own namespace. */
export function createFeedbackRequestSteps<Step extends string>(
  { createAction, createSelector }: Pick<ModuleContext, 'createAction' | 'createSelector'>,
  side: FeedbackRequestSide,
) {
  type State = FeedbackRequestState<Step>;
  const getFeedbackRequestChecked = createSelector(
    (own: State | undefined) => own?.feedbackRequestChecked ?? false,
  );
  /** Whether `step` runs. */
  const getRunning = (step: Step) => createSelector((own: State | undefined) => own?.loading[step] ?? false);
  const feedbackRequestChecked = createAction<CommunityScoped>('FEEDBACK_REQUEST_CHECKED');

  /** Out of the whole request, to the screen under it. */
  const closeFeedbackRequest = (): DeferredAction => (dispatch, getState) => {
    const back = side.back(getState());
    if (back) dispatch(back);
  };

  return {
    getFeedbackRequestChecked,
    getRunning,
    feedbackRequestChecked,
    closeFeedbackRequest,

    /**
     * Once per community and login, when the community asks for feedback: the check is marked done first,
     * whatever comes of it; then what is to be reviewed loads beside the community's questions, and `open`
     * gives the request's first intro, or nothing when there is nothing to ask.
     */
    openWhenNeeded:
      <Loaded>(
        load: (scope: CommunityScoped) => DeferredAction<Promise<Loaded>>,
        open: (
          loaded: Loaded,
          request: { readonly requireFeedback: boolean; readonly center: Parse.Object | undefined },
        ) => UnknownAction | undefined,
      ) =>
      ({ communityId }: CommunityScoped): DeferredAction<Promise<CommunityScoped>> =>
      async (dispatch, getState) => {
        if (getFeedbackRequestChecked(getState())) return { communityId };
        if (!side.requested(communityOf(getState(), communityId))) return { communityId };
        dispatch(feedbackRequestChecked({ communityId }));
        const [loaded] = await Promise.all([
          dispatch(load({ communityId })),
          dispatch(
            firstObject(
              new Parse.Query('Community').equalTo('objectId', communityId).include(side.questionsField),
            ),
          ),
        ]);
        const center = communityOf(getState(), communityId);
        const intro = open(loaded, { requireFeedback: side.required(center), center });
        if (intro) dispatch(intro);
        return { communityId };
      },

    /** The next review's intro, or out of the request after the last. */
    continueOrClose:
      (ids: readonly string[], current: string, openIntro: (next: string) => UnknownAction): DeferredAction =>
      (dispatch) => {
        const next = nextToReview(ids, current);
        if (next) dispatch(openIntro(next));
        else dispatch(closeFeedbackRequest());
      },

    /** `creator`, which does nothing while a run of it is under way (a second tap on its button). */
    once: <A extends CommunityScoped, P extends PhasedCreator>(
      step: Step,
      creator: ((args: A) => DeferredAction<Promise<CommunityScoped>>) & P,
    ) => oncePerRun(creator, getRunning(step)),

    /** The state's reducer: the look marked once, the flag of each of `steps` while it runs. */
    reducer: (steps: Readonly<Record<Step, Phases>>) => {
      const loading = createLoadingReducer(steps);
      const initialState: State = Object.freeze({
        feedbackRequestChecked: false,
        loading: Object.freeze(loading(undefined, { type: '' })),
      });
      return createReducer<State>(initialState, [
        on(feedbackRequestChecked, (state) =>
          state.feedbackRequestChecked ? state : { ...state, feedbackRequestChecked: true },
        ),
        nestedLoadingCase(loading),
      ]);
    },
  };
}
