import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { clearCurrentDate, setCurrentDate } from '@/core/testHook/appClock';

import { goTo } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { eg } from '../../../test/eg';
import { startLoggedIn } from '../../../test/homes';
import { alerts } from '../../../test/platform/alerts';
import { dateTimeDialogs } from '../../../test/platform/dateTimeDialog';

const backend = installBackendDouble();

// Now: Monday 4 March 2024 at the school (New York).
beforeEach(() => setCurrentDate(new Date('2024-03-04T15:00:00.000Z')));
afterEach(() => clearCurrentDate());

/** The tutor's unavailable days, reached from the weekly availability page, whose entry loads the list. */
async function openUnavailableDays(...records: ReturnType<typeof eg.makeProfileUnavailableDays>[]) {
  const started = await startLoggedIn(backend, 'tutor', { records });
  await goTo(started.store, 'TeachDrawer');
  await fireEvent.press(await screen.findByTestId('calendar-toolbar-button'));
  await fireEvent.press(await screen.findByText('Set Unavailable Days'));
  await waitFor(() => expect(screen.getByTestId('screen-UnavailableDays')).toBeTruthy());
  return started;
}

const page = () => within(screen.getByTestId('screen-UnavailableDays'));
const rows = () =>
  page()
    .queryAllByTestId('unavailable-days-row')
    .map((row) => row.props.accessibilityLabel);

describe('UnavailableDaysScreen', () => {
  it('starts empty, adds a range picked in the two day dialogs and lists it', async () => {
    await openUnavailableDays();
    expect(page().getByText("Add days you aren't available to tutor.")).toBeTruthy();
    await fireEvent.press(page().getByTestId('add-unavailable-days'));
    expect(dateTimeDialogs.shownDay()).toEqual({ shown: '2024-03-04', earliest: '2024-03-04' });
    await dateTimeDialogs.chooseDay('2024-03-06');
    expect(dateTimeDialogs.shownDay()).toEqual({ shown: '2024-03-06', earliest: '2024-03-06' });
    await dateTimeDialogs.chooseDay('2024-03-08');
    await waitFor(() => expect(rows()).toEqual(['Wed Mar 06 - Fri Mar 08']));
    expect(backend.records('ProfileUnavailableDays')).toEqual([
      expect.objectContaining({
        startDay: '2024-03-06',
        endDay: '2024-03-08',
        profile: eg.pointerTo(eg.tutorProfile),
      }),
    ]);
  });

  it('adds nothing when a dialog is dismissed', async () => {
    await openUnavailableDays();
    await fireEvent.press(page().getByTestId('add-unavailable-days'));
    await dateTimeDialogs.chooseDay('2024-03-06');
    await dateTimeDialogs.dismiss();
    expect(backend.records('ProfileUnavailableDays')).toEqual([]);
  });

  it('removes a range from its row after asking', async () => {
    await openUnavailableDays(
      eg.makeProfileUnavailableDays({
        profile: eg.tutorProfile,
        objectId: 'spring',
        startDay: '2024-03-11',
        endDay: '2024-03-15',
      }),
      eg.makeProfileUnavailableDays({
        profile: eg.tutorProfile,
        objectId: 'day',
        startDay: '2024-03-20',
        endDay: '2024-03-20',
      }),
    );
    await waitFor(() => expect(rows()).toEqual(['Mon Mar 11 - Fri Mar 15', 'Wed Mar 20 - Wed Mar 20']));
    await fireEvent.press(page().getAllByTestId('unavailable-days-row')[0]);
    expect(alerts.last?.message).toBe('Mon Mar 11 - Fri Mar 15');
    await act(async () => alerts.press('Remove'));
    await waitFor(() => expect(rows()).toEqual(['Wed Mar 20 - Wed Mar 20']));
    expect(backend.record('ProfileUnavailableDays', 'spring')?.isDeleted).toBe(true);
  });
});
