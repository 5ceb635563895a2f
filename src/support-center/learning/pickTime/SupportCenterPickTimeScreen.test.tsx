import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import moment from 'moment-timezone';

import { clearCurrentDate, setCurrentDate } from '@/core/testHook/appClock';
import type { WeeklyAvailability } from '@/ui/format';

import { currentRoute } from '../../../../test/accounts';
import { installBackendDouble } from '../../../../test/backend/installBackendDouble';
import { tapCalendarCell } from '../../../../test/calendar';
import { eg } from '../../../../test/eg';
import { alerts } from '../../../../test/platform/alerts';
import { settle, settleList } from '../../../../test/settle';
import { CENTER, centerCourse, openRequestFlow } from '../../../../test/supportCenterRequest';

import { pickClassSelectClass } from '../requestSession/requestSessionActions';
import { switchToPickTime } from '../requestSession/requestSessionNavigation';
import { getRequestedTime } from '../requestSession/requestSessionSelectors';

const backend = installBackendDouble();

const ZONE = String(eg.school.timezone);
// Thursday 10 January 2030, 08:00 at the school: the shown weeks begin on Thursdays.
const NOW = moment.tz('2030-01-10 08:00', ZONE).toDate();
const math = centerCourse('math', 'MATH', '101', 'Calculus I');
const afternoon: WeeklyAvailability = { '4': [['14:00', '16:00']] };
const everyDay: WeeklyAvailability = Object.fromEntries(
  ['0', '1', '2', '3', '4', '5', '6'].map((day) => [day, [['08:00', '20:00']]]),
);

beforeEach(() => setCurrentDate(NOW));
afterEach(() => clearCurrentDate());

/** The time step of MATH 101, the centre answering these weeks. */
async function onPickTime(
  weeks: {
    availabilityWeeks?: WeeklyAvailability[];
    unavailabilityWeeks?: WeeklyAvailability[];
    limitedWeeks?: WeeklyAvailability[];
  },
  center = eg.tutoringCenter,
) {
  const recording = await openRequestFlow(backend, { joined: [math], center });
  backend.defineCloudFunction('supportCenter_getRequestSessionTimeInfo', () => weeks);
  backend.defineCloudFunction('community_getEligibleCommunitiesWithMatchingCourse', () => []);
  backend.defineCloudFunction('supportCenter_getAvailableTutors', () => []);
  await act(async () => {
    recording.store.dispatch(pickClassSelectClass({ communityId: CENTER, classId: 'math' }));
    recording.store.dispatch(switchToPickTime());
  });
  await waitFor(() => expect(screen.getByTestId('support-center-pick-time')).toBeOnTheScreen());
  return recording;
}

const button = (name: string) => screen.getByRole('button', { name });

describe('the time step', () => {
  it('snaps a tap to the week’s times, shows it, and requests it on "Next"', async () => {
    const { store } = await onPickTime({ availabilityWeeks: [afternoon] });
    expect(screen.queryByTestId('pick-time-next')).toBeNull();
    await tapCalendarCell(0, 13);
    expect(await screen.findByText('Thu Jan 10, 2:00 PM - 3:00 PM')).toBeOnTheScreen();
    expect(button('Thu Jan 10, 2:00 PM - 3:00 PM Edit')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('pick-time-next'));
    // Inside act: the tutor step's list draws its rows on a timer, which a loaded machine lets fire meanwhile.
    await waitFor(() => expect(currentRoute(store).routeName).toBe('SupportCenterPickTutor'));
    await settleList();
    expect(getRequestedTime(store.getState())).toEqual({
      startTime: '2030-01-10T19:00:00.000Z',
      endTime: '2030-01-10T20:00:00.000Z',
    });
  });

  it('clears a selection at the next tap on the grid', async () => {
    await onPickTime({ availabilityWeeks: [afternoon] });
    await tapCalendarCell(0, 14);
    await screen.findByTestId('pick-time-next');
    await tapCalendarCell(0, 9);
    await waitFor(() => expect(screen.queryByTestId('pick-time-next')).toBeNull());
  });

  it('moves between the weeks, each arrow disabled at its end, and drops the selection', async () => {
    await onPickTime({ availabilityWeeks: [afternoon, afternoon] });
    expect(screen.getByText('Jan 10 - 16')).toBeOnTheScreen();
    expect(button('Previous Week')).toBeDisabled();
    await tapCalendarCell(0, 14);
    await screen.findByTestId('pick-time-next');
    await fireEvent.press(button('Next Week'));
    expect(await screen.findByText('Jan 17 - 23')).toBeOnTheScreen();
    expect(button('Next Week')).toBeDisabled();
    expect(screen.queryByTestId('pick-time-next')).toBeNull();
  });

  it('shows no week picker for a single week', async () => {
    await onPickTime({ availabilityWeeks: [afternoon] });
    expect(screen.queryByTestId('week-picker')).toBeNull();
  });

  it('shows the usage-limit banner and the grid for a week with limited times only', async () => {
    await onPickTime({ availabilityWeeks: [everyDay], limitedWeeks: [everyDay] });
    expect(
      screen.getByText("You've reached the maximum allowed session usage for the week"),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('no-times-available')).toBeNull();
    await tapCalendarCell(0, 10);
    await settle();
    expect(screen.queryByTestId('pick-time-next')).toBeNull();
  });

  it('without any time offers to tell the centre, in its words', async () => {
    const wordy = {
      ...eg.tutoringCenter,
      copyList: { class: 'course', tutor: 'coach', Learn: 'Get Tutoring' },
    };
    await onPickTime({ availabilityWeeks: [{}] }, wordy);
    expect(screen.getByText('Sorry, no times are currently available for this course.')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Let your center know and they\'ll look to increase coach hours for this course. Check back later or check other modes on your "Get Tutoring" screen.',
      ),
    ).toBeOnTheScreen();
    backend.defineCloudFunction('supportCenter_requestHelpForClass', () => ({}));
    await fireEvent.press(screen.getByTestId('request-help'));
    await waitFor(() =>
      expect(alerts.seen()).toEqual([
        {
          title: '',
          message: 'Thanks! Your center will work on expanding times for this course.',
          buttons: ['OK'],
        },
      ]),
    );
  });

  it('shows its spinner while the weeks load', async () => {
    const { store } = await openRequestFlow(backend, { joined: [math] });
    backend.defineCloudFunction('supportCenter_getRequestSessionTimeInfo', () => ({
      availabilityWeeks: [afternoon],
    }));
    backend.defineCloudFunction('community_getEligibleCommunitiesWithMatchingCourse', () => []);
    const release = backend.hold('functions/supportCenter_getRequestSessionTimeInfo');
    await act(async () => {
      store.dispatch(pickClassSelectClass({ communityId: CENTER, classId: 'math' }));
      store.dispatch(switchToPickTime());
    });
    expect(screen.queryByTestId('support-center-pick-time')).toBeNull();
    release();
    expect(await screen.findByTestId('support-center-pick-time')).toBeOnTheScreen();
  });
});
