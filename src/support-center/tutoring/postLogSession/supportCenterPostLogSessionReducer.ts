import { createLoadingReducer } from '@/core/actions/loadingReducer';
import { createReducer } from '@/core/actions/module';

import { nestedLoadingCase } from '../../foundation/reviewSteps';
import {
  submitAbsentLogSessionReviewAndNavigate,
  submitLogSessionReview,
} from './supportCenterPostLogSessionActions';

/** A community's session log: whether each of its submits runs. */
export interface SupportCenterPostLogSessionState {
  readonly loading: {
    readonly submitLogSessionReview: boolean;
    readonly submitAbsentLogSessionReviewAndNavigate: boolean;
  };
}

const initialState: SupportCenterPostLogSessionState = Object.freeze({
  loading: Object.freeze({ submitLogSessionReview: false, submitAbsentLogSessionReviewAndNavigate: false }),
});

const loading = createLoadingReducer({ submitLogSessionReview, submitAbsentLogSessionReviewAndNavigate });

/** The sub-slice `postLogSession`. */
export const supportCenterPostLogSessionReducer = createReducer<SupportCenterPostLogSessionState>(
  initialState,
  [nestedLoadingCase(loading)],
);
