import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/core/navigation/routes';

import { currentRoute } from '../../../../test/accounts';
import { installBackendDouble } from '../../../../test/backend/installBackendDouble';
import { SAMPLE_CONFIG } from '../../../../test/backend/sampleSeed';
import { learnerInCenter, tutorInCenter } from '../../../../test/centerTutoring';
import { expectWarnings } from '../../../../test/consoleWarnings';
import { eg } from '../../../../test/eg';
import { actionSheets } from '../../../../test/platform/actionSheet';
import { alerts } from '../../../../test/platform/alerts';
import { renderApp } from '../../../../test/render';
import { settle } from '../../../../test/settle';

const backend = installBackendDouble();

const START = '2026-12-16T20:30:00.000Z'; // Wednesday 3:30pm in New York
const END = '2026-12-16T21:30:00.000Z';

const link = eg.makeLocation({
  objectId: 'linkPlace',
  kind: 'link',
  name: 'Online room',
  url: 'https://meet.example.edu/room',
  community: eg.tutoringCenter,
});

const invite = (status: 'pending' | 'accepted' | 'declined', userWhoProposedTime = 'creator') =>
  eg.makeTutorInvite({
    teacher: 'tutorCenterProfile',
    status,
    userWhoProposedTime,
    requestedStartAt: START,
    requestedEndAt: END,
    rateTable: undefined,
  });

const session = (fields: Record<string, unknown> = {}) =>
  eg.makeSupportCenterSession({
    objectId: 's1',
    location: eg.pointerTo(link),
    invitedTeachers: [eg.pointerTo(eg.tutorCenterProfile)],
    ...fields,
  });

const accepted = {
  status: 'scheduled',
  confirmedTeacher: eg.pointerTo(eg.tutorCenterProfile),
  teacherInvites: [invite('accepted')],
};

const everyone = [
  eg.tutorCenterProfile,
  eg.learnerCenterProfile,
  eg.learner,
  eg.learnerPublicUser,
  eg.tutor,
  eg.tutorPublicUser,
  link,
];

type Viewer = 'learner' | 'tutor';

/** The viewer on the details of `record`, opened from their home in a centre with `features`. */
async function onDetails(
  viewer: Viewer,
  record: Record<string, unknown>,
  features?: Record<string, unknown>,
) {
  const center = features ? { ...eg.tutoringCenter, features } : eg.tutoringCenter;
  const recording = await (viewer === 'tutor'
    ? tutorInCenter(backend, ...everyone, center, record)
    : learnerInCenter(backend, ...everyone, center, record));
  const { store } = recording;
  backend.setConfig(SAMPLE_CONFIG);
  await renderApp(store);
  await act(async () => {
    store.dispatch(navigate(viewer === 'tutor' ? 'SupportCenterTeachDrawer' : 'SupportCenterLearnDrawer'));
    await settle(20);
    store.dispatch(navigate('SupportCenterSessionDetails', { sessionId: 's1' }));
    await settle(40);
  });
  return recording;
}

const shows = (text: string) => screen.queryAllByText(text).length > 0;
const offers = (label: string) => screen.queryAllByRole('button', { name: label }).length > 0;

/** Past the wait after which the header's menu follows the viewer. */
const menuSettles = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 350));
  });

describe('the details of a session, by its tutor invite and the viewer', () => {
  it.each([
    // invite, viewer, the invite, answer buttons, "Rate: Free", meeting, footer
    ['pending for the tutor', 'learner', invite('pending'), false, true, false, false],
    ['pending for the tutor', 'tutor', invite('pending'), true, false, false, false],
    ['pending for the learner', 'learner', invite('pending', 'teacher'), true, true, false, false],
    ['pending for the learner', 'tutor', invite('pending', 'teacher'), false, false, false, false],
    ['accepted', 'learner', invite('accepted'), false, true, true, true],
    ['accepted', 'tutor', invite('accepted'), false, false, true, true],
  ] as const)('%s, seen by the %s', async (_state, viewer, tutorInvite, answers, rate, meeting, footer) => {
    const status = tutorInvite.status === 'accepted' ? accepted : {};
    await onDetails(viewer, session({ ...status, teacherInvites: [tutorInvite] }));
    expect(screen.getByText('Wednesday, December 16th')).toBeTruthy();
    expect(screen.getByText('3:30pm - 4:30pm')).toBeTruthy();
    expect(offers('Accept This Request')).toBe(answers);
    expect(offers('Decline This Request')).toBe(answers);
    expect(shows('Rate: Free')).toBe(rate);
    expect(shows('LINK')).toBe(meeting);
    expect(offers('Open Session')).toBe(footer);
    expect(screen.getByText('TUTOR')).toBeTruthy();
    expect(screen.getByText('ATTENDEES')).toBeTruthy();
  });

  it('with only a declined invite shows the tutor card and no invite card or footer', async () => {
    await onDetails('learner', session({ teacherInvites: [invite('declined')] }));
    expect(shows('Wednesday, December 16th')).toBe(false);
    expect(screen.getByText('DECLINED')).toBeTruthy();
    expect(offers('Open Session')).toBe(false);
  });
});

