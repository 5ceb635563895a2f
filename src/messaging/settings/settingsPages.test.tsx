/*
 * Checks the settings pages in two ways. The first two groups run the whole app: `onSettings`
 * seeds the backend double, logs a sample user in, renders and moves to the drawer's Settings, and
 * the tests then press controls and look at screens, alerts, opened links, the store and device
 * storage. The last group calls `meetingServiceRows` directly with made-up props, to cover
 * community and profile combinations without an app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Parse } from '@/core/parse/parseClient';

import { goTo } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { seedLocalBackend } from '../../../test/backend/localSeed';
import { eg } from '../../../test/eg';
import { alerts } from '../../../test/platform/alerts';
import { appInfo } from '../../../test/platform/appInfo';
import { openedUrls } from '../../../test/platform/links';
import { renderApp } from '../../../test/render';
import { makeStore } from '../../../test/store';

import type { SettingsScreenProps } from './SettingsScreen';
import { meetingServiceRows } from './SettingsScreen';

const backend = installBackendDouble();

/** A sample user's app after a start-up, on the drawer's Settings page once its profile has loaded. */
async function onSettings(userId: 'learner' | 'tutor') {
  await seedLocalBackend(backend.core);
  // Fixed values let the version line be compared exactly, as "v2.4.0-312".
  appInfo.set({ version: '2.4.0', buildNumber: '312' });
  await backend.logIn({ objectId: userId });
  const store = makeStore();
  await renderApp(store);
  await waitFor(() => expect(screen.getByTestId('screen-Learn')).toBeTruthy());
  await goTo(store, 'SettingsDrawer');
  // The profile decides the meeting rows and loads on its own time; a check for a missing Zoom row
  // would prove nothing before it is there.
  await waitFor(() => expect(store.getState().sideMenu.profileId).not.toBeNull());
  return store;
}

/**
 * Labels come back in tree order, which lets a test compare the positions of two rows.
 */
const rowLabels = () =>
  screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);

describe('the Settings page', () => {
  it('shows a learner the licences, "Log Out" and the version', async () => {
    await onSettings('learner');
    // `arrayContaining` allows further buttons on the page, such as those of a header.
    expect(rowLabels()).toEqual(expect.arrayContaining(['Licenses', 'Log Out']));
    expect(screen.queryByRole('button', { name: 'Zoom Settings' })).toBeNull();
    expect(screen.getByText('v2.4.0-312')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Licenses' }));
    expect(openedUrls).toEqual(['https://tavlo.app/app-licenses']);
  });

  it('shows a tutor the Zoom settings above the licences, and opens them', async () => {
    await onSettings('tutor');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Zoom Settings' })).toBeTruthy());
    const labels = rowLabels();
    // `indexOf` gives -1 for a missing label, which would also count as less than; the wait above
    // has already made sure that the Zoom row exists.
    expect(labels.indexOf('Zoom Settings')).toBeLessThan(labels.indexOf('Licenses'));
    await fireEvent.press(screen.getByRole('button', { name: 'Zoom Settings' }));
    await waitFor(() => expect(screen.getByTestId('screen-ZoomSettings')).toBeTruthy());
  });

  it('logs out at once: the welcome screens, no session and nothing of the drawer kept on the device', async () => {
    const store = await onSettings('learner');
    await fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    await waitFor(() => expect(screen.getByTestId('screen-Welcome')).toBeTruthy());
    // No alert was shown, so one press is enough and no confirmation stands in between.
    expect(alerts.seen()).toEqual([]);
    expect(store.getState().auth.isLoggedIn).toBe(false);
    // The store, the Parse session and the device storage are checked separately, since clearing
    // one does not clear the others.
    expect(await Parse.User.currentAsync()).toBeNull();
    expect(await AsyncStorage.getItem('@Tavlo:sideMenuRoute')).toBeNull();
    expect(await AsyncStorage.getItem('@Tavlo:communityId')).toBeNull();
  });
});

describe('the push-notification settings', () => {
  it('keep the core notifications on and say the switch does nothing yet', async () => {
    const store = await onSettings('learner');
    await goTo(store, 'PushSettings');
    const toggle = await screen.findByTestId('switch');
    expect(toggle.props.value).toBe(true);
    // Sends the event a native switch emits when the user turns it off.
    await fireEvent(toggle, 'valueChange', false);
    expect(alerts.seen()).toEqual([{ title: '', message: 'Not implemented', buttons: ['OK'] }]);
    // The switch is controlled by a constant true, so it stays on after the event.
    expect(screen.getByTestId('switch').props.value).toBe(true);
  });
});

describe('meetingServiceRows', () => {
  const teacher = eg.asObject(eg.makeProfile({ kind: 'teacher' }));
  const learner = eg.asObject(eg.makeProfile({ kind: 'learner' }));
  const community = (kind: string) => eg.asObject(eg.makeCommunity({ kind }));
  // Starts with no profile, community or location kinds, and lets `fields` override that, so a
  // case names just what matters to it.
  const props = (fields: Partial<SettingsScreenProps>): SettingsScreenProps => ({
    profile: null,
    supportCenterProfile: null,
    currentCommunity: null,
    locationKinds: [],
    logUserOut: jest.fn(),
    openZoomSettings: jest.fn(),
    openSupportCenterZoomSettings: jest.fn(),
    openSupportCenterWebexSettings: jest.fn(),
    openSupportCenterTeamsSettings: jest.fn(),
    ...fields,
  });

  // The expected labels also fix the order: ["webex", "zoom", "teams"] still gives Teams, Zoom,
  // Webex. A teacher's profile alone is not enough, as the cases without a community and with the
  // kind "club" expect no rows.
  it.each<[string, Partial<SettingsScreenProps>, string[]]>([
    ['a marketplace learner', { currentCommunity: community('tavlo'), profile: learner }, []],
    ['a marketplace tutor', { currentCommunity: community('tavlo'), profile: teacher }, ['Zoom Settings']],
    [
      'a support-center tutor whose locations offer Zoom and Teams',
      {
        currentCommunity: community('supportCenter'),
        supportCenterProfile: teacher,
        locationKinds: ['zoom', 'inPerson', 'teams'],
      },
      ['Teams Settings', 'Zoom Settings'],
    ],
    [
      'a support-center tutor with every kind',
      {
        currentCommunity: community('supportCenter'),
        supportCenterProfile: teacher,
        locationKinds: ['webex', 'zoom', 'teams'],
      },
      ['Teams Settings', 'Zoom Settings', 'Webex Settings'],
    ],
    [
      'a support-center learner',
      {
        currentCommunity: community('supportCenter'),
        supportCenterProfile: learner,
        locationKinds: ['zoom'],
      },
      [],
    ],
    ['a marketplace tutor without a community', { profile: teacher }, []],
    ['a community of another kind', { currentCommunity: community('club'), profile: teacher }, []],
  ])('for %s', (_case, fields, labels) => {
    expect(meetingServiceRows(props(fields)).map((row) => row.label)).toEqual(labels);
  });
});
