import { loadUserAndLogin } from '@/accounts/auth/loadUserAndLogin';

import { currentRoute, goTo } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { expectWarnings } from '../../../test/consoleWarnings';
import { eg } from '../../../test/eg';
import { alerts } from '../../../test/platform/alerts';
import { analytics } from '../../../test/platform/analytics';
import { settle } from '../../../test/settle';
import { makeRecordingStore } from '../../../test/store';

import {
  getSubmitZoomPersonalMeetingDetailsLoading,
  getZoomPersonalMeetingDetails,
} from './sideMenuSelectors';
import {
  loadZoomPersonalMeetingDetails,
  submitZoomPersonalMeetingDetailsAndNavigateBack,
} from './zoomPersonalMeetingDetails';
import { openZoomSetup, openZoomSignIn } from './sideMenuNavigation';

const backend = installBackendDouble();

const details = { id: '123 456 7890', code: 'c0de', url: 'https://example.zoom.us/j/1234567890?pwd=Zm9v' };

/** Fails when any recorded action carries the passcode or the link, which holds it again. */
function expectNoSecretIn(actions: readonly unknown[]) {
  const recorded = JSON.stringify(actions);
  for (const secret of [details.code, 'pwd=Zm9v']) expect(recorded).not.toContain(secret);
}

/** The tutor on the Zoom settings of the Settings stack. */
async function onZoomSettings() {
  backend.seed(eg.school, eg.tutor, eg.tutorPublicUser);
  await backend.logIn(eg.tutor);
  const recording = makeRecordingStore();
  await recording.store.dispatch(loadUserAndLogin());
  // The page loads the details on entering: the tutor has none yet.
  backend.defineCloudFunction('privateProfile_getZoomPersonalMeetingDetails', () => null);
  await goTo(recording.store, 'SettingsDrawer');
  await goTo(recording.store, 'ZoomSettings');
  await settle();
  recording.actions.length = 0;
  return recording;
}

describe('loadZoomPersonalMeetingDetails', () => {
  it.each([
    ['the details', details, details],
    ['null when the tutor has none', undefined, null],
  ])('keeps %s, the passcode and link beside the store and its actions', async (_case, answer, kept) => {
    const { store, actions } = await onZoomSettings();
    backend.defineCloudFunction('privateProfile_getZoomPersonalMeetingDetails', () => answer);
    await store.dispatch(loadZoomPersonalMeetingDetails());
    expect(getZoomPersonalMeetingDetails(store.getState())).toEqual(kept);
    expect(actions.at(-1)).toEqual({
      type: 'SideMenu/LOAD_ZOOM_PERSONAL_MEETING_DETAILS_SUCCESS',
      personalMeetingDetails: kept && { id: kept.id },
    });
    expectNoSecretIn([actions, store.getState()]);
  });

  it('shows a failure once and rejects', async () => {
    expectWarnings('showError');
    const { store, types } = await onZoomSettings();
    backend.defineCloudFunction('privateProfile_getZoomPersonalMeetingDetails', () => {
      throw { code: 141, message: 'Zoom is not set up.' };
    });
    await expect(store.dispatch(loadZoomPersonalMeetingDetails())).rejects.toMatchObject({
      message: 'Zoom is not set up.',
    });
    expect(alerts.seen().map((alert) => alert.message)).toEqual(['Zoom is not set up.']);
    expect(types().at(-1)).toBe('SideMenu/LOAD_ZOOM_PERSONAL_MEETING_DETAILS_ERROR');
  });
});

describe('submitZoomPersonalMeetingDetailsAndNavigateBack', () => {
  it('saves the details unchanged, counts it and goes back one page', async () => {
    const { store, actions } = await onZoomSettings();
    backend.defineCloudFunction('privateProfile_setZoomPersonalMeetingDetails', () => ({}));
    store.dispatch(openZoomSetup());
    await store.dispatch(
      submitZoomPersonalMeetingDetailsAndNavigateBack({ personalMeetingDetails: details }),
    );
    expect(backend.cloudCalls('privateProfile_setZoomPersonalMeetingDetails')).toEqual([
      { params: { personalMeetingDetails: details }, userId: 'tutor' },
    ]);
    expect(actions).toContainEqual({ type: 'SideMenu/SUBMIT_ZOOM_PERSONAL_MEETING_DETAILS_START' });
    expectNoSecretIn(actions);
    expect(analytics.events()).toContainEqual(['zoom_meeting_id_submitted', undefined]);
    expect(currentRoute(store).routeName).toBe('ZoomSettings');
  });

  it('from the sign-in page, closes it with the set-up page under it', async () => {
    const { store } = await onZoomSettings();
    backend.defineCloudFunction('privateProfile_setZoomPersonalMeetingDetails', () => ({}));
    store.dispatch(openZoomSetup());
    store.dispatch(openZoomSignIn());
    expect(currentRoute(store)).toEqual({
      routeName: 'ZoomSignIn',
      params: { backRouteKey: expect.any(String), pendingActionParams: undefined },
    });
    await store.dispatch(
      submitZoomPersonalMeetingDetailsAndNavigateBack({
        personalMeetingDetails: details,
        useRouteKeyParam: true,
      }),
    );
    expect(currentRoute(store).routeName).toBe('ZoomSettings');
  });

  it('passes a failed save on: one alert, the page stays and can be used again', async () => {
    expectWarnings('showError');
    const { store, actions } = await onZoomSettings();
    backend.defineCloudFunction('privateProfile_setZoomPersonalMeetingDetails', () => {
      throw { code: 141, message: 'That meeting id is not yours.' };
    });
    store.dispatch(openZoomSetup());
    await expect(
      store.dispatch(submitZoomPersonalMeetingDetailsAndNavigateBack({ personalMeetingDetails: details })),
    ).rejects.toBeDefined();
    expect(alerts.seen().map((alert) => alert.message)).toEqual(['That meeting id is not yours.']);
    expect(currentRoute(store).routeName).toBe('ZoomSetup');
    expect(getSubmitZoomPersonalMeetingDetailsLoading(store.getState())).toBe(false);
    expect(actions).toContainEqual({ type: 'SideMenu/SUBMIT_ZOOM_PERSONAL_MEETING_DETAILS_ERROR' });
    expectNoSecretIn(actions);
  });
});
