import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { currentRoute, goTo } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { expectWarnings } from '../../../test/consoleWarnings';
import { eg } from '../../../test/eg';
import { loggedInStore } from '../../../test/homes';
import { screenReader } from '../../../test/platform/accessibility';
import { alerts } from '../../../test/platform/alerts';
import { renderApp } from '../../../test/render';

import { openJoinStudyGroup } from '../learn/learnNavigation';

const backend = installBackendDouble();

const calculus = eg.makeCourse({
  objectId: 'calculus',
  subjectAbbreviation: 'MATH',
  courseInfix: ' ',
  courseNumber: '101',
});

/** The learner, who has joined the class, on the form for the class over the Learn home. */
async function onForm() {
  const recording = await loggedInStore(backend, 'learner', calculus);
  backend.addRelation(eg.learnerProfile, 'joinedCourses', [calculus]);
  backend.defineCloudFunction('v2StudyGroup_request', () => ({}));
  await goTo(recording.store, 'LearnDrawer');
  await renderApp(recording.store);
  await act(async () => {
    recording.store.dispatch(openJoinStudyGroup({ courseId: 'calculus' }));
  });
  await screen.findByText('Join Study Group');
  return recording;
}

async function choose(testID: string, option: string) {
  await fireEvent.press(within(screen.getByTestId(testID)).getByTestId('dropdown-toggle'));
  await fireEvent.press(within(screen.getByTestId(testID)).getByRole('button', { name: option }));
}

async function fillIn() {
  await choose('class-confidence', '3 - Neutral');
  await choose('get-help-interest', 'Very interested');
  await choose('help-others-interest', 'Slightly interested');
  await choose('work-with-group-interest', "Review problems you've mostly completed");
}

describe('the study-group form', () => {
  it('sends nothing until every choice is made, and says so at each of them', async () => {
    jest.useFakeTimers();
    try {
      await onForm();
      // The class is cached by the Learn home's load; the question names it.
      expect(
        await screen.findByText('Rate your confidence with recent material in MATH 101'),
      ).toBeOnTheScreen();
      await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      expect(screen.getAllByText('Please select an option')).toHaveLength(4);
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(screenReader.announcements).toContain('Please select an option');
      expect(backend.cloudCalls('v2StudyGroup_request')).toEqual([]);

      await choose('class-confidence', '3 - Neutral');
      await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      expect(screen.getAllByText('Please select an option')).toHaveLength(3);
    } finally {
      jest.useRealTimers();
    }
  });

  it("sends the choices' own texts and empty comments, thanks the learner and closes", async () => {
    const { store } = await onForm();
    await fillIn();
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(currentRoute(store).routeName).toBe('Learn'));
    expect(backend.cloudCalls('v2StudyGroup_request').map((call) => call.params)).toEqual([
      {
        courseId: 'calculus',
        classConfidence: '3 - Neutral',
        getHelpInterest: 'Very interested',
        helpOthersInterest: 'Slightly interested',
        workWithGroupInterest: "Review problems you've mostly completed",
        comments: '',
      },
    ]);
    expect(alerts.seen()).toEqual([
      {
        title: '',
        message:
          "Thanks! We'll let you know when your group is ready, which will take\u00a0at least a few days.",
        buttons: ['OK'],
      },
    ]);
  });

  it('a refused request is shown; the form keeps its answers and can be sent again', async () => {
    expectWarnings('showError');
    const { store } = await onForm();
    await fillIn();
    await fireEvent.changeText(screen.getByTestId('comments'), 'Evenings, please');
    backend.failNext('functions/v2StudyGroup_request', { code: 142, message: 'No groups this term.' });
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await act(async () => {});
    expect(alerts.seen().map((alert) => alert.message)).toEqual(['No groups this term.']);
    expect(currentRoute(store).routeName).toBe('JoinStudyGroup');
    expect(screen.getByRole('combobox', { name: '3 - Neutral' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(currentRoute(store).routeName).toBe('Learn'));
    // The refused call never reached the function; the second one did.
    expect(backend.cloudCalls('v2StudyGroup_request').map((call) => call.params.comments)).toEqual([
      'Evenings, please',
    ]);
  });
});
