import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRoute, goTo } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { seedLocalBackend } from '../../../test/backend/localSeed';
import { expectWarnings } from '../../../test/consoleWarnings';
import { alerts } from '../../../test/platform/alerts';
import { openedUrls } from '../../../test/platform/links';
import { renderApp } from '../../../test/render';
import { makeStore } from '../../../test/store';
import { openModalReportProblem } from './helpNavigation';

const backend = installBackendDouble();

const THANKS = 'Thanks. We usually follow up via email within 48 business hours.';

/** The sample learner's app after a start-up, on the drawer's Help page. */
async function onHelp() {
  await seedLocalBackend(backend.core);
  await backend.logIn({ objectId: 'learner' });
  const store = makeStore();
  await renderApp(store);
  await waitFor(() => expect(screen.getByTestId('screen-Learn')).toBeTruthy());
  await goTo(store, 'HelpDrawer');
  await waitFor(() => expect(screen.getByTestId('screen-HelpMenu')).toBeTruthy());
  return store;
}

async function openTheForm() {
  const store = await onHelp();
  await fireEvent.press(screen.getByRole('button', { name: 'Report a Problem' }));
  await waitFor(() => expect(screen.getByTestId('screen-ReportProblem')).toBeTruthy());
  return store;
}

const submit = () => screen.getByRole('button', { name: 'Submit' });
const typeReport = async (subject: string, description: string) => {
  await fireEvent.changeText(screen.getByLabelText('Subject'), subject);
  await fireEvent.changeText(screen.getByLabelText('Full Description'), description);
};

describe('the Help page', () => {
  it('opens the FAQ page of our website', async () => {
    await onHelp();
    await fireEvent.press(screen.getByRole('button', { name: 'FAQ & Information' }));
    expect(openedUrls).toEqual(['https://tavlo.app/faq/']);
  });
});

describe('the problem report', () => {
  it.each<[string, string, string, boolean]>([
    ['nothing typed', '', '', false],
    ['a description without a subject', '', 'It froze.', false],
    ['a subject without a description', 'Freeze', '', false],
    ['a blank in each', ' ', ' ', true],
    ['both', 'Freeze', 'It froze.', true],
  ])('with %s has Submit enabled: %p', async (_case, subject, description, enabled) => {
    await openTheForm();
    await typeReport(subject, description);
    if (enabled) expect(submit()).toBeEnabled();
    else expect(submit()).toBeDisabled();
  });

  it('sends the subject and description exactly as typed, thanks the user and goes back to Help', async () => {
    await openTheForm();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    await typeReport('  Freeze ', 'Line one\nLine two ');
    await fireEvent.press(submit());
    await waitFor(() => expect(screen.getByTestId('screen-HelpMenu')).toBeTruthy());
    expect(alerts.seen()).toEqual([{ title: '', message: THANKS, buttons: ['OK'] }]);
    expect(backend.cloudCalls('support_reportProblem')).toEqual([
      {
        params: {
          communityId: 'marketplace',
          source: 'help_screen',
          category: 'other',
          kind: 'custom',
          message: '  Freeze \n\nLine one\nLine two ',
        },
        userId: 'learner',
      },
    ]);
    expect(backend.records('ProblemReport')).toHaveLength(1);
  });

  it('shows a failure once and keeps the form with its text', async () => {
    expectWarnings('showError');
    await openTheForm();
    backend.failNext('functions/support_reportProblem', { code: 141, message: 'The inbox is full.' });
    await typeReport('Freeze', 'It froze.');
    await fireEvent.press(submit());
    await waitFor(() => expect(alerts.seen()).toHaveLength(1));
    expect(alerts.last?.message).toBe('The inbox is full.');
    expect(screen.getByTestId('screen-ReportProblem')).toBeTruthy();
    expect(screen.getByLabelText('Subject').props.value).toBe('Freeze');
    await waitFor(() => expect(submit()).toBeEnabled());
  });

  it('opened over another page, closes with its button and returns there after a report', async () => {
    const store = await onHelp();
    await goTo(store, 'LearnDrawer');
    // What a page's "Report a problem" menu entry dispatches.
    await act(async () => {
      store.dispatch(openModalReportProblem());
    });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy());
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(currentRoute(store).routeName).toBe('Learn'));

    await act(async () => {
      store.dispatch(openModalReportProblem());
    });
    await waitFor(() => expect(screen.getByLabelText('Subject')).toBeTruthy());
    await typeReport('Freeze', 'It froze.');
    await fireEvent.press(submit());
    await waitFor(() => expect(currentRoute(store).routeName).toBe('Learn'));
    expect(backend.cloudCalls('support_reportProblem')[0].params.source).toBe('help_screen');
  });
});

describe('leaving the form in the Help stack', () => {
  it('goes back to Help with the back button', async () => {
    await openTheForm();
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(screen.getByTestId('screen-HelpMenu')).toBeTruthy());
  });
});
