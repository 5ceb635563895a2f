import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import moment from 'moment-timezone';

import { clearCurrentDate, setCurrentDate } from '@/core/testHook/appClock';

import { currentRoute, goTo } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { expectWarnings } from '../../../test/consoleWarnings';
import { eg } from '../../../test/eg';
import { startLoggedIn } from '../../../test/homes';
import { alerts } from '../../../test/platform/alerts';
import { dateTimeDialogs } from '../../../test/platform/dateTimeDialog';

import { DOUBLE_TAP_MS } from './WeeklyAvailabilityScreen';

const backend = installBackendDouble();

// The school keeps New York time, the phone Los Angeles'. Now: Monday 4 March 2024, 07:00 at the school, so
// the grid shows Monday to Sunday.
beforeAll(() => moment.tz.setDefault('America/Los_Angeles'));
afterAll(() => moment.tz.setDefault());
beforeEach(() => setCurrentDate(new Date('2024-03-04T12:00:00.000Z')));
afterEach(() => clearCurrentDate());

const EMPTY_WEEK = { 0: [], 1: [], 2: [], 3: [], 4: [], 5: [], 6: [] };
const withAvailability = (availability: Record<string, string[][]>) =>
  eg.makeProfile({ ...eg.tutorProfile, availability: { ...EMPTY_WEEK, ...availability } });

/** The tutor's app on the weekly availability page, opened from the Teach home's toolbar. */
async function openWeeklyAvailability(
  profile = withAvailability({ 1: [['10:00', '12:00']], 3: [['14:00', '15:00']] }),
) {
  const started = await startLoggedIn(backend, 'tutor', { records: [profile] });
  await goTo(started.store, 'TeachDrawer');
  await waitFor(() => expect(screen.getByTestId('calendar-toolbar-button')).toBeTruthy());
  await fireEvent.press(screen.getByTestId('calendar-toolbar-button'));
  await screen.findByTestId('calendar-canvas', {}, { timeout: 3000 });
  await fireEvent(screen.getByTestId('calendar-scroll').parent!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 800, height: 700 } },
  });
  return started;
}

const page = () => within(screen.getByTestId('screen-Calendar'));
const header = (label: string) => page().getByRole('button', { name: label });
const boxes = (kind: 'bordered' | 'selected') =>
  screen.queryAllByTestId(`calendar-${kind}-time`, { includeHiddenElements: true });

/** Taps the grid on a day of the week shown (0 the first) at an hour of the day. */
async function tapCell(day: number, hours: number) {
  const surface = screen.getByTestId('calendar-tap-surface', { includeHiddenElements: true });
  await fireEvent.press(surface, { nativeEvent: { locationX: 100 * (day + 1) + 50, locationY: hours * 70 } });
}

async function save() {
  await fireEvent.press(header('Save'));
  await waitFor(() => expect(header('Edit')).toBeTruthy());
}

const storedAvailability = () => backend.record('Profile', 'tutorProfile')?.availability;

/** Lets the device clock run on by `ms`, as between a user's deliberate taps. */
function timePasses(ms: number) {
  const now = Date.now();
  jest.spyOn(Date, 'now').mockReturnValue(now + ms);
}
afterEach(() => jest.restoreAllMocks());

/** Edits the tapped range of the open alert in the time dialogs. */
async function editTo(start: string, end: string) {
  await act(async () => alerts.press('Edit'));
  await dateTimeDialogs.chooseTime(start);
  await dateTimeDialogs.chooseTime(end);
}

