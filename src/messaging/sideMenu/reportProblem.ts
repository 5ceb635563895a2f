import { withPhases } from '@/core/actions/actionNamespace';
import { navigateBack } from '@/core/actions/navigationActions';
import { showError } from '@/core/errors/showError';
import { runCloudFunction } from '@/core/parse/cloudFunctions';
import type { DeferredAction } from '@/core/store/types';
import { showAlert } from '@/platform/alerts';

import { createSideMenuAction } from './sideMenuActions';

export const REPORT_THANKS = 'Thanks. We usually follow up via email within 48 business hours.';

/** What the Report a Problem page fills; handed to the backend unchanged. */
export type ProblemReport = Readonly<Record<string, unknown>>;

// The report comes second: what the user wrote stays out of the actions and so out of the remote log.
const sendReport = createSideMenuAction(
  'REPORT_PROBLEM',
  (_nothing: undefined, report: ProblemReport) => async (dispatch) => {
    await runCloudFunction('support_reportProblem', report);
    showAlert('', REPORT_THANKS);
    dispatch(navigateBack());
  },
);

export const {
  start: reportProblemStart,
  success: reportProblemSuccess,
  error: reportProblemError,
} = sendReport;

/**
 * Sends a problem report, thanks the user and closes the form. A failure is shown and the form stays with
 * its text; it always resolves.
 */
export const reportProblemAndNavigateBack = withPhases(
  (report: ProblemReport): DeferredAction<Promise<void>> =>
    async (dispatch) => {
      try {
        await dispatch(sendReport(undefined, report));
      } catch (error) {
        dispatch(showError({ error }));
      }
    },
  sendReport,
);
