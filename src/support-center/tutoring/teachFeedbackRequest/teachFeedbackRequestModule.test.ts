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
  personAtTheCentre,
  storedHoursAgo,
  taughtCenterSession,
} from '../../../../test/supportCenterFeedback';

import { Parse } from '@/core/parse/parseClient';

import { getCurrentSupportCenterState } from '../../foundation/supportCenterSelectors';
import {
  teachFeedbackRequestActions as actions,
  teachFeedbackRequestSelectors as selectors,
} from './teachFeedbackRequest';
import type { TeachFeedbackRequestState } from './teachFeedbackRequestModule';
import { itemsFromSessions } from './teachFeedbackRequestModule';
import type { TeachFeedbackRequestIntroParams } from './teachFeedbackRequestNavigation';

const backend = installBackendDouble();

type Fields = Readonly<Record<string, unknown>>;
const hoursAgo = storedHoursAgo;
const taught = taughtCenterSession;

const group = (groupSessionId: string) => ({
  groupSession: { __type: 'Pointer', className: 'SupportCenterGroupSession', objectId: groupSessionId },
});
const named = (firstName: string, lastName = 'Learner') => ({ creatorInfo: { firstName, lastName } });
const reviewed = {
  teacherSubmittedReview: { __type: 'Pointer', className: 'SupportCenterReview', objectId: 'r1' },
};

/** The tutor at the centre, in the required mode unless the setup says otherwise. */
const tutorAt = (setup: CenterSetup = {}) =>
  personAtTheCentre(backend, {
    who: 'tutor',
    teach: { requireFeedbackBeforeContinuing: true },
    sessions: [taught('s1', 3)],
    ...setup,
  });

const ownState = (store: Awaited<ReturnType<typeof tutorAt>>['store']) =>
  getCurrentSupportCenterState(store.getState())?.teachFeedbackRequest as TeachFeedbackRequestState;

describe('loadItemsToReview', () => {
  it.each<[string, CenterSetup, string[][]]>([
    [
      'required: unreviewed past sessions since the default threshold, latest end first',
      {
        sessions: [
          taught('older', 30),
          taught('latest', 2),
          taught('notOver', -2),
          // Began half an hour ago and ends in half an hour: not over either.
          taught('running', -0.5),
          taught('retroactive', 3, { isRetroactive: true }),
          taught('deleted', 4, { isDeleted: true }),
          taught('reviewed', 5, reviewed),
          taught('beforeThreshold', 6, { createdAt: '2020-05-03T12:00:00.000Z' }),
          taught('otherTutor', 7, { confirmedTeacher: eg.pointerTo(eg.learnerCenterProfile) }),
        ],
      },
      [['latest'], ['older']],
    ],
    [
      "required: the community's own threshold",
      {
        teach: { requireFeedbackBeforeContinuing: true, requireFeedbackThresholdAt: daysAgo(3) },
        sessions: [
          taught('createdBefore', 2, { createdAt: daysAgo(4) }),
          taught('createdAfter', 5, { createdAt: daysAgo(2) }),
        ],
      },
      [['createdAfter']],
    ],
    [
      'optional: the latest past session with every other session of its group session, reviewed or not',
      {
        teach: {},
        sessions: [
          taught('older', 30),
          taught('gB', 2, { ...group('g1'), ...named('Bo') }),
          taught('gZ', 2.5, { ...group('g1'), ...named('Zed'), ...reviewed }),
          taught('ga', 2.5, { ...group('g1'), ...named('al'), isRetroactive: true }),
        ],
      },
      [['gB', 'gZ', 'ga']],
    ],
    [
      'optional: nothing when the latest past session is reviewed, even with an older one unreviewed',
      {
        teach: { requireFeedbackBeforeContinuing: false },
        sessions: [taught('older', 30), taught('latest', 2, reviewed)],
      },
      [],
    ],
  ])('%s', async (_case, setup, expected) => {
    const { store } = await tutorAt(setup);
    const items = await store.dispatch(actions.loadItemsToReview({ communityId: CENTER }));
    expect(items.map(({ sessionIds }) => sessionIds)).toEqual(expected);
  });
});

