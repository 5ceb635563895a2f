import { closeDrawer, NavigationActions, openSideMenu } from '@/core/navigation/actions';
import { navigate } from '@/core/navigation/routes';

import { currentRoute } from '../../../../test/accounts';
import { installBackendDouble } from '../../../../test/backend/installBackendDouble';
import { tutorInCenter } from '../../../../test/centerTutoring';
import { expectWarnings } from '../../../../test/consoleWarnings';
import { eg } from '../../../../test/eg';
import { alerts } from '../../../../test/platform/alerts';
import { settle } from '../../../../test/settle';

const backend = installBackendDouble();

const centerWith = (fields: Readonly<Record<string, unknown>>) =>
  eg.makeCommunity({ ...eg.tutoringCenter, ...fields });

const LOADS = {
  firebase: 'Firebase/LOGIN_FIREBASE_START',
  gate: 'SupportCenter/settings/LOAD_LOCATION_KINDS_START',
  activity: 'SupportCenterTeach/LOAD_ACTIVITY_INFO_START',
  pastLearners: 'SupportCenterTeach/LOAD_PAST_LEARNERS_START',
  openDropIn: 'SupportCenter/openDropInTeach/LOAD_OCCURRENCES_START',
};

/** The tutor enters the Teach tab; what of the entry's loads started. */
async function enterTeach(...records: readonly Readonly<Record<string, unknown>>[]) {
  const { store, types } = await tutorInCenter(backend, ...records);
  store.dispatch(navigate('SupportCenterTeachDrawer'));
  await settle(30);
  const seen = types();
  return {
    store,
    started: Object.entries(LOADS)
      .filter(([, type]) => seen.includes(type))
      .map(([name]) => name),
  };
}

describe('entering the Teach tab of a support center', () => {
  it('sends a tutor without a tutor profile there to the first step of the tutorial, and loads nothing else', async () => {
    const { store, started } = await enterTeach(centerWith({ tutorialTeacherHeading: 'Tutor with us' }));
    expect(currentRoute(store)).toEqual({
      routeName: 'SupportCenterTutorial',
      params: { currentStep: 1, heading: 'Tutor with us', source: 'sideMenu' },
    });
    expect(started).toEqual([]);
  });

  it.each<[string, Readonly<Record<string, unknown>>, string[]]>([
    ['the activity form, without the gate', {}, ['firebase', 'activity', 'pastLearners']],
    [
      'the gate where sections run',
      { session: { sections: { enabled: true } } },
      ['firebase', 'gate', 'activity', 'pastLearners'],
    ],
    [
      'the gate where sessions confirm themselves',
      { session: { autoConfirm: true } },
      ['firebase', 'gate', 'activity', 'pastLearners'],
    ],
    [
      "the tutor's places, not the activity, for the open drop-in form chosen over it",
      { teach: { home: 'activity', homeTemp: 'openDropIn' } },
      ['firebase', 'openDropIn'],
    ],
    ['nothing of a form this version does not know', { teach: { home: 'calendar' } }, ['firebase']],
  ])('loads %s', async (_case, features, loads) => {
    const { store, started } = await enterTeach(centerWith({ features }), eg.tutorCenterProfile);
    expect(currentRoute(store).routeName).toBe('SupportCenterTeach');
    expect(started).toEqual(loads);
  });

  it('shows a failed profile query and goes no further', async () => {
    expectWarnings('showError');
    const { store, types } = await tutorInCenter(backend, eg.tutorCenterProfile);
    backend.failNext('classes/Profile', { code: 1, message: 'Profiles are busy.' });
    store.dispatch(navigate('SupportCenterTeachDrawer'));
    await settle(30);
    expect(alerts.seen()).toEqual([{ title: '', message: 'Profiles are busy.', buttons: ['OK'] }]);
    expect(types()).not.toContain(LOADS.activity);
    expect(currentRoute(store).routeName).toBe('SupportCenterTeach');
  });

  it('opens a set-up page on every entry but the return from it by its back arrow', async () => {
    const { store } = await tutorInCenter(
      backend,
      centerWith({ features: { session: { sections: { enabled: true } } } }),
      eg.tutorCenterProfile,
    );
    backend.defineCloudFunction('supportCenter_getLocationKinds', () => ({ kinds: ['teams'] }));
    backend.defineCloudFunction('supportCenterProfile_getTeamsAccount', () => ({ accountConnected: false }));
    store.dispatch(navigate('SupportCenterTeachDrawer'));
    await settle(30);
    expect(currentRoute(store)).toEqual({ routeName: 'SupportCenterTeamsSetup', params: { flow: 'teach' } });

    store.dispatch(NavigationActions.back());
    await settle(30);
    expect(currentRoute(store).routeName).toBe('SupportCenterTeach');

    store.dispatch(navigate('SupportCenterLearnDrawer'));
    store.dispatch(navigate('SupportCenterTeachDrawer'));
    await settle(30);
    expect(currentRoute(store).routeName).toBe('SupportCenterTeamsSetup');
  });

  it("opens no set-up page once the tutor has gone on from the home, as to the drawer's Settings", async () => {
    const { store } = await tutorInCenter(
      backend,
      centerWith({ features: { session: { sections: { enabled: true } } } }),
      eg.tutorCenterProfile,
    );
    backend.defineCloudFunction('supportCenter_getLocationKinds', () => ({ kinds: ['teams'] }));
    backend.defineCloudFunction('supportCenterProfile_getTeamsAccount', () => ({ accountConnected: false }));
    store.dispatch(navigate('SupportCenterTeachDrawer'));
    await settle(30);
    store.dispatch(NavigationActions.back());
    await settle(30);
    expect(currentRoute(store).routeName).toBe('SupportCenterTeach');

    // The drawer's entry: the drawer closes over the home, whose entry asks again, then Settings opens.
    store.dispatch(openSideMenu());
    store.dispatch(closeDrawer());
    store.dispatch(navigate('SettingsDrawer'));
    await settle(30);
    expect(currentRoute(store).routeName).toBe('SettingsMenu');
  });
});
