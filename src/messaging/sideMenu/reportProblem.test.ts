/*
 * Sends a problem report from the open form and checks both endings against the backend double.
 * `onReportForm` logs the learner in, opens the form from the Help entry and empties the recorded
 * actions, so the tests see the sending alone. Success ends with the thanks and the Help menu,
 * failure with the backend's message and the form still open.
 */
import { loadUserAndLogin } from '@/accounts/auth/loadUserAndLogin';
import { openReportProblem } from '@/messaging/help/helpNavigation';

import { currentRoute, goTo } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { expectWarnings } from '../../../test/consoleWarnings';
import { eg } from '../../../test/eg';
import { alerts } from '../../../test/platform/alerts';
import { makeRecordingStore } from '../../../test/store';

import { REPORT_THANKS, reportProblemAndNavigateBack } from './reportProblem';
import { getReportProblemLoading } from './sideMenuSelectors';

const backend = installBackendDouble();

/**
 * The first test searches the recorded actions for words of this description, so the two must
 * change together.
 */
const report = { subject: 'Payments', description: 'My card 4242 was charged twice', sessionId: 's1' };

/** The learner on the Report a Problem form of the Help stack. */
async function onReportForm() {
  backend.seed(eg.school, eg.learner, eg.learnerPublicUser);
  await backend.logIn(eg.learner);
  const recording = makeRecordingStore();
  await recording.store.dispatch(loadUserAndLogin());
  await goTo(recording.store, 'HelpDrawer');
  recording.store.dispatch(openReportProblem());
  recording.actions.length = 0;
  return recording;
}

describe('reportProblemAndNavigateBack', () => {
  it('sends the report unchanged, thanks the user and closes the form', async () => {
    const { store, actions, types } = await onReportForm();
    backend.defineCloudFunction('support_reportProblem', () => ({}));
    // Not awaited yet: the start step is dispatched before the backend answers, so the loading
    // flag can be read while the report is under way.
    const sending = store.dispatch(reportProblemAndNavigateBack(report));
    expect(getReportProblemLoading(store.getState())).toBe(true);
    await sending;
    expect(backend.cloudCalls('support_reportProblem')).toEqual([{ params: report, userId: 'learner' }]);
    expect(alerts.seen()).toEqual([{ title: '', message: REPORT_THANKS, buttons: ['OK'] }]);
    expect(currentRoute(store).routeName).toBe('HelpMenu');
    // The filter drops the navigation actions; the exact list then also rules out an error step.
    expect(types().filter((type) => type.startsWith('SideMenu/'))).toEqual([
      'SideMenu/REPORT_PROBLEM_START',
      'SideMenu/REPORT_PROBLEM_SUCCESS',
    ]);
    // What the user wrote goes to the backend only.
    expect(JSON.stringify(actions)).not.toContain('charged twice');
    expect(getReportProblemLoading(store.getState())).toBe(false);
  });

  it('shows a failure once, without thanks, and stays on the form', async () => {
    expectWarnings('showError');
    const { store, types } = await onReportForm();
    backend.defineCloudFunction('support_reportProblem', () => {
      throw { code: 141, message: 'Reports are closed today.' };
    });
    // The action catches the failure and shows it itself, so its promise resolves and a caller
    // gets no rejection.
    await expect(store.dispatch(reportProblemAndNavigateBack(report))).resolves.toBeUndefined();
    // A single message proves two things: the failure is shown once, and the thanks, which follow
    // a successful call, are skipped.
    expect(alerts.seen().map((alert) => alert.message)).toEqual(['Reports are closed today.']);
    expect(currentRoute(store).routeName).toBe('ReportProblem');
    expect(types()).toContain('SideMenu/REPORT_PROBLEM_ERROR');
    expect(getReportProblemLoading(store.getState())).toBe(false);
  });
});
