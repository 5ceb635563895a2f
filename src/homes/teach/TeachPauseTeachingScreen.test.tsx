import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { clearCurrentDate, setCurrentDate } from '@/core/testHook/appClock';

import { currentRoute, goTo } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { startLoggedIn } from '../../../test/homes';
import { alerts } from '../../../test/platform/alerts';
import { dateTimeDialogs } from '../../../test/platform/dateTimeDialog';

const backend = installBackendDouble();

// Now: Friday 8 March 2024, 12:00 at the school (New York); the clocks go forward on Sunday.
const NOW = new Date('2024-03-08T17:00:00.000Z');
beforeEach(() => setCurrentDate(NOW));
afterEach(() => clearCurrentDate());

/** The tutor's pause page, opened from the Tutoring item of the Teach home. */
async function openPausePage() {
  const started = await startLoggedIn(backend, 'tutor');
  await goTo(started.store, 'TeachDrawer');
  const tutoring = await screen.findByTestId('tutoring-toolbar-button');
  await waitFor(() => expect(tutoring.props.accessibilityLabel).toBe('On Tutoring'));
  await fireEvent.press(tutoring);
  await waitFor(() => expect(screen.getAllByTestId('pause-teaching-option')).toHaveLength(5));
  return started;
}

// The modal route and the one page of its stack share the name: the page is the inner one.
const page = () => within(screen.getAllByTestId('screen-TeachPauseTeaching').at(-1)!);
const option = (label: string) => page().getByRole('button', { name: label });
const selected = () =>
  page()
    .getAllByTestId('pause-teaching-option')
    .filter((box) => box.props.accessibilityState?.selected)
    .map((box) => box.props.accessibilityLabel);
const submit = () => page().getByTestId('pause-teaching-submit-button');
const pauses = () =>
  backend
    .records('ProfileAvailabilityChange')
    .map((record) => (record.resumeAt as { iso: string } | undefined)?.iso);

describe('TeachPauseTeachingScreen', () => {
  it('pauses for a week from midnight at the school, closes, and the Teach home shows the pause', async () => {
    const { store } = await openPausePage();
    expect(submit().props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.press(option('1 week'));
    await fireEvent.press(submit());
    await waitFor(() => expect(currentRoute(store).routeName).toBe('Teach'));
    // Saturday 16 March at midnight, daylight saving time at the school by then.
    expect(pauses()).toEqual(['2024-03-16T04:00:00.000Z']);
    await waitFor(() =>
      expect(screen.getByTestId('tutoring-toolbar-button').props.accessibilityLabel).toBe('Off Tutoring'),
    );
    expect(screen.getByText("You're not receiving session requests until Sat Mar 16")).toBeTruthy();
  });

  it('offers a day of its own from tomorrow on, named once chosen, until a preset replaces it', async () => {
    await openPausePage();
    await fireEvent.press(option('Resume on another day'));
    expect(dateTimeDialogs.shownDay()).toEqual({ shown: '2024-03-09', earliest: '2024-03-09' });
    await expect(dateTimeDialogs.chooseDay('2024-03-08')).rejects.toThrow('before the earliest day');
    await dateTimeDialogs.chooseDay('2024-03-12');
    expect(selected()).toEqual(['Tue Mar 12']);

    await fireEvent.press(option('3 days'));
    expect(selected()).toEqual(['3 days']);
    expect(page().getByText('Resume on another day')).toBeTruthy();
    await fireEvent.press(option('Resume on another day'));
    await dateTimeDialogs.dismiss();
    expect(selected()).toEqual(['3 days']);
  });

  it('takes no other choice while a pause is on its way', async () => {
    await openPausePage();
    const release = backend.hold('batch');
    await fireEvent.press(option('1 day'));
    await fireEvent.press(submit());
    await fireEvent.press(option('2 weeks'));
    expect(selected()).toEqual(['1 day']);
    await act(async () => release());
    await waitFor(() => expect(pauses()).toEqual(['2024-03-10T05:00:00.000Z']));
  });

  it('refuses a day of its own that has become today, rather than close as if paused', async () => {
    const { store } = await openPausePage();
    await fireEvent.press(option('Resume on another day'));
    await dateTimeDialogs.chooseDay('2024-03-09');
    // The page is left open past midnight.
    setCurrentDate(new Date('2024-03-09T06:00:00.000Z'));
    await fireEvent.press(submit());
    expect(alerts.seen().map((alert) => alert.message)).toEqual([
      'Choose a day after today to resume tutoring.',
    ]);
    expect(pauses()).toEqual([]);
    expect(currentRoute(store).routeName).toBe('TeachPauseTeaching');
  });
});
