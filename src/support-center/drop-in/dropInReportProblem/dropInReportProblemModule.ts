// A problem report about a drop-in visit (the learner's, from the check-in) or a room (the tutor's, from its
// waitlist) to the tutoring centre; the thank-you alert follows the report, then the modal closes.
import { createLoadingReducer } from '@/core/actions/loadingReducer';
import { createReducer } from '@/core/actions/module';
import { navigateBack } from '@/core/actions/navigationActions';
import { showingFailure } from '@/core/errors/showingFailure';
import { createRouteParamsSelector } from '@/core/navigation/navSelectors';
import { navigate } from '@/core/navigation/routes';
import type { NavigateAction } from '@/core/navigation/types';
import { runCloudFunction } from '@/core/parse/cloudFunctions';
import { showAlert } from '@/platform/alerts';
import { dismissKeyboard } from '@/platform/keyboard';

import type { CommunityScoped } from '../../foundation/supportCenterActions';
import { nestedLoading } from '../../foundation/nestedLoading';
import { createSupportCenterModule } from '../../foundation/supportCenterActions';

declare module '@/core/parse/cloudFunctions' {
  interface CloudFunctions {
    dropIn_reportProblem: {
      params: {
        communityId: string;
        checkInId?: string;
        locationId?: string;
        kind: string;
        description: string;
      };
      result: unknown;
    };
  }
}

declare module '@/core/navigation/routes' {
  interface RouteParams {
    SupportCenterDropInReportProblem: {
      readonly communityId?: string;
      readonly checkInId?: string;
      readonly locationId?: string;
      readonly flow?: string;
    };
  }
}

export interface ReportOpening {
  readonly communityId?: string;
  readonly checkInId?: string;
  readonly locationId?: string;
  readonly flow?: string;
}

export interface DropInReport extends CommunityScoped {
  readonly checkInId?: string;
  readonly locationId?: string;
  readonly flow?: string;
  readonly description: string;
}

/** Opens the report with what it is about; absent fields stay absent. */
export function openDropInReportProblem(opening: ReportOpening): NavigateAction {
  dismissKeyboard();
  const params = Object.fromEntries(Object.entries(opening).filter(([, value]) => value !== undefined));
  return navigate('SupportCenterDropInReportProblem', params);
}

const KIND_BY_FLOW: Readonly<Record<string, string>> = { learn: 'learner', teach: 'teacher' };

export const createDropInReportProblemModule = () =>
  createSupportCenterModule(({ createAction, createSelector }) => {
    const reportProblem = createAction(
      'REPORT_PROBLEM',
      ({ communityId, checkInId, locationId, flow, description }: DropInReport) =>
        showingFailure(async () => {
          await runCloudFunction('dropIn_reportProblem', {
            communityId,
            ...(checkInId === undefined ? {} : { checkInId }),
            ...(locationId === undefined ? {} : { locationId }),
            kind: KIND_BY_FLOW[flow ?? ''] ?? '',
            description,
          });
          showAlert('', "Thanks for reporting an issue. We'll follow up shortly.");
          return { communityId };
        }),
    );
    const reportProblemAndNavigateBack = createAction(
      'REPORT_PROBLEM_AND_NAVIGATE_BACK',
      (report: DropInReport) => async (dispatch) => {
        await dispatch(reportProblem(report));
        dispatch(navigateBack());
        return { communityId: report.communityId };
      },
    );
    const loading = createLoadingReducer({ reportProblem });
    return {
      actions: { openDropInReportProblem, reportProblem, reportProblemAndNavigateBack },
      reducer: createReducer({ loading: loading(undefined, { type: '' }) }, [nestedLoading(loading)]),
      selectors: {
        getCheckInId: createRouteParamsSelector(
          'SupportCenterDropInReportProblem',
          (params) => params.checkInId,
        ),
        getLocationId: createRouteParamsSelector(
          'SupportCenterDropInReportProblem',
          (params) => params.locationId,
        ),
        getFlow: createRouteParamsSelector('SupportCenterDropInReportProblem', (params) => params.flow),
        getReportProblemLoading: createSelector(
          (part: { readonly loading?: { readonly reportProblem: boolean } } | undefined) =>
            part?.loading?.reportProblem ?? false,
        ),
      },
    };
  });

export type DropInReportProblemModule = ReturnType<typeof createDropInReportProblemModule>;
