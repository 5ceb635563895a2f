// The tutor's review of one drop-in visit ("Drop-In Review"): a server job, after which the form's modal
// closes. The tutor names themselves both as the reviewed profile and as the reviewer.
import { createLoadingReducer } from '@/core/actions/loadingReducer';
import { createReducer } from '@/core/actions/module';
import { showingFailure } from '@/core/errors/showingFailure';
import { waitForScheduledJob } from '@/core/firebase/scheduledJobActions';
import { NavigationActions } from '@/core/navigation/actions';
import { createRouteParamsSelector } from '@/core/navigation/navSelectors';
import { runCloudFunction } from '@/core/parse/cloudFunctions';
import { getObjectWithId, makeGetObjectFromSelector } from '@/core/parse/parseSelectors';
import { objectIdOf } from '@/core/parse/recordFields';
import { announce } from '@/platform/accessibility';

import type { CommunityScoped } from '../../foundation/supportCenterActions';
import { nestedLoading } from '../../foundation/nestedLoading';
import { createSupportCenterModule } from '../../foundation/supportCenterActions';

declare module '@/core/parse/cloudFunctions' {
  interface CloudFunctions {
    dropIn_scheduleSubmitReview: {
      params: {
        checkInId: string;
        sessionFeedback: string;
        tutorFeedback: string;
        profileId?: string;
        reviewerId?: string;
      };
      result: { id?: string | null };
    };
  }
}

declare module '@/core/navigation/routes' {
  interface RouteParams {
    SupportCenterDropInFeedback: { readonly checkInId: string; readonly flow: string };
  }
}

export interface SubmitDropInFeedback extends CommunityScoped {
  readonly flow: string;
  readonly checkInId: string;
  readonly tutorFeedback: string;
  readonly sessionFeedback: string;
}

export const createDropInFeedbackModule = () =>
  createSupportCenterModule(({ createAction, createSelector }) => {
    const submitDropInFeedbackAndNavigate = createAction(
      'SUBMIT_DROP_IN_FEEDBACK_AND_NAVIGATE',
      ({ communityId, flow, checkInId, tutorFeedback, sessionFeedback }: SubmitDropInFeedback) =>
        showingFailure(async (dispatch, getState) => {
          const checkIn = getObjectWithId(getState(), checkInId);
          // Only the tutor reviews a visit here.
          if (flow !== 'teach') throw new Error('not_implemented');
          const tutorId = objectIdOf(checkIn?.get('confirmedTeacher'));
          const job = await runCloudFunction('dropIn_scheduleSubmitReview', {
            checkInId: checkIn?.id ?? checkInId,
            sessionFeedback,
            tutorFeedback,
            profileId: tutorId,
            reviewerId: tutorId,
          });
          await dispatch(waitForScheduledJob(job));
          announce('Feedback submitted');
          dispatch(NavigationActions.back());
          return { communityId };
        }),
    );
    const loading = createLoadingReducer({ submitDropInFeedbackAndNavigate });
    const getCheckInId = createRouteParamsSelector(
      'SupportCenterDropInFeedback',
      (params) => params.checkInId,
    );
    return {
      actions: { submitDropInFeedbackAndNavigate },
      reducer: createReducer({ loading: loading(undefined, { type: '' }) }, [nestedLoading(loading)]),
      selectors: {
        getCheckInId,
        getFlow: createRouteParamsSelector('SupportCenterDropInFeedback', (params) => params.flow),
        getCheckIn: makeGetObjectFromSelector(getCheckInId),
        getSubmitDropInFeedbackAndNavigateLoading: createSelector(
          (part: { readonly loading?: { readonly submitDropInFeedbackAndNavigate: boolean } } | undefined) =>
            part?.loading?.submitDropInFeedbackAndNavigate ?? false,
        ),
      },
    };
  });

export type DropInFeedbackModule = ReturnType<typeof createDropInFeedbackModule>;
