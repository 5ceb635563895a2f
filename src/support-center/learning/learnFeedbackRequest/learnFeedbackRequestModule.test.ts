import { currentRoute, goTo } from '../../../../test/accounts';
import { installBackendDouble } from '../../../../test/backend/installBackendDouble';
import { expectWarnings } from '../../../../test/consoleWarnings';
import { eg } from '../../../../test/eg';
import { screenReader } from '../../../../test/platform/accessibility';
import { alerts } from '../../../../test/platform/alerts';
import { settle, waitUntil } from '../../../../test/settle';
import type { CenterSetup } from '../../../../test/supportCenterFeedback';
import {
  CENTER,
  daysAgo,
  heldCenterSession,
  personAtTheCentre,
} from '../../../../test/supportCenterFeedback';

import { getCurrentSupportCenterState } from '../../foundation/supportCenterSelectors';
import {
  learnFeedbackRequestActions as actions,
  learnFeedbackRequestSelectors as selectors,
} from './learnFeedbackRequest';
import type { LearnFeedbackRequestState } from './learnFeedbackRequestModule';

const backend = installBackendDouble();

const required = eg.makeFeedbackQuestion({
  objectId: 'qHelpful',
  kind: 'dropdown',
  isRequired: true,
  options: ['Yes', 'No'],
});
const optional = eg.makeFeedbackQuestion({ objectId: 'qBetter', kind: 'textArea' });
const unknownKind = eg.makeFeedbackQuestion({ objectId: 'qStars', kind: 'stars' });

const held = heldCenterSession;
type Setup = CenterSetup;

/** The learner at the centre, which requires feedback of its two questions by default. */
const learnerAt = (setup: Setup = {}) =>
  personAtTheCentre(backend, { questions: [required, optional], sessions: [held('s1', 2)], ...setup });

const ownState = (store: Awaited<ReturnType<typeof learnerAt>>['store']) =>
  getCurrentSupportCenterState(store.getState())?.learnFeedbackRequest as LearnFeedbackRequestState;

describe('loadSessionsToReview', () => {
  const many = Array.from({ length: 12 }, (_, index) => held(`m${index + 1}`, index + 1));
  it.each<[string, Setup, string[]]>([
    [
      'required: the ten with the latest scheduled ends, latest first',
      { sessions: many },
      ['m1', 'm2', 'm3', 'm4', 'm5', 'm6', 'm7', 'm8', 'm9', 'm10'],
    ],
    [
      'required: reviewed, deleted, retroactive, pending, unended and tutorless sessions left out',
      {
        sessions: [
          held('reviewed', 1, {
            creatorSubmittedReview: { __type: 'Pointer', className: 'SupportCenterReview', objectId: 'r1' },
          }),
          held('deleted', 2, { isDeleted: true }),
          held('retroactive', 3, { isRetroactive: true }),
          held('invitePending', 4, { learnerInviteStatus: 'pending' }),
          held('notEnded', 5, { endedAt: undefined }),
          held('noTutor', 6, { confirmedTeacher: undefined }),
          held('kept', 7, { learnerInviteStatus: 'accepted' }),
        ],
      },
      ['kept'],
    ],
    [
      'required: sessions created before the default threshold, 4 May 2020, left out',
      { sessions: [held('old', 2000, { createdAt: '2020-05-03T12:00:00.000Z' }), held('new', 3)] },
      ['new'],
    ],
    [
      "required: the community's own threshold",
      {
        learn: { requireFeedbackBeforeContinuing: true, requireFeedbackThresholdAt: daysAgo(5) },
        sessions: [held('before', 9), held('after', 2)],
      },
      ['after'],
    ],
    [
      'optional: the latest ended session when it is unreviewed',
      { learn: {}, sessions: [held('older', 5), held('latest', 1)] },
      ['latest'],
    ],
    [
      'optional: nothing when the latest is reviewed, even with an older one unreviewed',
      {
        learn: {},
        sessions: [
          held('older', 5),
          held('latest', 1, {
            creatorSubmittedReview: { __type: 'Pointer', className: 'SupportCenterReview', objectId: 'r1' },
          }),
        ],
      },
      [],
    ],
    [
      'optional: never a session created before 23 January 2020',
      {
        learn: { requireFeedbackBeforeContinuing: false },
        sessions: [held('ancient', 2200, { createdAt: '2020-01-22T12:00:00.000Z' })],
      },
      [],
    ],
    ['no learner profile in the community: none', { withProfile: false }, []],
  ])('%s', async (_case, setup, expected) => {
    const { store } = await learnerAt(setup);
    expect(await store.dispatch(actions.loadSessionsToReview({ communityId: CENTER }))).toEqual(expected);
  });
});

