import { act, fireEvent, screen } from '@testing-library/react-native';

import { getConfig } from '@/core/parse/parseOperations';
import { NavigationActions } from '@/core/navigation/actions';

import { currentRoute } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { installSampleCloudCode } from '../../../test/backend/sampleCloudCode';
import { expectWarnings } from '../../../test/consoleWarnings';
import { eg } from '../../../test/eg';
import { alerts } from '../../../test/platform/alerts';
import { analytics } from '../../../test/platform/analytics';
import { renderApp } from '../../../test/render';
import { openSessionDetails, seedSession, seedSessionPeople } from '../../../test/sessions';
import { settle } from '../../../test/settle';

import { chosenReasons, surveyChoices } from './CreationSurveyScreen';

const backend = installBackendDouble();

describe('surveyChoices', () => {
  it.each([
    ['no choices', [], ['Other']],
    ['three choices', ['a', 'b', 'c'], expect.arrayContaining(['a', 'b', 'c', 'Other'])],
  ])('offers %s with "Other" last', (_case, choices, expected) => {
    const offered = surveyChoices(choices);
    expect(offered).toEqual(expected);
    expect(offered).toHaveLength(choices.length + 1);
    expect(offered.at(-1)).toBe('Other');
  });

  it('can draw every order of three choices', () => {
    const orders = new Set<string>();
    // Each draw of the shuffle picks among the places left; these cover every pick at each step.
    for (const first of [0, 0.4, 0.8]) {
      for (const second of [0, 0.6]) {
        const draws = [first, second];
        orders.add(surveyChoices(['a', 'b', 'c'], () => draws.shift() ?? 0).join(''));
      }
    }
    expect([...orders].sort()).toEqual([
      'abcOther',
      'acbOther',
      'bacOther',
      'bcaOther',
      'cabOther',
      'cbaOther',
    ]);
  });
});

describe('chosenReasons', () => {
  it('sorts the chosen texts by character code, capitals first', () => {
    expect(chosenReasons({ exam: true, Homework: true, Other: true, stress: false, Anxiety: true })).toEqual([
      'Anxiety',
      'Homework',
      'Other',
      'exam',
    ]);
  });
});

/** The learner's survey after booking `booked`, with the Config's question and choices. */
async function showSurvey(choices: readonly string[] | null = ['exam', 'Homework', 'exam']) {
  backend.setConfig({
    postCreation_requestQuestion: 'What brought you here?',
    ...(choices ? { postCreation_requestReasonChoices: choices } : {}),
  });
  // The sample Cloud code answers what the Learn home beneath the survey loads.
  installSampleCloudCode(backend.core);
  seedSessionPeople(backend);
  seedSession(backend, eg.makeSession({ objectId: 'booked' }));
  const recording = await openSessionDetails(backend, 'learner', 'booked');
  await recording.store.dispatch(getConfig());
  await renderApp(recording.store);
  await act(async () => {
    recording.store.dispatch(
      NavigationActions.navigate({ routeName: 'PostCreation', params: { sessionId: 'booked' } }),
    );
    await settle(5);
  });
  return recording;
}

const submit = () => screen.getByRole('button', { name: 'Submit' });

describe('the post-creation survey', () => {
  it('shows only "Other" without Config choices', async () => {
    await showSurvey(null);
    expect(screen.getByText('Almost Done!')).toBeTruthy();
    expect(
      screen.getAllByRole('button').filter((button) => button.props.accessibilityLabel === 'Other'),
    ).toHaveLength(1);
    expect(screen.queryByText('exam')).toBeNull();
  });

  it('enables Submit only while a choice is selected, and toggles identical choices together', async () => {
    await showSurvey();
    expect(screen.getByText('What brought you here?')).toBeTruthy();
    expect(submit()).toBeDisabled();
    const [first, second] = screen.getAllByText('exam');
    await fireEvent.press(first);
    expect(submit()).toBeEnabled();
    await fireEvent.press(second);
    expect(submit()).toBeDisabled();
  });

  it('saves the reasons in character-code order for the session, then closes', async () => {
    const { store } = await showSurvey();
    await fireEvent.press(screen.getAllByText('exam')[0]);
    await fireEvent.press(screen.getByText('Homework'));
    await fireEvent.press(screen.getByText('Other'));
    await act(async () => {
      await fireEvent.press(submit());
      await settle(20);
    });
    expect(backend.records('CreationSurveyResponse')).toEqual([
      expect.objectContaining({
        requestReasons: ['Homework', 'Other', 'exam'],
        session: { __type: 'Pointer', className: 'V2Session', objectId: 'booked' },
      }),
    ]);
    expect(analytics.events()).toContainEqual([
      'creation_survey_response',
      { target_id: 'booked', details: 'Homework, Other, exam' },
    ]);
    expect(currentRoute(store).routeName).toBe('SessionDetails');
  });

  it('saves once for two quick presses', async () => {
    await showSurvey();
    await fireEvent.press(screen.getByText('Homework'));
    const release = backend.hold('POST classes/CreationSurveyResponse');
    await fireEvent.press(submit());
    await fireEvent.press(screen.getByTestId('creation-survey-submit-button'));
    await act(async () => {
      release();
      await settle(20);
    });
    expect(backend.records('CreationSurveyResponse')).toHaveLength(1);
  });

  it('stays open with its choices when the save fails, and saves on a second Submit', async () => {
    expectWarnings('showError');
    const { store } = await showSurvey();
    await fireEvent.press(screen.getByText('Homework'));
    backend.failNext('POST classes/CreationSurveyResponse', { code: 141, message: 'Surveys are closed.' });
    await act(async () => {
      await fireEvent.press(submit());
      await settle(20);
    });
    expect(alerts.seen().map((alert) => alert.message)).toEqual(['Surveys are closed.']);
    expect(currentRoute(store).routeName).toBe('CreationSurvey');
    await act(async () => {
      await fireEvent.press(submit());
      await settle(20);
    });
    expect(backend.records('CreationSurveyResponse')).toHaveLength(1);
    expect(currentRoute(store).routeName).toBe('SessionDetails');
  });
});
