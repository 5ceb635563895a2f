import { act, fireEvent, screen } from '@testing-library/react-native';
import moment from 'moment-timezone';

import { NavigationActions } from '@/core/navigation/actions';
import { clearCurrentDate, setCurrentDate } from '@/core/testHook/appClock';

import { currentRoute } from '../../../../test/accounts';
import { bookingLearner, openWithSetup } from '../../../../test/booking';
import { installBackendDouble } from '../../../../test/backend/installBackendDouble';
import { tapCalendarCell } from '../../../../test/calendar';
import { eg } from '../../../../test/eg';
import { dateTimeDialogs } from '../../../../test/platform/dateTimeDialog';
import { renderApp } from '../../../../test/render';

import { tutorSelectTutor } from '../creationActions';
import type { SessionFrequency } from '../creationActions';
import { openPickLocation, resetToStep } from '../creationStepNavigation';

const backend = installBackendDouble();

const ZONE = 'America/New_York';
const wall = (text: string) => moment.tz(text, ZONE).toISOString();
// Tuesday 16 January 2024, 10:00 at the school: the grid's first column is this Tuesday.
const NOW = new Date(wall('2024-01-16T10:00'));

const cafe = eg.makeLocation({ objectId: 'cafe', name: 'Campus Cafe' });

afterEach(clearCurrentDate);

/** The learner past the tutor's profile, the tutor tapped, on the location step or with `time` on the time step. */
async function onStep(
  step: 'location' | 'time',
  {
    frequency = 'single',
    unavailable = [],
  }: { frequency?: SessionFrequency; unavailable?: { startTime: string; endTime: string }[] } = {},
) {
  setCurrentDate(NOW);
  const recording = await bookingLearner(backend, { extra: [cafe] });
  backend.defineCloudFunction('profile_getUnavailableTimes', () => unavailable);
  const { store } = recording;
  await openWithSetup(store, { frequency });
  store.dispatch(tutorSelectTutor({ tutorId: 'tutorProfile', tutorName: 'Tia Tutor' }));
  await act(async () => {
    store.dispatch(resetToStep('PickTutor'));
    store.dispatch(NavigationActions.navigate({ routeName: 'Tutor', params: { tutorId: 'tutorProfile' } }));
    store.dispatch(openPickLocation());
  });
  await renderApp(store);
  await screen.findByText('Where would you like to meet?');
  if (step === 'time') {
    await fireEvent.press(await screen.findByText('Main Library'));
    await fireEvent.press(screen.getByTestId('pick-time'));
    await screen.findByTestId('calendar-scroll');
  }
  return recording;
}

const editRow = () => screen.queryByTestId('edit-time-button');

describe('the location step', () => {
  it('needs a place; the note typed reaches the booking when the page is left with the back arrow', async () => {
    const { store } = await onStep('location');
    expect(screen.getByTestId('pick-time')).toBeDisabled();
    await fireEvent.press(screen.getByText('Campus Cafe'));
    expect(screen.getByTestId('pick-time')).toBeEnabled();
    await fireEvent.changeText(screen.getByTestId('note'), 'by the pizza window');
    expect(store.getState().creation.pickLocation.locationNote).toBe('');

    await fireEvent.press(screen.getByTestId('back'));

    expect(currentRoute(store).routeName).toBe('Tutor');
    expect(store.getState().creation.pickLocation).toMatchObject({
      selectedLocationId: 'cafe',
      selectedLocationName: 'Campus Cafe',
      locationNote: 'by the pizza window',
    });
  });
});

describe('the time step', () => {
  it('takes a free hour at a tap and asks it of the tutor tapped; the note and the time reach the topic', async () => {
    const { store } = await onStep('time');
    expect(editRow()).toBeNull();
    expect(screen.queryByText('Select a time for your first session only')).toBeNull();

    await tapCalendarCell(1, 14);
    expect(editRow()).toHaveTextContent(/Wednesday, 2:00 PM - 3:00 PM/);
    await fireEvent.press(screen.getByTestId('pick-time-next'));

    expect(currentRoute(store).routeName).toBe('PickTopic');
    expect(store.getState().creation.pickTime).toMatchObject({
      requestedTime: { startTime: wall('2024-01-17T14:00'), endTime: wall('2024-01-17T15:00') },
      requestedTutorId: 'tutorProfile',
      requestedTutorName: 'Tia Tutor',
    });
    expect(store.getState().creation.pickLocation.selectedLocationId).toBe('library');
  });

  it.each([
    ['an hour running past the end of the tutor’s day', 1, 16.5],
    ['a Saturday, when the tutor has no hours', 4, 11],
    ['an hour today that has already begun', 0, 9.5],
    ['an hour over the tutor’s unavailable time', 2, 12],
  ])('refuses %s without a word', async (_case, day, hours) => {
    await onStep('time', {
      unavailable: [{ startTime: wall('2024-01-18T12:30'), endTime: wall('2024-01-18T13:30') }],
    });
    await tapCalendarCell(day, hours);
    expect(editRow()).toBeNull();
    // The same day's free hour is still taken.
    await tapCalendarCell(day === 4 ? 1 : day, 14);
    expect(editRow()).not.toBeNull();
  });

  it('a tap while a time is chosen clears it; the next tap chooses', async () => {
    await onStep('time');
    await tapCalendarCell(1, 14);
    await tapCalendarCell(2, 10);
    expect(editRow()).toBeNull();
    expect(screen.queryByTestId('pick-time-next')).toBeNull();
    await tapCalendarCell(2, 10);
    expect(editRow()).toHaveTextContent(/Thursday, 10:00 AM - 11:00 AM/);
  });

  it('an edit shorter than an hour grows to one; one past the tutor’s day keeps the time chosen before', async () => {
    await onStep('time');
    await tapCalendarCell(1, 14);

    await fireEvent.press(editRow()!);
    await dateTimeDialogs.chooseTime('15:00');
    await dateTimeDialogs.chooseTime('15:30');
    expect(editRow()).toHaveTextContent(/Wednesday, 3:00 PM - 4:00 PM/);

    await fireEvent.press(editRow()!);
    await dateTimeDialogs.chooseTime('15:00');
    await dateTimeDialogs.chooseTime('17:30');
    expect(editRow()).toHaveTextContent(/Wednesday, 3:00 PM - 4:00 PM/);
  });

  it('reminds a weekly booking that it picks the first session only, and asks one time', async () => {
    const { store } = await onStep('time', { frequency: 'weekly' });
    expect(screen.getByText('Select a time for your first session only')).toBeOnTheScreen();
    await tapCalendarCell(3, 9);
    await fireEvent.press(screen.getByTestId('pick-time-next'));
    expect(store.getState().creation.pickTime.requestedTime).toEqual({
      startTime: wall('2024-01-19T09:00'),
      endTime: wall('2024-01-19T10:00'),
    });
  });
});