describe('itemsFromSessions', () => {
  const record = (fields: Fields) => Parse.Object.fromJSON(taught(String(fields.objectId), 2, fields));
  it('folds one group session held together into one item, its learners by name in character order', () => {
    const sessions = [
      record({ objectId: 'z', ...group('g1'), ...named('Zoe') }),
      record({ objectId: 'a', ...group('g1'), ...named('amy') }),
      record({ objectId: 'b', ...group('g1'), learnerAssignmentInfo: { firstName: 'Ben', lastName: 'B' } }),
      record({ objectId: 'single' }),
    ];
    expect(itemsFromSessions(sessions)).toEqual([
      { id: 'g1-z', kind: 'groupSession', sessionIds: ['b', 'z', 'a'] },
      { id: 'single', kind: 'session', sessionIds: ['single'] },
    ]);
  });

  it.each<[string, Fields[]]>([
    [
      'do not overlap in time',
      [
        { objectId: 'early', ...group('g1'), scheduledStartAt: hoursAgo(10), scheduledEndAt: hoursAgo(9) },
        { objectId: 'late', ...group('g1'), scheduledStartAt: hoursAgo(3), scheduledEndAt: hoursAgo(2) },
      ],
    ],
    [
      'are parted by a session of another group',
      [
        { objectId: 'early', ...group('g1') },
        { objectId: 'other', ...group('g2') },
        { objectId: 'late', ...group('g1') },
      ],
    ],
  ])('gives two items of one group session whose sessions %s', (_case, fields) => {
    const items = itemsFromSessions(
      fields.map((each) => Parse.Object.fromJSON(taught(String(each.objectId), 2, each))),
    );
    expect(items.filter(({ id }) => id.startsWith('g1-')).map(({ sessionIds }) => sessionIds)).toEqual([
      ['early'],
      ['late'],
    ]);
  });
});

describe('openFeedbackRequestIfNeeded', () => {
  it('opens the request at the first item, once per community', async () => {
    const { store, actions: seen } = await tutorAt({ sessions: [taught('s2', 30), taught('s1', 3)] });
    await store.dispatch(actions.openFeedbackRequestIfNeeded({ communityId: CENTER }));
    expect(currentRoute(store)).toEqual({
      routeName: 'SupportCenterTeachFeedbackRequestIntro',
      params: {
        preventBackNavigation: true,
        itemId: 's1',
        feedbackDetails: { sessionFeedbackById: {}, creatorAttendanceById: {} },
        feedbackRequestDetails: {
          items: [
            { id: 's1', kind: 'session', sessionIds: ['s1'] },
            { id: 's2', kind: 'session', sessionIds: ['s2'] },
          ],
          requireFeedback: true,
        },
      },
    });
    expect(seen[0]).toEqual({
      type: 'SupportCenter/teachFeedbackRequest/FEEDBACK_REQUEST_CHECKED',
      communityId: CENTER,
    });
    seen.length = 0;
    await store.dispatch(actions.openFeedbackRequestIfNeeded({ communityId: CENTER }));
    expect(seen).toEqual([]);
  });

  it.each<[string, CenterSetup, boolean]>([
    ['the community asks its tutors for no feedback', { teach: { requestFeedback: false } }, false],
    ['no past session needs a review', { sessions: [taught('s1', 3, reviewed)] }, true],
  ])('opens nothing when %s', async (_case, setup, checked) => {
    const { store } = await tutorAt(setup);
    await store.dispatch(actions.openFeedbackRequestIfNeeded({ communityId: CENTER }));
    expect(currentRoute(store).routeName).toBe('SupportCenterHelp');
    expect(ownState(store).feedbackRequestChecked).toBe(checked);
  });

  it('is started by entering the Teach home; a failed look is shown and not made again', async () => {
    const { store } = await tutorAt();
    backend.failNext('classes/SupportCenterSession', { code: 141, message: 'The sessions are away.' });
    expectWarnings('showError');
    await goTo(store, 'SupportCenterTeachDrawer');
    await waitUntil(() => alerts.shown.length > 0);
    expect(alerts.seen()).toEqual([{ title: '', message: 'The sessions are away.', buttons: ['OK'] }]);
    expect(ownState(store).feedbackRequestChecked).toBe(true);
    await goTo(store, 'SupportCenterHelpDrawer');
    await goTo(store, 'SupportCenterTeachDrawer');
    await settle();
    expect(currentRoute(store).routeName).toBe('SupportCenterTeach');
  });
});

