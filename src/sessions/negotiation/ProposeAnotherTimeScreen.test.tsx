import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearCurrentDate, setCurrentDate } from '@/core/testHook/appClock';

import { currentRoute } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { installSampleCloudCode } from '../../../test/backend/sampleCloudCode';
import { eg } from '../../../test/eg';
import { alerts } from '../../../test/platform/alerts';
import { dateTimeDialogs } from '../../../test/platform/dateTimeDialog';
import { renderApp } from '../../../test/render';
import { openSessionDetails, seedSession, seedSessionPeople } from '../../../test/sessions';
import { settle } from '../../../test/settle';

import { openNegotiation } from './negotiationNavigation';

const backend = installBackendDouble();
beforeEach(() => installSampleCloudCode(backend.core));
afterEach(() => clearCurrentDate());

/**
 * The tutor opens "Pick a different time", the tutor free on Wednesdays from 9 to 12 at the school; the
 * school may have no time zone set.
 */
async function openPick({ zoneless = false } = {}) {
  // Monday 15 January 2024, 14:00 in New York: the calendar's week starts that day.
  setCurrentDate(new Date('2024-01-15T19:00:00.000Z'));
  seedSessionPeople(backend);
  if (zoneless) {
    const { timezone: _zone, ...school } = eg.school;
    backend.seed(school);
  }
  backend.seed({ ...eg.tutorProfile, availability: { 3: [['09:00', '12:00']] } });
  seedSession(backend, eg.makeSession({ objectId: 'booked' }));
  const { store } = await openSessionDetails(backend, 'tutor', 'booked');
  await renderApp(store);
  await act(async () => {
    store.dispatch(openNegotiation({ sessionId: 'booked' }));
    await settle(20);
  });
  return store;
}

/** The page of `openPick` with its calendar laid out. */
async function showPick() {
  const store = await openPick();
  const surface = await screen.findByTestId('calendar-tap-surface', { includeHiddenElements: true });
  await fireEvent(screen.getByTestId('calendar-scroll').parent!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 800, height: 700 } },
  });
  return { store, surface };
}

// Two columns in from the hours (Wednesday), 9.6 hours down the grid (09:30).
const WEDNESDAY_0930 = { nativeEvent: { locationX: 350, locationY: 9.6 * 70 } };

describe('Pick a different time', () => {
  it('shows the tutor’s availability, and nothing to request until a time is picked', async () => {
    await showPick();
    expect(screen.getByText('Pick a different time')).toBeTruthy();
    expect(screen.getAllByTestId('calendar-bordered-time', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.queryByTestId('request-time')).toBeNull();
  });

  it('offers no calendar, time or request while the school’s time zone is not known', async () => {
    await openPick({ zoneless: true });
    expect(screen.getByText('Pick a different time')).toBeTruthy();
    expect(screen.queryByTestId('calendar-scroll', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('edit-time-button')).toBeNull();
    expect(screen.queryByTestId('request-time')).toBeNull();
  });

  it('picks the invite’s length on a tap, edits it to at least an hour, and sends it after the confirmation', async () => {
    const { store, surface } = await showPick();
    await fireEvent.press(surface, WEDNESDAY_0930);
    expect(screen.getByTestId('edit-time-button')).toHaveTextContent('Wednesday, 9:30 AM - 10:30 AM', {
      exact: false,
    });

    await fireEvent.press(screen.getByTestId('edit-time-button'));
    expect(dateTimeDialogs.shownTime()).toBe('09:30');
    await dateTimeDialogs.chooseTime('10:00');
    await dateTimeDialogs.chooseTime('10:15');
    expect(screen.getByTestId('edit-time-button')).toHaveTextContent('Wednesday, 10:00 AM - 11:00 AM', {
      exact: false,
    });

    await fireEvent.press(screen.getByRole('button', { name: 'Request This Time' }));
    expect(alerts.last?.message).toBe('You are committing to Wednesday from 10:00am - 11:00am.');
    await act(async () => {
      alerts.press('Confirm');
      await settle(40);
    });
    expect(backend.cloudCalls('invite_proposeAnotherTime')[0].params).toMatchObject({
      requestedStartAt: '2024-01-17T15:00:00.000Z',
      requestedEndAt: '2024-01-17T16:00:00.000Z',
    });
    expect(currentRoute(store).routeName).toBe('SessionDetails');
    expect(screen.getByTestId('toast-banner')).toHaveTextContent('Your new time proposal has been sent.');
  });

  it('removes the pick on a second tap on it, and closes with nothing sent', async () => {
    const { store, surface } = await showPick();
    await fireEvent.press(surface, WEDNESDAY_0930);
    await fireEvent.press(
      await screen.findByTestId('calendar-selected-time', { includeHiddenElements: true }),
    );
    expect(screen.queryByTestId('edit-time-button')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(currentRoute(store).routeName).toBe('SessionDetails');
    expect(backend.cloudCalls('invite_proposeAnotherTime')).toEqual([]);
  });
});