describe('openFeedbackRequestIfNeeded', () => {
  it('opens the flow at the first session with the asked questions, once a login', async () => {
    const { store, actions: seen } = await learnerAt({
      questions: [unknownKind, required, optional],
      sessions: [held('s2', 4), held('s1', 2)],
    });
    await store.dispatch(actions.openFeedbackRequestIfNeeded({ communityId: CENTER }));
    expect(currentRoute(store)).toEqual({
      routeName: 'SupportCenterLearnFeedbackRequestIntro',
      params: {
        preventBackNavigation: true,
        sessionId: 's1',
        feedbackDetails: { tutorFeedback: '', responses: {} },
        feedbackRequestDetails: {
          sessionIds: ['s1', 's2'],
          questionIds: ['qHelpful', 'qBetter'],
          requireFeedback: true,
        },
      },
    });
    expect(ownState(store).feedbackRequestChecked).toBe(true);
    expect(seen[0]).toEqual({
      type: 'SupportCenter/learnFeedbackRequest/FEEDBACK_REQUEST_CHECKED',
      communityId: CENTER,
    });

    // Back on the home, within the same login: no second look.
    seen.length = 0;
    await store.dispatch(actions.openFeedbackRequestIfNeeded({ communityId: CENTER }));
    expect(seen).toEqual([]);
  });

  it.each<[string, Setup, boolean]>([
    ['the community asks for no feedback', { learn: { requestFeedback: false } }, false],
    ['no session needs feedback', { sessions: [] }, true],
    [
      'no asked question and the comment question off',
      { questions: [unknownKind], feedback: { defaultFeedbackEnabled: false } },
      true,
    ],
    ['a learner without a profile there', { withProfile: false }, true],
  ])('opens nothing when %s', async (_case, setup, checked) => {
    const { store } = await learnerAt(setup);
    await store.dispatch(actions.openFeedbackRequestIfNeeded({ communityId: CENTER }));
    expect(currentRoute(store).routeName).toBe('SupportCenterHelp');
    expect(ownState(store).feedbackRequestChecked).toBe(checked);
  });

  it('is started by entering the Learn home, and a failed look stays done and shows nothing', async () => {
    const { store } = await learnerAt();
    backend.failNext('classes/SupportCenterSession');
    await goTo(store, 'SupportCenterHelpDrawer');
    await goTo(store, 'SupportCenterLearnDrawer');
    await settle();
    expect(currentRoute(store).routeName).toBe('SupportCenterLearn');
    expect(ownState(store).feedbackRequestChecked).toBe(true);
    expect(alerts.shown).toEqual([]);
  });
});