describe('the footer of an accepted session, by the recording method', () => {
  it.each([
    ['no method', 'tutor', undefined, {}, 'Open Session', true],
    ['the timer', 'learner', { session: { recordingMethod: 'timer' } }, {}, 'Open Session', true],
    ['the log', 'tutor', { session: { recordingMethod: 'log' } }, {}, 'Check-in Students', true],
    ['the log', 'learner', { session: { recordingMethod: 'log' } }, {}, 'Submit Session Log', true],
    [
      'the log, reviewed',
      'learner',
      { session: { recordingMethod: 'log' } },
      { creatorSubmittedReview: eg.pointerTo({ className: 'SupportCenterReview', objectId: 'r1' }) },
      'Session Log Submitted',
      false,
    ],
  ] as const)('%s, for the %s', async (_method, viewer, features, fields, label, enabled) => {
    await onDetails(viewer, session({ ...accepted, ...fields }), features);
    const button = screen.getByRole('button', { name: label });
    expect(button.props.accessibilityState?.disabled ?? false).toBe(!enabled);
  });

  it('"Open Session" opens the in-session page', async () => {
    const { store } = await onDetails('learner', session(accepted));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Open Session' }));
      await settle(20);
    });
    expect(currentRoute(store)).toEqual({ routeName: 'SupportCenterSession', params: { sessionId: 's1' } });
  });
});

describe("the details' answers and menu", () => {
  it("lets the tutor accept after the commitment, in the school's zone, and then shows the meeting", async () => {
    const { store } = await onDetails('tutor', session({ teacherInvites: [invite('pending')] }));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Accept This Request' }));
      await settle(5);
    });
    expect(alerts.last).toMatchObject({
      title: 'Are you sure?',
      message: 'You are committing to Wednesday from 3:30pm - 4:30pm.',
    });
    await act(async () => {
      alerts.press('Confirm');
      await settle(40);
    });
    expect(offers('Accept This Request')).toBe(false);
    expect(screen.getByText('LINK')).toBeTruthy();
    expect(screen.getByText('https://meet.example.edu/room')).toBeTruthy();
    expect(currentRoute(store).routeName).toBe('SupportCenterSessionDetails');
  });

  it('puts "Cancel session" in the menu once the viewer is known, which opens the cancel page', async () => {
    const { store } = await onDetails('learner', session(accepted));
    expect(screen.queryByLabelText('Open more options')).toBeNull();
    await menuSettles();
    expect(currentRoute(store).params).toEqual({
      sessionId: 's1',
      profileId: 'learnerCenterProfile',
      shouldShowMoreOptions: true,
    });
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Open more options'));
      await settle(5);
    });
    await act(async () => {
      actionSheets.choose(actionSheets.last!.options.indexOf('Cancel session'));
      await settle(20);
    });
    expect(currentRoute(store)).toEqual({
      routeName: 'SupportCenterCancelSession',
      params: { sessionId: 's1', profileId: 'learnerCenterProfile' },
    });
  });

  it('shows no menu while the viewer has no profile in the session', async () => {
    const { store } = await onDetails(
      'learner',
      session({ ...accepted, creator: undefined, creatorInfo: { firstName: 'Kim' } }),
    );
    await menuSettles();
    expect(currentRoute(store).params).toEqual({ sessionId: 's1' });
    expect(screen.queryByLabelText('Open more options')).toBeNull();
  });
});

describe('the cancel page', () => {
  async function onCancel(fields: Record<string, unknown> = {}) {
    const recording = await onDetails('learner', session({ ...accepted, ...fields }));
    await act(async () => {
      recording.store.dispatch(
        navigate('SupportCenterCancelSession', { sessionId: 's1', profileId: 'learnerCenterProfile' }),
      );
      await settle(20);
    });
    return recording;
  }
  const cancelButton = () => screen.getByRole('button', { name: 'Cancel Session' });

  it('says what goes, and cancels only with a reason, which may be spaces', async () => {
    await onCancel();
    expect(screen.getByText('This session will be cancelled.')).toBeTruthy();
    expect(cancelButton().props.accessibilityState?.disabled).toBe(true);
    await fireEvent.changeText(screen.getByLabelText('Enter the reason for cancelling'), '  ');
    expect(cancelButton().props.accessibilityState?.disabled).toBe(false);
  });

  it('of a recurring session says that following sessions go too', async () => {
    await onCancel({
      recurringSession: eg.pointerTo({ className: 'SupportCenterRecurringSession', objectId: 'r' }),
    });
    expect(screen.getByText('This and following sessions will be cancelled.')).toBeTruthy();
  });

  it('keeps the reason after a failed cancellation, and a cancellation leaves below the details', async () => {
    const { store } = await onCancel();
    await fireEvent.changeText(screen.getByLabelText('Enter the reason for cancelling'), 'I have an exam.');
    expectWarnings('showError');
    backend.failNext('functions/supportCenterSession_cancel', { code: 142, message: 'Try again.' });
    await act(async () => {
      fireEvent.press(cancelButton());
      await settle(20);
    });
    expect(alerts.seen().map(({ message }) => message)).toEqual(['Try again.']);
    expect(screen.getByDisplayValue('I have an exam.')).toBeTruthy();
    await act(async () => {
      fireEvent.press(cancelButton());
      await settle(40);
    });
    expect(currentRoute(store).routeName).toBe('SupportCenterLearn');
    expect(alerts.last?.title).toBe('Your session has been cancelled.');
    expect(backend.record('SupportCenterSession', 's1')?.cancelReason).toBe('I have an exam.');
  });
});
