import { setCurrentCommunity } from '@/accounts/community/communityActions';
import { navigate } from '@/core/navigation/routes';
import { getCurrentRouteKey } from '@/core/navigation/navSelectors';

import { currentRoute, settle } from '../../../../test/accounts';
import { installBackendDouble } from '../../../../test/backend/installBackendDouble';
import { CENTER, tutorInCenter } from '../../../../test/centerTutoring';
import { expectWarnings } from '../../../../test/consoleWarnings';
import { eg } from '../../../../test/eg';
import { pastOnePage } from '../../../../test/pages';
import { screenReader } from '../../../../test/platform/accessibility';
import { alerts } from '../../../../test/platform/alerts';
import { openedUrls } from '../../../../test/platform/links';

import { settingsActions, settingsSelectors } from './supportCenterSettings';

const backend = installBackendDouble();

const ZOOM = {
  id: '123-456-7890',
  code: 'pass-1234',
  url: 'https://example.zoom.us/j/1234567890?pwd=pass-1234',
};
const NAMESPACE = 'SupportCenter/settings/';

/** Whether a secret appears anywhere in what reached the reducers. */
const mentions = (actions: readonly unknown[], secret: string) => JSON.stringify(actions).includes(secret);

describe('the Zoom details', () => {
  it('load into the community without the passcode or the link, which the selector still gives', async () => {
    const { store, actions } = await tutorInCenter(backend);
    backend.defineCloudFunction('supportCenterProfile_getZoomPersonalMeetingDetails', () => ZOOM);
    await store.dispatch(settingsActions.loadZoomPersonalMeetingDetails({ communityId: CENTER }));
    expect(actions.map(({ type, communityId }) => [type, communityId])).toEqual([
      [`${NAMESPACE}LOAD_ZOOM_PERSONAL_MEETING_DETAILS_START`, CENTER],
      [`${NAMESPACE}LOAD_ZOOM_PERSONAL_MEETING_DETAILS_SUCCESS`, CENTER],
    ]);
    expect(mentions(actions, 'pass-1234')).toBe(false);
    expect(JSON.stringify(store.getState())).not.toContain('pass-1234');
    expect(settingsSelectors.getZoomPersonalMeetingDetails(store.getState())).toEqual(ZOOM);
    expect(backend.cloudCalls('supportCenterProfile_getZoomPersonalMeetingDetails')).toEqual([
      expect.objectContaining({ params: { communityId: CENTER } }),
    ]);
  });

  it('are saved with the passcode sent to the backend alone, announced, and leave the stored details', async () => {
    const { store, actions } = await tutorInCenter(backend);
    backend.defineCloudFunction('supportCenterProfile_setZoomPersonalMeetingDetails', () => ({}));
    await store.dispatch(
      settingsActions.submitZoomPersonalMeetingDetails({ communityId: CENTER, personalMeetingDetails: ZOOM }),
    );
    expect(actions.map(({ type }) => type)).toEqual([
      `${NAMESPACE}SUBMIT_ZOOM_PERSONAL_MEETING_DETAILS_START`,
      `${NAMESPACE}SUBMIT_ZOOM_PERSONAL_MEETING_DETAILS_SUCCESS`,
    ]);
    expect(actions.every((action) => action.communityId === CENTER)).toBe(true);
    expect(mentions(actions, 'pass-1234')).toBe(false);
    expect(backend.cloudCalls('supportCenterProfile_setZoomPersonalMeetingDetails')[0].params).toEqual({
      communityId: CENTER,
      personalMeetingDetails: ZOOM,
    });
    expect(screenReader.announcements).toEqual(['Zoom meeting details saved']);
    expect(settingsSelectors.getZoomPersonalMeetingDetails(store.getState())).toBeNull();
  });

  it('that fail to save are shown, clear the loading flag, reject, and go nowhere', async () => {
    expectWarnings('showError');
    const { store } = await tutorInCenter(backend);
    backend.defineCloudFunction('supportCenterProfile_getZoomPersonalMeetingDetails', () => null);
    backend.defineCloudFunction('supportCenterProfile_setZoomPersonalMeetingDetails', () => {
      throw { code: 141, message: 'Zoom is busy.' };
    });
    store.dispatch(navigate('SupportCenterZoomSettings'));
    store.dispatch(navigate('SupportCenterZoomSetup'));
    await expect(
      store.dispatch(
        settingsActions.submitZoomPersonalMeetingDetailsAndNavigateBack({
          communityId: CENTER,
          personalMeetingDetails: ZOOM,
        }),
      ),
    ).rejects.toMatchObject({ code: 141 });
    expect(alerts.seen()).toEqual([{ title: '', message: 'Zoom is busy.', buttons: ['OK'] }]);
    expect(settingsSelectors.getSubmitZoomPersonalMeetingDetailsLoading(store.getState())).toBe(false);
    expect(currentRoute(store).routeName).toBe('SupportCenterZoomSetup');
  });

  it.each([
    ['without the route key, one page back', false, 'SupportCenterZoomSetup'],
    ['with the route key, past the set-up page', true, 'SupportCenterZoomSettings'],
  ])('saved from the sign-in page %s', async (_case, useRouteKeyParam, landing) => {
    const { store, actions } = await tutorInCenter(backend);
    backend.defineCloudFunction('supportCenterProfile_getZoomPersonalMeetingDetails', () => null);
    backend.defineCloudFunction('supportCenterProfile_setZoomPersonalMeetingDetails', () => ({}));
    store.dispatch(navigate('SupportCenterZoomSettings'));
    store.dispatch(
      navigate('SupportCenterZoomSetup', { flow: 'accept_invite', pendingActionParams: { a: 1 } }),
    );
    const setupKey = getCurrentRouteKey(store.getState());
    store.dispatch(settingsActions.openZoomSignIn());
    expect(currentRoute(store)).toEqual({
      routeName: 'SupportCenterZoomSignIn',
      params: { backRouteKey: setupKey, flow: 'accept_invite', pendingActionParams: { a: 1 } },
    });
    expect(actions.some(({ type }) => type === `${NAMESPACE}ZOOM_SIGN_IN_OPENED`)).toBe(true);
    await store.dispatch(
      settingsActions.submitZoomPersonalMeetingDetailsAndNavigateBack({
        communityId: CENTER,
        personalMeetingDetails: ZOOM,
        useRouteKeyParam,
      }),
    );
    expect(currentRoute(store).routeName).toBe(landing);
  });
});