describe('a review through the flow', () => {
  const flowOf = async (setup: Setup = {}) => {
    const recording = await learnerAt({ sessions: [held('s2', 4), held('s1', 2)], ...setup });
    await goTo(recording.store, 'SupportCenterLearnDrawer');
    await waitUntil(
      () => currentRoute(recording.store).routeName === 'SupportCenterLearnFeedbackRequestIntro',
    );
    return recording;
  };
  const params = (store: Awaited<ReturnType<typeof flowOf>>['store']) => {
    const { params: shown } = currentRoute(store);
    return shown as {
      sessionId: string;
      feedbackDetails: never;
      feedbackRequestDetails: never;
      questionId?: string;
    };
  };

  it('walks intro, comment and each question per session, submits each, then closes', async () => {
    const { store } = await flowOf();
    const walked: string[] = [];
    for (let round = 0; round < 2; round += 1) {
      const intro = params(store);
      walked.push(`${String(currentRoute(store).routeName)} ${intro.sessionId}`);
      store.dispatch(actions.startReview({ communityId: CENTER, ...intro }));
      walked.push(String(currentRoute(store).routeName));
      await store.dispatch(
        actions.submitTutorFeedbackAndContinueReview({
          communityId: CENTER,
          ...params(store),
          tutorFeedback: `Thanks ${round}`,
        }),
      );
      walked.push(`${String(currentRoute(store).routeName)} ${String(params(store).questionId)}`);
      await store.dispatch(
        actions.submitResponseAndContinueReview({
          communityId: CENTER,
          ...params(store),
          questionId: 'qHelpful',
          response: 'Yes',
        }),
      );
      walked.push(`${String(currentRoute(store).routeName)} ${String(params(store).questionId)}`);
      await store.dispatch(
        actions.submitResponseAndContinueReview({
          communityId: CENTER,
          ...params(store),
          questionId: 'qBetter',
          response: '',
        }),
      );
    }
    expect(walked).toEqual([
      'SupportCenterLearnFeedbackRequestIntro s1',
      'SupportCenterLearnFeedbackRequestTutorFeedback',
      'SupportCenterLearnFeedbackRequestQuestion qHelpful',
      'SupportCenterLearnFeedbackRequestQuestion qBetter',
      'SupportCenterLearnFeedbackRequestIntro s2',
      'SupportCenterLearnFeedbackRequestTutorFeedback',
      'SupportCenterLearnFeedbackRequestQuestion qHelpful',
      'SupportCenterLearnFeedbackRequestQuestion qBetter',
    ]);
    expect(currentRoute(store).routeName).toBe('SupportCenterLearn');
    expect(backend.cloudCalls('supportCenterReview_submitReview').map((call) => call.params)).toEqual(
      ['s1', 's2'].map((sessionId, round) => ({
        returnJob: true,
        profileId: 'tutorCenterProfile',
        reviewerId: 'learnerCenterProfile',
        sessionId,
        sessionFeedback: '',
        tutorFeedback: `Thanks ${round}`,
        responses: { qHelpful: 'Yes', qBetter: '' },
      })),
    );
    expect(backend.record('SupportCenterSession', 's2')?.creatorSubmittedReview).toBeDefined();
    expect(screenReader.announcements.filter((said) => said === 'Review submitted')).toHaveLength(2);
  });

  it('goes from the intro straight to the first question when the comment question is off', async () => {
    const { store } = await flowOf({ feedback: { defaultFeedbackEnabled: false } });
    store.dispatch(actions.startReview({ communityId: CENTER, ...params(store) }));
    expect(currentRoute(store)).toMatchObject({
      routeName: 'SupportCenterLearnFeedbackRequestQuestion',
      params: { questionId: 'qHelpful' },
    });
  });

  it('submits from the comment screen when there is no question, and a failure shows, keeps the screen and can be tried again', async () => {
    const { store, actions: seen } = await flowOf({ questions: [] });
    store.dispatch(actions.startReview({ communityId: CENTER, ...params(store) }));
    const comment = { communityId: CENTER, ...params(store), tutorFeedback: 'Great' };
    backend.failNext('functions/supportCenterReview_submitReview', {
      code: 141,
      message: 'The backend is down.',
    });
    expectWarnings('showError');
    await expect(store.dispatch(actions.submitTutorFeedbackAndContinueReview(comment))).rejects.toMatchObject(
      { message: 'The backend is down.' },
    );
    expect(alerts.seen()).toEqual([{ title: '', message: 'The backend is down.', buttons: ['OK'] }]);
    expect(seen.map(({ type }) => type).filter((type) => String(type).startsWith('SupportCenter/'))).toEqual([
      'SupportCenter/learnFeedbackRequest/FEEDBACK_REQUEST_CHECKED',
      'SupportCenter/learnFeedbackRequest/SUBMIT_TUTOR_FEEDBACK_AND_CONTINUE_REVIEW_START',
      'SupportCenter/learnFeedbackRequest/SUBMIT_REVIEW_START',
      'SupportCenter/learnFeedbackRequest/SUBMIT_REVIEW_ERROR',
      'SupportCenter/learnFeedbackRequest/SUBMIT_TUTOR_FEEDBACK_AND_CONTINUE_REVIEW_ERROR',
    ]);
    expect(currentRoute(store).routeName).toBe('SupportCenterLearnFeedbackRequestTutorFeedback');
    expect(selectors.getSubmitTutorFeedbackAndContinueReviewLoading(store.getState())).toBe(false);

    await store.dispatch(actions.submitTutorFeedbackAndContinueReview(comment));
    expect(currentRoute(store)).toMatchObject({
      routeName: 'SupportCenterLearnFeedbackRequestIntro',
      params: { sessionId: 's2' },
    });
  });

  it('sends a review once for taps while it runs', async () => {
    const { store } = await flowOf({ questions: [] });
    store.dispatch(actions.startReview({ communityId: CENTER, ...params(store) }));
    const comment = { communityId: CENTER, ...params(store), tutorFeedback: '' };
    const release = backend.hold('functions/supportCenterReview_submitReview');
    const first = store.dispatch(actions.submitTutorFeedbackAndContinueReview(comment));
    await settle();
    expect(selectors.getSubmitTutorFeedbackAndContinueReviewLoading(store.getState())).toBe(true);
    await store.dispatch(actions.submitTutorFeedbackAndContinueReview(comment));
    release();
    await first;
    expect(backend.cloudCalls('supportCenterReview_submitReview')).toHaveLength(1);
  });

  it('refuses a session without a confirmed tutor with a message, without a call', async () => {
    const { store } = await flowOf({ questions: [] });
    const step = {
      communityId: CENTER,
      sessionId: 'unknownSession',
      feedbackDetails: { tutorFeedback: '', responses: {} },
    };
    expectWarnings('showError');
    await expect(
      store.dispatch(
        actions.submitTutorFeedbackAndContinueReview({
          ...step,
          feedbackRequestDetails: params(store).feedbackRequestDetails,
          tutorFeedback: '',
        }),
      ),
    ).rejects.toThrow('This session has no tutor to review.');
    expect(backend.cloudCalls('supportCenterReview_submitReview')).toEqual([]);
  });
});