describe('WeeklyAvailabilityScreen', () => {
  it('shows the stored times outlined, starts editing on a tap, merges a tap beside a time and saves', async () => {
    await openWeeklyAvailability();
    expect(page().getByText('Students book times from your calendar.')).toBeTruthy();
    expect(boxes('bordered')).toHaveLength(2);
    // In view mode a tap only starts editing.
    await tapCell(0, 9.2);
    expect(header('Save')).toBeTruthy();
    expect(boxes('selected')).toHaveLength(2);

    await tapCell(0, 9.2);
    expect(boxes('selected')).toHaveLength(2);
    // The joined range went last.
    await fireEvent.press(boxes('selected')[0]);
    // The phone is away from the school's zone, which the time names.
    expect(alerts.last).toMatchObject({ message: 'Wednesday 2:00pm - 3:00pm EST' });
    await act(async () => alerts.press('Remove'));
    await save();
    expect(storedAvailability()).toEqual({ ...EMPTY_WEEK, 1: [['09:00', '12:00']] });
  });

  it.each([
    [
      'snaps both ends to the allowed minutes and stretches to an hour',
      '14:10',
      '14:20',
      [['14:15', '15:15']],
    ],
    // An end before the start: stretched to an hour, it would cross midnight under Wednesday.
    ['ends an edited time that would run past midnight at midnight', '23:30', '22:00', [['23:30', '00:00']]],
  ])('editing a time %s', async (_case, start, end, wednesday) => {
    await openWeeklyAvailability();
    await fireEvent.press(header('Edit'));
    await fireEvent.press(boxes('selected')[1]);
    await editTo(start, end);
    await save();
    expect(storedAvailability()).toEqual({ ...EMPTY_WEEK, 1: [['10:00', '12:00']], 3: wednesday });
  });

  it('drops unsaved changes on Cancel', async () => {
    await openWeeklyAvailability();
    await fireEvent.press(header('Edit'));
    await tapCell(4, 16);
    expect(boxes('selected')).toHaveLength(3);
    await fireEvent.press(header('Cancel'));
    expect(boxes('bordered')).toHaveLength(2);
    expect(backend.record('Profile', 'tutorProfile')?.availability).toEqual({
      ...EMPTY_WEEK,
      1: [['10:00', '12:00']],
      3: [['14:00', '15:00']],
    });
  });

  it('sends one save while it runs, however often Save is tapped', async () => {
    const { types } = await openWeeklyAvailability(withAvailability({}));
    const release = backend.hold('PUT classes/Profile');
    await fireEvent.press(header('Edit'));
    await tapCell(1, 8);
    await fireEvent.press(header('Save'));
    timePasses(DOUBLE_TAP_MS);
    await fireEvent.press(header('Edit'));
    await fireEvent.press(header('Save'));
    release();
    await waitFor(() => expect(types()).toContain('Parse/OBJECTS_SAVE_SUCCESS'));
    expect(types().filter((type) => type === 'Parse/OBJECTS_SAVE_SUCCESS')).toHaveLength(1);
    expect(storedAvailability()).toEqual({ ...EMPTY_WEEK, 2: [['08:00', '09:00']] });
  });

  it('takes a double tap on Save as one: it saves once and stays in view mode', async () => {
    const { types } = await openWeeklyAvailability(withAvailability({}));
    await fireEvent.press(header('Edit'));
    await tapCell(1, 8);
    await fireEvent.press(header('Save'));
    // The second tap lands on the Edit that took Save's place.
    await fireEvent.press(header('Edit'));
    expect(header('Edit')).toBeTruthy();
    expect(boxes('bordered')).toHaveLength(1);
    await waitFor(() => expect(storedAvailability()).toEqual({ ...EMPTY_WEEK, 2: [['08:00', '09:00']] }));
    expect(types().filter((type) => type === 'Parse/OBJECTS_SAVE_SUCCESS')).toHaveLength(1);
    // A tap that comes later is the user's own.
    timePasses(DOUBLE_TAP_MS);
    await fireEvent.press(header('Edit'));
    expect(header('Save')).toBeTruthy();
  });

  it('shows a failed save and keeps the unsaved times on screen', async () => {
    expectWarnings('showError');
    await openWeeklyAvailability();
    backend.failNext('PUT classes/Profile', { code: 1, message: 'Saving failed.' });
    await fireEvent.press(header('Edit'));
    await tapCell(4, 16);
    await save();
    await waitFor(() => expect(alerts.seen().map((alert) => alert.message)).toEqual(['Saving failed.']));
    expect(boxes('bordered')).toHaveLength(3);
  });

  it('asks a profile with appointment slots to update the app, and a Save keeps its week as it was', async () => {
    const week = { ...EMPTY_WEEK, 1: [['10:00', '12:00']] };
    const { store, types } = await startLoggedIn(backend, 'tutor', {
      records: [
        eg.makeProfile({ ...eg.tutorProfile, availability: week, availabilitySlots: [{ weekday: 1 }] }),
      ],
    });
    await goTo(store, 'TeachDrawer');
    await waitFor(() => expect(screen.getByTestId('calendar-toolbar-button')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('calendar-toolbar-button'));
    expect(await page().findByText('Update the Tavlo app')).toBeTruthy();
    expect(page().getByText('to edit your availability')).toBeTruthy();
    expect(screen.queryByTestId('calendar-canvas', { includeHiddenElements: true })).toBeNull();
    await fireEvent.press(header('Edit'));
    await save();
    await waitFor(() => expect(types()).toContain('Parse/OBJECTS_SAVE_SUCCESS'));
    expect(storedAvailability()).toEqual(week);
  });

  it('opens the unavailable days from its row', async () => {
    const { store } = await openWeeklyAvailability();
    await fireEvent.press(page().getByText('Set Unavailable Days'));
    expect(currentRoute(store).routeName).toBe('UnavailableDays');
  });

  it("shows a learner's page without the unavailable days, and saves an empty week as seven empty days", async () => {
    const { store } = await startLoggedIn(backend, 'learner');
    await goTo(store, 'Calendar', { flow: 'teach' });
    await screen.findByTestId('calendar-canvas', {}, { timeout: 3000 });
    expect(page().getByText('Tap times you are free (this helps with scheduling).')).toBeTruthy();
    expect(page().queryByText('Set Unavailable Days')).toBeNull();
    await fireEvent.press(header('Edit'));
    await save();
    await waitFor(() =>
      expect(backend.record('Profile', 'learnerProfile')?.availability).toEqual(EMPTY_WEEK),
    );
  });
});