describe('the Webex room', () => {
  it.each([
    [
      'a room',
      { url: 'https://example.webex.com/meet/tutor' },
      { url: 'https://example.webex.com/meet/tutor' },
    ],
    ['nothing', null, null],
  ])('loads %s into the community', async (_case, reply, stored) => {
    const { store } = await tutorInCenter(backend);
    backend.defineCloudFunction('supportCenterProfile_getWebexPersonalMeetingDetails', () => reply);
    await store.dispatch(settingsActions.loadWebexPersonalMeetingDetails({ communityId: CENTER }));
    expect(settingsSelectors.getWebexPersonalMeetingDetails(store.getState())).toEqual(stored);
  });

  it('is saved, announced, and the page goes back', async () => {
    const { store } = await tutorInCenter(backend);
    backend.defineCloudFunction('supportCenterProfile_getWebexPersonalMeetingDetails', () => null);
    backend.defineCloudFunction('supportCenterProfile_setWebexPersonalMeetingDetails', () => ({}));
    store.dispatch(navigate('SupportCenterWebexSettings'));
    store.dispatch(navigate('SupportCenterWebexSetup'));
    const personalMeetingDetails = { url: 'https://example.webex.com/meet/tutor' };
    await store.dispatch(
      settingsActions.submitWebexPersonalMeetingDetailsAndNavigateBack({
        communityId: CENTER,
        personalMeetingDetails,
      }),
    );
    expect(backend.cloudCalls('supportCenterProfile_setWebexPersonalMeetingDetails')[0].params).toEqual({
      communityId: CENTER,
      personalMeetingDetails,
    });
    expect(screenReader.announcements).toEqual(['Webex meeting details saved']);
    expect(currentRoute(store).routeName).toBe('SupportCenterWebexSettings');
  });
});

