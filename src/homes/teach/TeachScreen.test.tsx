import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import moment from 'moment-timezone';

import { clearCurrentDate, setCurrentDate } from '@/core/testHook/appClock';

import { currentRoute } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { eg } from '../../../test/eg';
import { dividerTitles, startLoggedIn } from '../../../test/homes';
import { alerts } from '../../../test/platform/alerts';

const backend = installBackendDouble();

// The school is in Tokyo, the phone in Los Angeles; now is Wednesday 13 March 2024, 10:00 at the school.
const TOKYO = eg.makeSchool({ ...eg.school, timezone: 'Asia/Tokyo' });
beforeAll(() => moment.tz.setDefault('America/Los_Angeles'));
afterAll(() => moment.tz.setDefault());
beforeEach(() => setCurrentDate(new Date('2024-03-13T01:00:00.000Z')));
afterEach(() => clearCurrentDate());

const otherLearner = eg.makeProfile({ objectId: 'otherLearner' });
const otherInfo = { userId: 'other', firstName: 'Ola', lastName: 'Other' };
const invited = { invitedTeachers: [eg.tutorProfile] };

const pendingTomorrow = eg.makeSession({
  ...invited,
  objectId: 'pendingTomorrow',
  createdAt: '2024-03-01T00:00:00.000Z',
  teacherInvites: [
    eg.makeTutorInvite({
      requestedStartAt: '2024-03-14T06:00:00.000Z',
      requestedEndAt: '2024-03-14T07:00:00.000Z',
    }),
  ],
});
const scheduledToday = eg.makeSession({
  ...invited,
  objectId: 'scheduledToday',
  createdAt: '2024-03-02T00:00:00.000Z',
  status: 'scheduled',
  teacherInvites: [eg.makeTutorInvite({ status: 'accepted' })],
  scheduledStartAt: '2024-03-13T05:00:00.000Z',
  scheduledEndAt: '2024-03-13T06:00:00.000Z',
  creator: otherLearner,
  creatorInfo: otherInfo,
  confirmedTeacher: eg.tutorProfile,
});
const taughtBefore = eg.makeSession({
  ...invited,
  objectId: 'taughtBefore',
  createdAt: '2024-02-01T00:00:00.000Z',
  endedAt: '2024-02-02T00:00:00.000Z',
  confirmedTeacher: eg.tutorProfile,
});

/** The tutor's app on the Teach home, opened from the drawer. */
async function openTeachHome(records = [TOKYO, otherLearner, pendingTomorrow, scheduledToday, taughtBefore]) {
  const started = await startLoggedIn(backend, 'tutor', { records });
  await fireEvent.press(screen.getByLabelText('Open menu'));
  await fireEvent.press(screen.getAllByLabelText('Teach')[0]);
  await waitFor(() =>
    expect(started.types()).toEqual(
      expect.arrayContaining(['Teach/SESSION_LIST_LOAD_SUCCESS', 'Teach/LOAD_PAST_LEARNERS_SUCCESS']),
    ),
  );
  await waitFor(() => expect(dividerTitles()).toContain('YOUR ACTIVITY'));
  return started;
}

const teachHome = () => within(screen.getByTestId('screen-Teach'));

describe('TeachScreen', () => {
  it("shows the tutor's learners and open sessions pending and by day at the school, then by student", async () => {
    await openTeachHome();
    expect(dividerTitles()).toEqual(['YOUR STUDENTS', 'PENDING (1)', 'YOUR ACTIVITY', 'TODAY', 'TOMORROW']);
    expect(teachHome().getByTestId('tutoring-toolbar-button').props.accessibilityLabel).toBe('On Tutoring');
    expect(teachHome().getByTestId('students-toolbar-button').props.accessibilityLabel).toBe('All Students');
    expect(
      teachHome()
        .getAllByTestId('profile-photo-chat-item')
        .map((item) => item.props.accessibilityLabel),
    ).toEqual(['Ola', 'Lee']);

    await fireEvent.press(teachHome().getByRole('button', { name: 'By Student' }));
    expect(dividerTitles().slice(2)).toEqual(['YOUR ACTIVITY', 'LEE LEARNER', 'OLA OTHER']);
  });

  it('shows the empty state when no invite has come, and the learners taught before all the same', async () => {
    await openTeachHome([TOKYO, taughtBefore]);
    expect(dividerTitles()).toEqual(['YOUR STUDENTS', 'YOUR ACTIVITY']);
    expect(screen.getByText("You haven't received any invites.")).toBeTruthy();
  });

  it('opens the weekly availability, the pause page and the choice of students from the toolbar', async () => {
    const { store } = await openTeachHome([TOKYO]);
    await fireEvent.press(teachHome().getByTestId('calendar-toolbar-button'));
    expect(currentRoute(store)).toMatchObject({ routeName: 'Calendar', params: { flow: 'teach' } });
    await act(async () => {
      store.dispatch({ type: 'Navigation/BACK' });
    });
    await waitFor(() => expect(currentRoute(store).routeName).toBe('Teach'));

    await fireEvent.press(teachHome().getByTestId('students-toolbar-button'));
    expect(alerts.last?.buttons.map((button) => button.text)).toEqual([
      'Cancel',
      'All students',
      'Existing students',
    ]);

    await fireEvent.press(teachHome().getByTestId('tutoring-toolbar-button'));
    await waitFor(() => expect(currentRoute(store).routeName).toBe('TeachPauseTeaching'));
  });

  it('shows a paused tutor the resume day and "Off"', async () => {
    const paused = eg.makeProfile({
      ...eg.tutorProfile,
      availabilityResumeAt: new Date('2024-03-15T15:00:00.000Z'),
    });
    await openTeachHome([TOKYO, paused]);
    await waitFor(() =>
      expect(screen.getByText("You're not receiving session requests until Sat Mar 16")).toBeTruthy(),
    );
    expect(teachHome().getByTestId('tutoring-toolbar-button').props.accessibilityLabel).toBe('Off Tutoring');
  });
});
