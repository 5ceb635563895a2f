import { act, fireEvent, screen } from '@testing-library/react-native';

import { handleBackPress } from '@/app/backButton';

import { currentRoute, goTo } from '../../../../test/accounts';
import { installBackendDouble } from '../../../../test/backend/installBackendDouble';
import { eg } from '../../../../test/eg';
import { renderApp } from '../../../../test/render';
import { settle, waitUntil } from '../../../../test/settle';
import type { CenterSetup } from '../../../../test/supportCenterFeedback';
import { heldCenterSession, personAtTheCentre } from '../../../../test/supportCenterFeedback';

const backend = installBackendDouble();

const helpful = eg.makeFeedbackQuestion({
  objectId: 'qHelpful',
  kind: 'dropdown',
  prompt: 'How helpful was it?',
  placeholder: 'Pick one',
  isRequired: true,
  options: ['Very', 'Not'],
});

/** The learner entering the centre's Learn home, which opens the feedback flow. */
async function inTheFlow(setup: CenterSetup = {}) {
  const recording = await personAtTheCentre(backend, {
    questions: [helpful],
    sessions: [heldCenterSession('s2', 4), heldCenterSession('s1', 2)],
    ...setup,
  });
  await renderApp(recording.store);
  await act(async () => {
    await goTo(recording.store, 'SupportCenterLearnDrawer');
    await waitUntil(
      () => currentRoute(recording.store).routeName === 'SupportCenterLearnFeedbackRequestIntro',
    );
    await settle(10);
  });
  return recording;
}

const press = async (name: string) =>
  act(async () => {
    await fireEvent.press(screen.getByRole('button', { name }));
    await settle(20);
  });
const deviceBack = (store: Awaited<ReturnType<typeof inTheFlow>>['store']) =>
  act(async () => {
    handleBackPress(store.getState().nav, store.dispatch);
    await settle(5);
  });

describe("the learner's required feedback flow", () => {
  it('walks each session with its title, refuses an empty required answer and submits each', async () => {
    const { store } = await inTheFlow();
    expect(screen.getByText('Session Review (1/2)')).toBeTruthy();
    expect(screen.getByText('Complete feedback for your last session')).toBeTruthy();
    expect(screen.getByText('Tia Tutor')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    // The intro is left only forwards.
    await deviceBack(store);
    expect(currentRoute(store).routeName).toBe('SupportCenterLearnFeedbackRequestIntro');

    await press('Continue');
    expect(screen.getByLabelText('Please provide any comments about your tutoring session')).toBeTruthy();
    await fireEvent.changeText(
      screen.getByLabelText('Please provide any comments about your tutoring session'),
      '',
    );
    await press('Next');

    expect(currentRoute(store).routeName).toBe('SupportCenterLearnFeedbackRequestQuestion');
    expect(screen.getByText('Pick one')).toBeTruthy();
    await press('Submit');
    expect(screen.getByText('Required')).toBeTruthy();
    expect(screen.queryByText('Pick one')).toBeNull();
    expect(backend.cloudCalls('supportCenterReview_submitReview')).toEqual([]);

    // Back one screen, within the session.
    await deviceBack(store);
    expect(currentRoute(store).routeName).toBe('SupportCenterLearnFeedbackRequestTutorFeedback');
    await press('Next');
    await press('Very');
    await act(async () => {
      await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      await waitUntil(() => currentRoute(store).params?.sessionId === 's2');
      await settle(10);
    });
    expect(currentRoute(store).routeName).toBe('SupportCenterLearnFeedbackRequestIntro');
    expect(screen.getByText('Session Review (2/2)')).toBeTruthy();
    expect(
      backend.cloudCalls('supportCenterReview_submitReview').map((call) => call.params.responses),
    ).toEqual([{ qHelpful: 'Very' }]);
  });

  it("labels the comment with the community's word and submits from it when there is no question", async () => {
    const { store } = await inTheFlow({
      questions: [],
      copyList: { tutoring: 'coaching' },
      sessions: [heldCenterSession('s1', 2)],
    });
    expect(screen.getByText('Session Review')).toBeTruthy();
    await press('Continue');
    expect(screen.getByLabelText('Please provide any comments about your coaching session')).toBeTruthy();
    await act(async () => {
      await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      await waitUntil(() => currentRoute(store).routeName === 'SupportCenterLearn');
    });
    expect(backend.cloudCalls('supportCenterReview_submitReview')).toHaveLength(1);
  });
});

describe("the learner's optional feedback flow", () => {
  it.each([
    ['"Skip"', (_store: unknown) => press('Skip')],
    [
      "the device's back button",
      (store: Awaited<ReturnType<typeof inTheFlow>>['store']) => deviceBack(store),
    ],
  ])('is closed by %s without sending anything', async (_case, close) => {
    const { store } = await inTheFlow({ learn: {}, sessions: [heldCenterSession('s1', 2)] });
    await close(store);
    expect(currentRoute(store).routeName).toBe('SupportCenterLearn');
    expect(backend.cloudCalls('supportCenterReview_submitReview')).toEqual([]);
  });
});