describe('the Microsoft account', () => {
  it.each([
    [
      'an account',
      { accountConnected: true, accountDetails: { name: 'Tim Tutor', email: 'tim@example.edu' } },
      { name: 'Tim Tutor', email: 'tim@example.edu' },
    ],
    ['no account details', { accountConnected: false }, null],
  ])('loads %s', async (_case, reply, stored) => {
    const { store } = await tutorInCenter(backend);
    backend.defineCloudFunction('supportCenterProfile_getTeamsAccount', () => reply);
    await store.dispatch(settingsActions.loadTeamsAccountDetails({ communityId: CENTER }));
    expect(settingsSelectors.getTeamsAccountDetails(store.getState())).toEqual(stored);
  });

  it('that fails to load shows nothing, keeps the account and rejects', async () => {
    const { store } = await tutorInCenter(backend);
    let reply: unknown = { accountDetails: { name: 'Tim Tutor' } };
    backend.defineCloudFunction('supportCenterProfile_getTeamsAccount', () => {
      if (reply instanceof Error) throw { code: 141, message: reply.message };
      return reply;
    });
    await store.dispatch(settingsActions.loadTeamsAccountDetails({ communityId: CENTER }));
    reply = new Error('Microsoft is down.');
    await expect(
      store.dispatch(settingsActions.loadTeamsAccountDetails({ communityId: CENTER })),
    ).rejects.toMatchObject({
      code: 141,
    });
    expect(alerts.seen()).toEqual([]);
    expect(settingsSelectors.getTeamsAccountDetails(store.getState())).toEqual({ name: 'Tim Tutor' });
    expect(settingsSelectors.getLoadTeamsAccountDetailsLoading(store.getState())).toBe(false);
  });

  it('is connected in the browser at the address the backend gives', async () => {
    const { store } = await tutorInCenter(backend);
    backend.defineCloudFunction('oauthAccount_getConnectMicrosoftAccountDetails', () => ({
      url: 'https://login.microsoftonline.com/connect?state=1',
    }));
    const opening = store.dispatch(settingsActions.openConnectMicrosoftAccount({ communityId: CENTER }));
    expect(settingsSelectors.getOpenConnectMicrosoftAccountLoading(store.getState())).toBe(true);
    await opening;
    await settle();
    expect(openedUrls).toEqual(['https://login.microsoftonline.com/connect?state=1']);
    expect(settingsSelectors.getOpenConnectMicrosoftAccountLoading(store.getState())).toBe(false);
  });
});

describe("the community's places", () => {
  it.each([
    ['kinds', { kinds: ['teams', 'zoom', 'link'] }, ['teams', 'zoom', 'link']],
    ['no kinds (a community without places)', { kinds: [] }, []],
    ['a malformed answer', { kinds: 'zoom' }, []],
  ])('load %s', async (_case, reply, kinds) => {
    const { store } = await tutorInCenter(backend);
    backend.defineCloudFunction('supportCenter_getLocationKinds', () => reply);
    await store.dispatch(settingsActions.loadLocationKinds({ communityId: CENTER }));
    expect(settingsSelectors.getLocationKinds(store.getState())).toEqual(kinds);
  });

  it("load on each entry of the drawer's Settings in a support center, and never in the marketplace", async () => {
    const { store } = await tutorInCenter(backend, eg.tutorCenterProfile);
    backend.defineCloudFunction('supportCenter_getLocationKinds', () => ({ kinds: ['zoom'] }));
    store.dispatch(navigate('SettingsMenu'));
    await settle();
    expect(settingsSelectors.getLocationKinds(store.getState())).toEqual(['zoom']);
    store.dispatch(setCurrentCommunity({ communityId: 'marketplace' }));
    store.dispatch(navigate('PushSettings'));
    store.dispatch(navigate('SettingsMenu'));
    await settle();
    expect(backend.cloudCalls('supportCenter_getLocationKinds').map(({ params }) => params)).toEqual([
      { communityId: CENTER },
    ]);
  });

  it('load the places that are not deleted', async () => {
    const { store } = await tutorInCenter(
      backend,
      eg.makeLocation({ objectId: 'open', name: 'Room 1', community: eg.tutoringCenter }),
      eg.makeLocation({ objectId: 'gone', name: 'Room 2', community: eg.tutoringCenter, isDeleted: true }),
      eg.makeLocation({ objectId: 'elsewhere', name: 'Room 3', community: eg.marketplace }),
    );
    await store.dispatch(settingsActions.loadLocations({ communityId: CENTER }));
    expect(settingsSelectors.getLocations(store.getState())?.map((location) => location?.id)).toEqual([
      'open',
    ]);
  });

  it('load all 150 of the places', async () => {
    const places = pastOnePage((index) =>
      eg.makeLocation({ objectId: `room${index}`, name: `Room ${index}`, community: eg.tutoringCenter }),
    );
    const { store } = await tutorInCenter(backend, ...places);
    await store.dispatch(settingsActions.loadLocations({ communityId: CENTER }));
    expect(
      settingsSelectors
        .getLocations(store.getState())
        ?.map((location) => location?.id)
        .sort(),
    ).toEqual(places.map((place) => place.objectId).sort());
  });
});
