import { act, fireEvent, screen } from '@testing-library/react-native';

import { getRouteWithName } from '@/core/navigation/routeReaders';
import { pointer } from '@/core/parse/recordFields';
import { fetchObjects } from '@/core/parse/parseOperations';

import { currentRoute } from '../../../../test/accounts';
import { installBackendDouble } from '../../../../test/backend/installBackendDouble';
import { expectWarnings } from '../../../../test/consoleWarnings';
import { eg } from '../../../../test/eg';
import { screenReader } from '../../../../test/platform/accessibility';
import { alerts } from '../../../../test/platform/alerts';
import { renderApp } from '../../../../test/render';
import { settle, waitUntil } from '../../../../test/settle';
import type { CenterSetup } from '../../../../test/supportCenterFeedback';
import { heldCenterSession, personAtTheCentre } from '../../../../test/supportCenterFeedback';

import { openSupportCenterPostSession } from './supportCenterPostSessionNavigation';

const backend = installBackendDouble();

const helpful = eg.makeFeedbackQuestion({
  objectId: 'qHelpful',
  prompt: 'How helpful was it?',
  isRequired: true,
});
const topics = eg.makeFeedbackQuestion({ objectId: 'qTopics', prompt: 'Which topics?', isRequired: true });

const NOMINATION =
  'If you would like to nominate your Tutor-Mentor for Tutor-Mentor of the month, please provide an explanation of why you would like to nominate them.';
const COMMENT_LABEL = 'Please provide any comments about your tutoring session';

/** The person on the review of the session held two days ago, as the session's end opens it. */
async function onReview(setup: CenterSetup = {}) {
  const recording = await personAtTheCentre(backend, {
    learn: { requestFeedback: false },
    questions: [helpful],
    teacherQuestions: [topics],
    sessions: [heldCenterSession('held', 2), heldCenterSession('other', 5)],
    ...setup,
  });
  const { store } = recording;
  await store.dispatch(
    fetchObjects([
      pointer('SupportCenterSession', 'held'),
      pointer('SupportCenterSession', 'other'),
      pointer('Profile', 'tutorCenterProfile'),
    ]),
  );
  await renderApp(store);
  await open(store, 'held');
  return recording;
}

async function open(store: Awaited<ReturnType<typeof personAtTheCentre>>['store'], sessionId: string) {
  await act(async () => {
    store.dispatch(openSupportCenterPostSession({ sessionId }));
    await settle(20);
  });
}

const done = () => fireEvent.press(screen.getByRole('button', { name: 'Done' }));
const submitted = () => backend.cloudCalls('supportCenterReview_submitReview').map((call) => call.params);

