/*
 * Drives the whole app against a backend double to check the notification list, and checks the
 * icon lookup directly. The list tests start through `onLearnHome`, which seeds the data, writes
 * the notifications node, fixes the clock, logs in and renders, in that order; they then move to
 * "Notifications" through the same store. From there they assert on the drawn rows, the Redux
 * state and the database paths still listened to. The icon tests need no app: they compare image
 * sources, with the reminder's as the fallback.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getRouteWithName } from '@/core/navigation/routeReaders';
import { clearCurrentDate, setCurrentDate } from '@/core/testHook/appClock';
import { getActiveDrawerEntry } from '@/messaging/sideMenu/rememberDrawerEntry';

import { currentRoute, goTo } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { seedLocalBackend } from '../../../test/backend/localSeed';
import { renderApp } from '../../../test/render';
import { makeRecordingStore } from '../../../test/store';

import { notificationIconSource } from './notificationIcons';

const backend = installBackendDouble();

const now = new Date('2026-03-05T15:00:00.000Z');
/**
 * Turns an age in minutes into an ISO time: 5 gives 5 × 60000 = 300000 ms before `now`, which is
 * 14:55:00.000Z.
 */
const minutesBefore = (minutes: number) => new Date(now.getTime() - minutes * 60000).toISOString();

/**
 * The sample learner on the Learn home after a start-up, the app clock at `now`, with `notifications` in
 * place of the sample's (none when not given).
 */
async function onLearnHome(notifications: Readonly<Record<string, object>> | null = null) {
  await seedLocalBackend(backend.core);
  // Written after the seeding so that it replaces the sample's node, and before the render so that
  // the first listened value is already this one. In Firebase a null write leaves no node at all.
  backend.database.set('user-notifications/learner', notifications);
  setCurrentDate(now);
  await backend.logIn({ objectId: 'learner' });
  const { store, types } = makeRecordingStore();
  await renderApp(store);
  await waitFor(() => expect(screen.getByTestId('screen-Learn')).toBeTruthy());
  return { store, types };
}

// The fixed clock outlives a test unless it is cleared, and would then date whatever runs next.
afterEach(() => clearCurrentDate());

