import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { currentRoute, goTo } from '../../../../test/accounts';
import { installBackendDouble } from '../../../../test/backend/installBackendDouble';
import { expectWarnings } from '../../../../test/consoleWarnings';
import { eg } from '../../../../test/eg';
import { alerts } from '../../../../test/platform/alerts';
import { renderApp } from '../../../../test/render';
import { settle, waitUntil } from '../../../../test/settle';
import type { CenterSetup } from '../../../../test/supportCenterFeedback';
import { personAtTheCentre } from '../../../../test/supportCenterFeedback';

const backend = installBackendDouble();

type Fields = Readonly<Record<string, unknown>>;
const MINUTE = 60000;
const minutesAgo = (minutes: number) => ({
  __type: 'Date',
  iso: new Date(Date.now() - minutes * MINUTE).toISOString(),
});

const sam = eg.makeLearnerAssignment({ objectId: 'samAssignment', firstName: 'Sam', lastName: 'Study' });
const group = eg.makeGroupSession({
  objectId: 'g1',
  teacher: eg.pointerTo(eg.tutorCenterProfile),
  learners: [eg.pointerTo(eg.learnerCenterProfile)],
  learnerAssignments: [eg.pointerTo(sam)],
});

/** A session of the group held an hour ago, with `firstName` as its learner. */
const ofGroup = (objectId: string, firstName: string, fields: Fields = {}) =>
  eg.makeSupportCenterSession({
    objectId,
    status: 'scheduled',
    groupSession: eg.pointerTo(group),
    creatorInfo: { firstName, lastName: 'Learner' },
    learnerInviteStatus: 'accepted',
    confirmedTeacher: eg.pointerTo(eg.tutorCenterProfile),
    scheduledStartAt: minutesAgo(60),
    scheduledEndAt: minutesAgo(15),
    ...fields,
  });

/** The session of Sam, whom the centre entered by name: no creator at all. */
const samSession = (fields: Fields = {}) => {
  const {
    creator: _creator,
    creatorInfo: _info,
    ...session
  } = ofGroup('sam', 'Sam', {
    learnerAssignment: eg.pointerTo(sam),
    learnerAssignmentInfo: { firstName: 'Sam', lastName: 'Study' },
    ...fields,
  });
  return session;
};

const THREE = [group, sam, ofGroup('lee', 'Lee'), ofGroup('bo', 'Bo'), samSession()];

/** The tutor on the group's check-in page, opened from its details page. */
async function atCheckIn(setup: CenterSetup = {}) {
  const recording = await personAtTheCentre(backend, {
    who: 'tutor',
    teach: { requestFeedback: false },
    sessions: THREE,
    ...setup,
  });
  const { store } = recording;
  await renderApp(store);
  await act(async () => {
    await goTo(store, 'SupportCenterTeachDrawer');
    await goTo(store, 'SupportCenterGroupSessionDetails', { groupSessionId: 'g1', flow: 'teach' });
    await goTo(store, 'SupportCenterGroupSession', { groupSessionId: 'g1', flow: 'teach' });
    await waitUntil(() => screen.queryAllByTestId('check-in-learner-button').length > 0);
    await settle(10);
  });
  return recording;
}

const cardNames = () =>
  screen.getAllByTestId('check-in-learner-button').map((card) => card.props.accessibilityLabel as string);
const press = async (name: string) =>
  act(async () => {
    await fireEvent.press(screen.getByRole('button', { name }));
    await settle(20);
  });
const reviewCalls = () =>
  backend.cloudCalls('supportCenterSession_scheduleSubmitGroupSessionReview').map((call) => call.params);