describe("the learner's review of an ended session", () => {
  it('asks for the comment and the questions, refuses a required question left empty, then sends and lands on Learn', async () => {
    const { store } = await onReview();
    expect(screen.getByText(NOMINATION)).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText(COMMENT_LABEL), 'So patient');
    await act(async () => {
      await done();
      await settle(10);
    });
    expect(screen.getByText('Required')).toBeTruthy();
    expect(submitted()).toEqual([]);

    await fireEvent.changeText(screen.getByLabelText('How helpful was it?'), 'Very');
    await act(async () => {
      await done();
      await waitUntil(() => currentRoute(store).routeName === 'SupportCenterLearn');
    });
    expect(submitted()).toEqual([
      {
        returnJob: true,
        profileId: 'tutorCenterProfile',
        reviewerId: 'learnerCenterProfile',
        sessionId: 'held',
        sessionFeedback: '',
        tutorFeedback: 'So patient',
        responses: { qHelpful: 'Very' },
      },
    ]);
    expect(screenReader.announcements).toContain('Session review submitted');
    // The post-session stack is gone: the main stack holds the drawer alone.
    expect(getRouteWithName(store.getState().nav, 'Main')?.routes?.map((route) => route.routeName)).toEqual([
      'SideMenu',
    ]);

    // The next review starts without the last one's comment.
    await open(store, 'other');
    expect(screen.getByLabelText(COMMENT_LABEL)).toHaveDisplayValue('');
  });

  it('forgets an unsent comment when the review is left', async () => {
    const { store } = await onReview();
    await fireEvent.changeText(screen.getByLabelText(COMMENT_LABEL), 'Half a thought');
    await act(async () => {
      await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
      await settle(10);
    });
    await open(store, 'other');
    expect(screen.getByLabelText(COMMENT_LABEL)).toHaveDisplayValue('');
  });

  it('shows no comment box where the community has none, and then sends no stored comment', async () => {
    const { store } = await onReview({ feedback: { defaultFeedbackEnabled: false }, questions: [] });
    expect(screen.queryByLabelText(COMMENT_LABEL)).toBeNull();
    expect(screen.queryByText(NOMINATION)).toBeNull();
    await act(async () => {
      store.dispatch({
        type: 'SupportCenterPostSession/UPDATE_TUTOR_FEEDBACK',
        tutorFeedback: 'stale',
        communityId: 'tutoringCenter',
      });
      await done();
      await waitUntil(() => submitted().length === 1);
    });
    expect(submitted()[0]).toMatchObject({ tutorFeedback: '', responses: {} });
  });

  it('shows a failed send, keeps what was written and sends again on Done', async () => {
    const { store } = await onReview({ questions: [] });
    await fireEvent.changeText(screen.getByLabelText(COMMENT_LABEL), 'Thanks');
    backend.failNext('functions/supportCenterReview_submitReview', { code: 141, message: 'Try later.' });
    expectWarnings('showError');
    await act(async () => {
      await done();
      await settle(20);
    });
    expect(alerts.seen()).toEqual([{ title: '', message: 'Try later.', buttons: ['OK'] }]);
    expect(currentRoute(store).routeName).toBe('SupportCenterSessionReview');
    expect(screen.getByLabelText(COMMENT_LABEL)).toHaveDisplayValue('Thanks');
    await act(async () => {
      await done();
      await waitUntil(() => currentRoute(store).routeName === 'SupportCenterLearn');
    });
    // The failed call never reached the backend; the second one carries the comment kept.
    expect(submitted().map((params) => params.tutorFeedback)).toEqual(['Thanks']);
  });

  it('sends once for taps while it runs', async () => {
    await onReview({ questions: [] });
    const release = backend.hold('functions/supportCenterReview_submitReview');
    await act(async () => {
      await done();
      await settle(5);
      await done();
      await done();
      release();
      await settle(30);
    });
    expect(submitted()).toHaveLength(1);
  });

  it('takes no Done before the questions have arrived', async () => {
    const recording = await personAtTheCentre(backend, {
      learn: { requestFeedback: false },
      questions: [helpful],
      sessions: [heldCenterSession('held', 2)],
    });
    await recording.store.dispatch(fetchObjects([pointer('SupportCenterSession', 'held')]));
    await renderApp(recording.store);
    const release = backend.hold('classes/Community');
    await open(recording.store, 'held');
    await act(async () => {
      await done();
      await settle(10);
    });
    expect(screen.getByRole('button', { name: 'Done' })).toBeBusy();
    expect(submitted()).toEqual([]);
    await act(async () => {
      release();
      await settle(20);
    });
    expect(screen.getByText('How helpful was it?')).toBeTruthy();
  });
});

describe("the tutor's review of an ended session", () => {
  it('asks for the session comment and the tutor questions, and sends the session comment only', async () => {
    const { store } = await onReview({ who: 'tutor' });
    expect(
      screen.getByText(
        'This may include progress made, anecdotes about student learning, challenges experienced, etc.',
      ),
    ).toBeTruthy();
    expect(screen.queryByLabelText(COMMENT_LABEL)).toBeNull();
    await fireEvent.changeText(
      screen.getByLabelText('Add any feedback or comments about the session'),
      'Limits',
    );
    await fireEvent.changeText(screen.getByLabelText('Which topics?'), 'Chain rule');
    await act(async () => {
      await done();
      await waitUntil(() => currentRoute(store).routeName === 'SupportCenterLearn');
    });
    expect(submitted()).toEqual([
      expect.objectContaining({
        reviewerId: 'tutorCenterProfile',
        sessionFeedback: 'Limits',
        tutorFeedback: '',
        responses: { qTopics: 'Chain rule' },
      }),
    ]);
  });
});