describe('the notification centre', () => {
  it('lists the latest notifications newest first, each with its time in words', async () => {
    const { store } = await onLearnHome({
      n1: { kind: 'invitation', text: 'Tia invited you to a session.', sentAt: minutesBefore(90) },
      n2: { kind: 'confirmed', text: 'Your session on Tuesday is confirmed.', sentAt: minutesBefore(5) },
    });
    await goTo(store, 'Notifications');

    await waitFor(() => expect(screen.getAllByTestId('notification')).toHaveLength(2));
    // The listener orders by `sentAt` ascending and the screen reverses it, so the 5-minute-old n2
    // comes before the 90-minute-old n1. An age of 90 minutes, one and a half hours, is expected
    // to read as "2 hours ago".
    const [first, second] = screen.getAllByTestId('notification');
    expect(within(first).getByText('Your session on Tuesday is confirmed.')).toBeTruthy();
    expect(within(first).getByText('5 minutes ago')).toBeTruthy();
    expect(within(second).getByText('Tia invited you to a session.')).toBeTruthy();
    expect(within(second).getByText('2 hours ago')).toBeTruthy();
  });

  it('follows the node while shown and shows at most the 100 latest', async () => {
    const { store } = await onLearnHome();
    await goTo(store, 'Notifications');
    expect(await screen.findByText("You don't have any notifications right now.")).toBeTruthy();
    expect(
      screen.getByText(
        "When you join, create, or get invited to a session, you'll find important updates here.",
      ),
    ).toBeTruthy();

    // Index 0 is 150 minutes old and index 149 one minute old. The padded keys, n000 to n149, sort
    // in the same order as the times.
    const many = Object.fromEntries(
      Array.from({ length: 150 }, (_, index) => [
        `n${String(index).padStart(3, '0')}`,
        { kind: 'update', text: `Update ${index}`, sentAt: minutesBefore(150 - index) },
      ]),
    );
    // The write happens while the screen is already mounted, so the rows can appear only through
    // the live listener; `act` lets the resulting renders settle.
    await act(async () => backend.database.set('user-notifications/learner', many));
    await waitFor(() => expect(screen.getByText('Update 149')).toBeTruthy());
    expect(backend.database.listenedPaths()).toContain('user-notifications/learner');
    // The oldest 50 are not listened to at all.
    expect(
      (store.getState().firebase.ordered['user-notifications/learner'] ?? []).map((child) => child.key),
    ).toHaveLength(100);
    // Update 49 is 101 minutes old, the first one outside the limit, as indexes 50 to 149 make up
    // the 100. A FlatList draws long data in parts, so the count in the store above is the
    // stronger proof.
    expect(screen.queryByText('Update 49')).toBeNull();
  });

  it('opens the session a notification is about, in the home below the centre', async () => {
    const { store } = await onLearnHome({
      n1: {
        kind: 'confirmed',
        text: 'Tia confirmed your session.',
        sentAt: minutesBefore(5),
        sessionId: 'samplePending',
      },
      n2: { kind: 'update', text: 'Our terms have changed.', sentAt: minutesBefore(90) },
    });
    await goTo(store, 'Notifications');
    await screen.findByText('Our terms have changed.');
    // Only a notification about a session is a button.
    expect(screen.queryByRole('button', { name: 'Our terms have changed.' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Tia confirmed your session.' }));
    // The press closes the centre before it opens the session. The three checks cover both halves:
    // the details are on top, the centre has left the navigation state, and the Learn drawer entry
    // is still the active one.
    const route = currentRoute(store);
    expect([route.routeName, route.params]).toEqual(['SessionDetails', { sessionId: 'samplePending' }]);
    expect(getRouteWithName(store.getState().nav, 'Notifications')).toBeUndefined();
    expect(getActiveDrawerEntry(store.getState().nav)).toBe('LearnDrawer');
  });

  it('closes with "Done" and stops listening', async () => {
    const { store } = await onLearnHome();
    await goTo(store, 'Notifications');
    await screen.findByText("You don't have any notifications right now.");
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(screen.getByTestId('screen-Learn')).toBeTruthy());
    // The Learn home below follows the same notifications; once it goes too, nothing listens.
    await goTo(store, 'SettingsDrawer');
    // The listener is released when the home unmounts, so its disappearance has to be awaited
    // before the paths are read.
    await waitFor(() => expect(screen.queryByTestId('screen-Learn')).toBeNull());
    expect(backend.database.listenedPaths()).not.toContain('user-notifications/learner');
  });
});

describe('notificationIconSource', () => {
  // The picture files by name, as the test renderer hands an image over.
  const picture = (name: string) => ({
    testUri: expect.stringMatching(new RegExp(`/notifications/${name}\\.png$`)),
  });

  it.each([
    ['alert', 'alert'],
    ['canceled', 'canceled'],
    ['confirmed', 'confirmed'],
    ['invitation', 'invitation'],
    ['pending', 'pending'],
    ['update', 'update'],
    ['user-joined', 'user-joined'],
    ['user-left', 'user-left'],
  ])('has an icon of its own for %p: %s', (kind, name) => {
    // Comparing with the reminder catches a kind that has dropped out of the table and fallen
    // back.
    expect(notificationIconSource(kind)).not.toEqual(notificationIconSource('reminder'));
    expect(notificationIconSource(kind)).toEqual(picture(name));
  });

  it.each([['reminder'], ['birthday'], [undefined], [42], ['constructor']])(
    'shows the reminder icon for %p',
    (kind) => {
      // "constructor" is a name that plain objects inherit, so it would find a value if the lookup
      // did not insist on own keys.
      expect(notificationIconSource(kind)).toEqual(notificationIconSource('reminder'));
      expect(notificationIconSource(kind)).toEqual(picture('reminder'));
    },
  );
});