describe('the group check-in page', () => {
  it('lists the learners by name, the one entered by name too, and brings "End Session" once one is checked in', async () => {
    await atCheckIn();
    expect(screen.getByText('Group Session')).toBeTruthy();
    expect(screen.getByText('CHECK-IN STUDENTS')).toBeTruthy();
    expect(screen.queryByText('OTHER INVITED STUDENTS')).toBeNull();
    expect(cardNames()).toEqual([
      'Bo Learner, Not checked in',
      'Lee Learner, Not checked in',
      'Sam Study, Not checked in',
    ]);
    expect(screen.queryByTestId('session-cta-button')).toBeNull();

    await press('Sam Study, Not checked in');
    expect(backend.cloudCalls('supportCenterSession_recordCreatorAttendance').map((c) => c.params)).toEqual([
      { attendance: 'present', sessionId: 'sam' },
    ]);
    expect(cardNames()).toContain('Sam Study, Checked in');
    expect(screen.getByTestId('session-cta-button')).toBeTruthy();

    // A second tap takes the mark back.
    await press('Sam Study, Checked in');
    expect(backend.cloudCalls('supportCenterSession_recordCreatorAttendance').at(-1)?.params).toEqual({
      attendance: null,
      sessionId: 'sam',
    });
    expect(screen.queryByTestId('session-cta-button')).toBeNull();
  });

  it('offers only "No one showed up" and the invited list for a group whose learners are all invited', async () => {
    await atCheckIn({
      sessions: [
        group,
        ofGroup('lee', 'Lee', { learnerInviteStatus: 'pending' }),
        ofGroup('bo', 'Bo', { learnerInviteStatus: 'pending' }),
      ],
    });
    expect(screen.getByRole('button', { name: 'No one showed up' })).toBeTruthy();
    expect(screen.getByText('OTHER INVITED STUDENTS')).toBeTruthy();
    expect(screen.queryByText('CHECK-IN STUDENTS')).toBeNull();
    expect(screen.queryByRole('button', { name: 'All' })).toBeNull();
    // An invited learner can still be checked in.
    await press('Lee Learner, Not checked in');
    expect(screen.getByTestId('session-cta-button')).toBeTruthy();
  });

  it.each<[string, Record<string, 'present' | null>]>([
    ['All', { bo: 'present', lee: 'present' }],
    ['None', { bo: null, lee: null }],
  ])('"%s" records the answered learners in one job, the invited one left out', async (label, map) => {
    await atCheckIn({
      sessions: [
        group,
        ofGroup('lee', 'Lee', { creatorAttendance: label === 'All' ? 'present' : undefined }),
        ofGroup('bo', 'Bo', { creatorAttendance: 'present' }),
        ofGroup('cy', 'Cy', { learnerInviteStatus: 'pending' }),
      ],
    });
    await press(label);
    await act(async () => {
      await waitUntil(
        () => backend.cloudCalls('supportCenterSession_scheduleRecordCreatorAttendanceBySession').length > 0,
      );
      await settle(20);
    });
    expect(
      backend
        .cloudCalls('supportCenterSession_scheduleRecordCreatorAttendanceBySession')
        .map((c) => c.params),
    ).toEqual([{ attendanceBySessionId: map }]);
    const present = label === 'All';
    expect(cardNames().filter((name) => name.endsWith(', Checked in'))).toHaveLength(present ? 2 : 0);
  });

  it('"No one showed up" records every learner absent, the invited ones too, and leaves the pages', async () => {
    const { store } = await atCheckIn({
      sessions: [group, ofGroup('lee', 'Lee'), ofGroup('cy', 'Cy', { learnerInviteStatus: 'pending' })],
    });
    await press('No one showed up');
    await act(async () => {
      alerts.press('Submit All As Absent');
      await waitUntil(() => currentRoute(store).routeName === 'SupportCenterTeach');
    });
    expect(reviewCalls()).toEqual([
      { attendanceBySessionId: { lee: 'absent', cy: 'absent' }, feedbackBySessionId: { lee: '', cy: '' } },
    ]);
  });

  it('"End Session" asks first, then opens the group review; "Cancel" stays', async () => {
    const { store } = await atCheckIn({
      sessions: [group, ofGroup('lee', 'Lee', { creatorAttendance: 'present' }), ofGroup('bo', 'Bo')],
    });
    await act(async () => {
      await fireEvent.press(screen.getByTestId('session-cta-button'));
    });
    expect(alerts.seen().at(-1)).toEqual({
      title: '',
      message: 'Are you sure you want to submit the session attendance?',
      buttons: ['Cancel', 'Submit'],
    });
    alerts.press('Cancel');
    await settle(5);
    expect(currentRoute(store).routeName).toBe('SupportCenterGroupSession');
    await act(async () => {
      await fireEvent.press(screen.getByTestId('session-cta-button'));
      alerts.press('Submit');
      await settle(20);
    });
    expect(currentRoute(store)).toMatchObject({
      routeName: 'SupportCenterGroupSessionReview',
      params: { groupSessionId: 'g1' },
    });
    expect(reviewCalls()).toEqual([]);
  });

  it.each<[string, Fields | undefined, string]>([
    ['submits at once, the present learner left out of the map', undefined, 'SupportCenterTeach'],
    [
      'opens the review when the centre asks feedback for sections',
      { requestForSections: true },
      'SupportCenterGroupSessionReview',
    ],
  ])("a section's group %s", async (_case, teachFeedback, landing) => {
    const section = { section: { __type: 'Pointer', className: 'SupportCenterSection', objectId: 's9' } };
    const { store } = await atCheckIn({
      ...(teachFeedback ? { teachFeedback } : {}),
      sessions: [
        group,
        ofGroup('lee', 'Lee', { creatorAttendance: 'present', ...section }),
        ofGroup('bo', 'Bo', section),
      ],
    });
    await act(async () => {
      await fireEvent.press(screen.getByTestId('session-cta-button'));
      alerts.press('Submit');
      await waitUntil(() => currentRoute(store).routeName === landing);
      await settle(10);
    });
    expect(reviewCalls()).toEqual(
      teachFeedback
        ? []
        : [{ attendanceBySessionId: { bo: 'absent' }, feedbackBySessionId: { lee: '', bo: '' } }],
    );
  });

  it('shows a failed attendance call and keeps the mark the cache holds', async () => {
    await atCheckIn();
    backend.failNext('functions/supportCenterSession_recordCreatorAttendance', {
      code: 141,
      message: 'The session has ended.',
    });
    expectWarnings('showError');
    await press('Bo Learner, Not checked in');
    expect(alerts.seen().at(-1)?.message).toBe('The session has ended.');
    expect(
      within(screen.getAllByTestId('check-in-learner-button')[0]!).getByText('Not checked in'),
    ).toBeTruthy();
  });
});
