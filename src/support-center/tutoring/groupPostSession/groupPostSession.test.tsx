import { act, fireEvent, screen } from '@testing-library/react-native';

import { getCurrentDate } from '@/core/testHook/appClock';

import { currentRoute, goTo } from '../../../../test/accounts';
import { installBackendDouble } from '../../../../test/backend/installBackendDouble';
import { expectWarnings } from '../../../../test/consoleWarnings';
import { eg } from '../../../../test/eg';
import { screenReader } from '../../../../test/platform/accessibility';
import { alerts } from '../../../../test/platform/alerts';
import { renderApp } from '../../../../test/render';
import { settle, waitUntil } from '../../../../test/settle';
import type { CenterSetup } from '../../../../test/supportCenterFeedback';
import { CENTER, personAtTheCentre } from '../../../../test/supportCenterFeedback';

import { getCurrentSupportCenterState } from '../../foundation/supportCenterSelectors';
import {
  submitAbsentGroupSessionReviewAndNavigateAfterConfirmation,
  submitGroupSessionReview,
} from './supportCenterGroupPostSessionActions';
import { getSubmitGroupSessionReviewLoading } from './supportCenterGroupPostSessionSelectors';

const backend = installBackendDouble();

type Fields = Readonly<Record<string, unknown>>;
const MINUTE = 60000;
const minutesAgo = (minutes: number, now: number) => ({
  __type: 'Date',
  iso: new Date(now - minutes * MINUTE).toISOString(),
});

const group = eg.makeGroupSession({ objectId: 'g1', teacher: eg.pointerTo(eg.tutorCenterProfile) });

/** A session of the group that began 50 minutes ago for 45 minutes, with `firstName` as its learner. */
const ofGroup = (objectId: string, firstName: string, fields: Fields = {}) => {
  // One reading of the app clock: two could fall a millisecond apart.
  const now = getCurrentDate().getTime();
  return eg.makeSupportCenterSession({
    objectId,
    status: 'scheduled',
    groupSession: eg.pointerTo(group),
    creatorInfo: { firstName, lastName: 'Learner' },
    learnerInviteStatus: 'accepted',
    confirmedTeacher: eg.pointerTo(eg.tutorCenterProfile),
    scheduledStartAt: minutesAgo(50, now),
    scheduledEndAt: minutesAgo(5, now),
    ...fields,
  });
};

/** The tutor on the group's check-in page, its sessions loaded, with the review open over it or not. */
async function atCheckIn(setup: CenterSetup = {}, { review = false } = {}) {
  const recording = await personAtTheCentre(backend, {
    who: 'tutor',
    teach: { requestFeedback: false },
    sessions: [group, ofGroup('bo', 'Bo', { creatorAttendance: 'present' }), ofGroup('cy', 'Cy')],
    ...setup,
  });
  const { store } = recording;
  await renderApp(store);
  await act(async () => {
    await goTo(store, 'SupportCenterTeachDrawer');
    await goTo(store, 'SupportCenterGroupSessionDetails', { groupSessionId: 'g1', flow: 'teach' });
    await waitUntil(
      () =>
        getCurrentSupportCenterState(store.getState())?.groupSessionDetails.sessionIdsByGroupSessionId.g1 !==
        undefined,
    );
    await goTo(store, 'SupportCenterGroupSession', { groupSessionId: 'g1', flow: 'teach' });
    if (review) await goTo(store, 'SupportCenterGroupPostSession', { groupSessionId: 'g1' });
    await settle(10);
  });
  recording.actions.length = 0;
  return recording;
}

const reviewCalls = () =>
  backend.cloudCalls('supportCenterSession_scheduleSubmitGroupSessionReview').map((call) => call.params);

describe('submitGroupSessionReview', () => {
  it.each<[string, 'teach' | undefined, string]>([
    ['from the review closes it, the check-in and the details', undefined, 'SupportCenterTeach'],
    ['from the check-in leaves it and the details', 'teach', 'SupportCenterTeach'],
  ])('sends the review, announces it once the job is done and %s', async (_case, flow, landing) => {
    const { store } = await atCheckIn({}, { review: flow === undefined });
    await act(async () => {
      await store.dispatch(
        submitGroupSessionReview({
          communityId: CENTER,
          attendanceBySessionId: { cy: 'absent' },
          feedbackBySessionId: { bo: '', cy: '' },
          ...(flow ? { flow } : { sessionLengthMillis: 40 * MINUTE }),
        }),
      );
      await settle(5);
    });
    expect(reviewCalls()).toEqual([
      {
        attendanceBySessionId: { cy: 'absent' },
        feedbackBySessionId: { bo: '', cy: '' },
        ...(flow ? {} : { sessionLengthMillis: 40 * MINUTE }),
      },
    ]);
    expect(screenReader.announcements).toContain('Session review submitted');
    expect(currentRoute(store).routeName).toBe(landing);
  });

  it('shows a failed job, announces nothing, leaves nothing and clears its flag', async () => {
    const { store } = await atCheckIn(
      {
        sessions: [
          group,
          ofGroup('bo', 'Bo', {
            teacherSubmittedReview: eg.pointerTo({ className: 'SupportCenterReview', objectId: 'r1' }),
          }),
        ],
      },
      { review: true },
    );
    expectWarnings('showError');
    await act(async () => {
      await expect(
        store.dispatch(
          submitGroupSessionReview({
            communityId: CENTER,
            attendanceBySessionId: {},
            feedbackBySessionId: { bo: '' },
          }),
        ),
      ).rejects.toMatchObject({ message: 'You have reviewed this session already.' });
    });
    expect(alerts.seen()).toEqual([
      { title: '', message: 'You have reviewed this session already.', buttons: ['OK'] },
    ]);
    expect(screenReader.announcements).not.toContain('Session review submitted');
    expect(currentRoute(store).routeName).toBe('SupportCenterGroupSessionReview');
    expect(getSubmitGroupSessionReviewLoading(store.getState())).toBe(false);
  });
});

