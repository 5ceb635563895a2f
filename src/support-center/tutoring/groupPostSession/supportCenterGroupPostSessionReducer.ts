import { createLoadingReducer } from '@/core/actions/loadingReducer';
import { createReducer } from '@/core/actions/module';

import { nestedLoadingCase } from '../../foundation/reviewSteps';
import {
  submitAbsentGroupSessionReviewAndNavigate,
  submitGroupSessionReview,
} from './supportCenterGroupPostSessionActions';

/** A community's group review: whether each of its submits runs. */
export interface SupportCenterGroupPostSessionState {
  readonly loading: {
    readonly submitGroupSessionReview: boolean;
    readonly submitAbsentGroupSessionReviewAndNavigate: boolean;
  };
}

const initialState: SupportCenterGroupPostSessionState = Object.freeze({
  loading: Object.freeze({
    submitGroupSessionReview: false,
    submitAbsentGroupSessionReviewAndNavigate: false,
  }),
});

const loading = createLoadingReducer({ submitGroupSessionReview, submitAbsentGroupSessionReviewAndNavigate });

export const supportCenterGroupPostSessionReducer = createReducer<SupportCenterGroupPostSessionState>(
  initialState,
  [nestedLoadingCase(loading)],
);