describe('an item through its steps', () => {
  const groupSessions = [
    taught('gZ', 2, { ...group('g1'), ...named('Zed'), creatorAttendance: 'present' }),
    taught('gA', 2, { ...group('g1'), ...named('Ann') }),
  ];
  const requestOf = async (setup: CenterSetup = {}) => {
    const recording = await tutorAt({ sessions: groupSessions, ...setup });
    await recording.store.dispatch(actions.openFeedbackRequestIfNeeded({ communityId: CENTER }));
    const intro = currentRoute(recording.store).params as unknown as TeachFeedbackRequestIntroParams;
    const { preventBackNavigation: _prevent, ...step } = intro;
    return { ...recording, step: { communityId: CENTER, ...step } };
  };
  const stepParams = (store: Awaited<ReturnType<typeof requestOf>>['store']) => {
    const { params } = currentRoute(store);
    return { communityId: CENTER, ...(params as unknown as TeachFeedbackRequestIntroParams) };
  };

  it('walks length, attendance and feedback, sends the group review once and closes', async () => {
    const { store, step } = await requestOf({ teachFeedback: { requestLength: true } });
    store.dispatch(actions.startSessionReview(step));
    expect(currentRoute(store).routeName).toBe('SupportCenterTeachFeedbackRequestSessionLength');
    await store.dispatch(
      actions.submitSessionLengthAndContinueReview({ ...stepParams(store), sessionLengthMillis: 45 * 60000 }),
    );
    expect(currentRoute(store).routeName).toBe('SupportCenterTeachFeedbackRequestSessionAttendance');
    await store.dispatch(
      actions.submitSessionAttendanceAndContinueReview({
        ...stepParams(store),
        attendanceBySessionId: { gA: 'absent' },
      }),
    );
    expect(currentRoute(store).routeName).toBe('SupportCenterTeachFeedbackRequestSessionFeedback');
    const answers = { default: 'Worked on limits' };
    await store.dispatch(
      actions.submitSessionFeedbackAndContinueReview({
        ...stepParams(store),
        sessionFeedbackById: { gA: answers, gZ: answers },
      }),
    );
    expect(
      backend.cloudCalls('supportCenterSession_scheduleSubmitGroupSessionReview').map((call) => call.params),
    ).toEqual([
      {
        feedbackBySessionId: { gA: answers, gZ: answers },
        attendanceBySessionId: { gA: 'absent' },
        sessionLengthMillis: 45 * 60000,
      },
    ]);
    expect(backend.record('SupportCenterSession', 'gA')).toMatchObject({ creatorAttendance: 'absent' });
    expect(backend.record('SupportCenterSession', 'gZ')?.teacherSubmittedReview).toBeDefined();
    expect(screenReader.announcements).toContain('Review submitted');
    expect(currentRoute(store).routeName).toBe('SupportCenterHelp');
  });

  it("submits a section's item from the attendance with empty feedback when sections are not asked for", async () => {
    const inSection = { section: { __type: 'Pointer', className: 'SupportCenterSection', objectId: 'sec1' } };
    const { store, step } = await requestOf({
      sessions: groupSessions.map((session) => ({ ...session, ...inSection })),
    });
    store.dispatch(actions.startSessionReview(step));
    await store.dispatch(
      actions.submitSessionAttendanceAndContinueReview({ ...stepParams(store), attendanceBySessionId: {} }),
    );
    expect(
      backend.cloudCalls('supportCenterSession_scheduleSubmitGroupSessionReview').map((call) => call.params),
    ).toEqual([{ feedbackBySessionId: { gA: '', gZ: '' }, attendanceBySessionId: {} }]);
    expect(currentRoute(store).routeName).toBe('SupportCenterHelp');
  });

  it("sends a single session's log review without an unchanged attendance or a length, then the next item's intro", async () => {
    const { store, step } = await requestOf({ sessions: [taught('s1', 3), taught('s2', 30)] });
    store.dispatch(actions.startSessionReview(step));
    await store.dispatch(
      actions.submitSessionAttendanceAndContinueReview({ ...stepParams(store), attendanceBySessionId: {} }),
    );
    await store.dispatch(
      actions.submitSessionFeedbackAndContinueReview({
        ...stepParams(store),
        sessionFeedbackById: { s1: { default: 'Fine' } },
      }),
    );
    expect(
      backend.cloudCalls('supportCenterSession_scheduleSubmitLogSessionReview').map((call) => call.params),
    ).toEqual([{ sessionId: 's1', feedback: { default: 'Fine' } }]);
    expect(currentRoute(store)).toMatchObject({
      routeName: 'SupportCenterTeachFeedbackRequestIntro',
      params: { itemId: 's2', feedbackDetails: { sessionFeedbackById: {}, creatorAttendanceById: {} } },
    });
  });

  it('shows a failed submit, keeps the step and its answers, and sends again on the next tap', async () => {
    const { store, step, actions: seen } = await requestOf();
    store.dispatch(actions.startSessionReview(step));
    await store.dispatch(
      actions.submitSessionAttendanceAndContinueReview({
        ...stepParams(store),
        attendanceBySessionId: { gA: 'present' },
      }),
    );
    const feedback = {
      ...stepParams(store),
      sessionFeedbackById: { gA: { default: 'Good' }, gZ: { default: 'Good' } },
    };
    backend.failNext('functions/supportCenterSession_scheduleSubmitGroupSessionReview', {
      code: 141,
      message: 'The backend is down.',
    });
    expectWarnings('showError');
    seen.length = 0;
    await expect(
      store.dispatch(actions.submitSessionFeedbackAndContinueReview(feedback)),
    ).rejects.toMatchObject({
      message: 'The backend is down.',
    });
    expect(alerts.seen()).toEqual([{ title: '', message: 'The backend is down.', buttons: ['OK'] }]);
    expect(seen.map(({ type }) => type)).toEqual([
      'SupportCenter/teachFeedbackRequest/SUBMIT_SESSION_FEEDBACK_AND_CONTINUE_REVIEW_START',
      'SupportCenter/teachFeedbackRequest/SUBMIT_REVIEW_START',
      'SupportCenter/teachFeedbackRequest/SUBMIT_REVIEW_ERROR',
      'Error/SHOW_ERROR',
      'SupportCenter/teachFeedbackRequest/SUBMIT_SESSION_FEEDBACK_AND_CONTINUE_REVIEW_ERROR',
    ]);
    expect(currentRoute(store).routeName).toBe('SupportCenterTeachFeedbackRequestSessionFeedback');
    expect(selectors.getSubmitSessionFeedbackAndContinueReviewLoading(store.getState())).toBe(false);

    await store.dispatch(actions.submitSessionFeedbackAndContinueReview(feedback));
    expect(
      backend.cloudCalls('supportCenterSession_scheduleSubmitGroupSessionReview').at(-1)?.params,
    ).toEqual({
      feedbackBySessionId: feedback.sessionFeedbackById,
      attendanceBySessionId: { gA: 'present' },
    });
    expect(currentRoute(store).routeName).toBe('SupportCenterHelp');
  });

  it('sends an item once for taps while its submit runs', async () => {
    const { store, step } = await requestOf();
    store.dispatch(actions.startSessionReview(step));
    const attendance = { ...stepParams(store), attendanceBySessionId: { gA: 'present' as const } };
    await store.dispatch(actions.submitSessionAttendanceAndContinueReview(attendance));
    const feedback = {
      ...stepParams(store),
      sessionFeedbackById: { gA: { default: 'x' }, gZ: { default: 'x' } },
    };
    const release = backend.hold('functions/supportCenterSession_scheduleSubmitGroupSessionReview');
    const first = store.dispatch(actions.submitSessionFeedbackAndContinueReview(feedback));
    await settle();
    expect(selectors.getSubmitSessionFeedbackAndContinueReviewLoading(store.getState())).toBe(true);
    await store.dispatch(actions.submitSessionFeedbackAndContinueReview(feedback));
    release();
    await first;
    expect(backend.cloudCalls('supportCenterSession_scheduleSubmitGroupSessionReview')).toHaveLength(1);
  });
});