describe('submitAbsentGroupSessionReviewAndNavigateAfterConfirmation', () => {
  const everyoneAbsent = {
    communityId: CENTER,
    attendanceBySessionId: { bo: 'absent', cy: 'absent' } as const,
    feedbackBySessionId: { bo: '', cy: '' } as const,
  };

  it('sends nothing on "Cancel"', async () => {
    const { store } = await atCheckIn();
    store.dispatch(submitAbsentGroupSessionReviewAndNavigateAfterConfirmation(everyoneAbsent));
    expect(alerts.seen()).toEqual([
      {
        title: '',
        message: 'Are you sure you want to record all students as absent and end the session?',
        buttons: ['Cancel', 'Submit All As Absent'],
      },
    ]);
    alerts.press('Cancel');
    await settle();
    expect(reviewCalls()).toEqual([]);
  });

  it('records everyone absent without a length on "Submit All As Absent", and leaves the check-in and details', async () => {
    const { store } = await atCheckIn();
    store.dispatch(submitAbsentGroupSessionReviewAndNavigateAfterConfirmation(everyoneAbsent));
    await act(async () => {
      alerts.press('Submit All As Absent');
      await waitUntil(() => currentRoute(store).routeName === 'SupportCenterTeach');
    });
    expect(reviewCalls()).toEqual([
      { attendanceBySessionId: { bo: 'absent', cy: 'absent' }, feedbackBySessionId: { bo: '', cy: '' } },
    ]);
    expect(backend.record('SupportCenterSession', 'cy')).toMatchObject({ creatorAttendance: 'absent' });
  });
});

describe('the group review screen', () => {
  const submit = async () =>
    act(async () => {
      await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      await settle(20);
    });

  it("sends the first session's scheduled length with the length control hidden, and only one learner's feedback asks no switch", async () => {
    const { store } = await atCheckIn(
      {
        sessions: [
          group,
          ofGroup('bo', 'Bo', { creatorAttendance: 'present' }),
          ofGroup('cy', 'Cy', { learnerInviteStatus: 'pending' }),
        ],
      },
      { review: true },
    );
    expect(screen.getByText('Session Review')).toBeTruthy();
    expect(screen.queryByText('How long was the session?')).toBeNull();
    // Cy, unmarked at check-in, is sent absent; with her invitation pending no feedback is asked for her,
    // so Bo's is the only one and no Group/Individual switch shows.
    expect(screen.queryByRole('button', { name: 'Individual' })).toBeNull();
    await act(async () => {
      await fireEvent.changeText(screen.getByPlaceholderText('How was the session?'), 'Integrals');
    });
    await submit();
    await waitUntil(() => currentRoute(store).routeName === 'SupportCenterTeach');
    expect(reviewCalls()).toEqual([
      {
        sessionLengthMillis: 45 * MINUTE,
        attendanceBySessionId: { bo: 'present', cy: 'absent' },
        feedbackBySessionId: { bo: { default: 'Integrals' }, cy: { default: '' } },
      },
    ]);
  });

  it('shows and sends the length of real start and end times in whole minutes', async () => {
    // 45 minutes and 20 seconds long: the review shows, and sends, 45 minutes.
    const over = {
      scheduledEndAt: { __type: 'Date', iso: new Date(Date.now() - 5 * MINUTE + 20000).toISOString() },
    };
    const { store } = await atCheckIn(
      {
        teachFeedback: { requestLength: true },
        sessions: [group, ofGroup('bo', 'Bo', { creatorAttendance: 'present', ...over })],
      },
      { review: true },
    );
    expect(screen.getByTestId('session-length')).toHaveTextContent('45 min');
    await act(async () => {
      await fireEvent.changeText(screen.getByPlaceholderText('How was the session?'), 'Integrals');
    });
    await submit();
    await waitUntil(() => currentRoute(store).routeName === 'SupportCenterTeach');
    expect(reviewCalls()).toEqual([expect.objectContaining({ sessionLengthMillis: 45 * MINUTE })]);
  });

  it('offers the length when the centre asks for it, and Close sends nothing', async () => {
    const { store } = await atCheckIn({ teachFeedback: { requestLength: true } }, { review: true });
    expect(screen.getByText('How long was the session?')).toBeTruthy();
    expect(screen.getByTestId('session-length')).toHaveTextContent('45 min');
    await act(async () => {
      await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      await settle(5);
    });
    expect(currentRoute(store).routeName).toBe('SupportCenterGroupSession');
    expect(reviewCalls()).toEqual([]);
  });
});
