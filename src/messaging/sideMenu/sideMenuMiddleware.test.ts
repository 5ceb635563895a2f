/*
 * Moves a logged-in user between the drawer's pages and checks which loads each page starts, in
 * which order, and what they leave in the state. `onLearnHome` prepares a learner and
 * `tutorOnTeach` a tutor; both empty the recorded actions last, so the type checks concern the
 * page under test. The loaders do not wait for what they start, which is why the expectations poll
 * with `waitFor` or settle first.
 */
import { waitFor } from '@testing-library/react-native';

import { loadUserAndLogin } from '@/accounts/auth/loadUserAndLogin';
import { setCurrentCommunity } from '@/accounts/community/communityActions';
import { getUnseenCommunityBadge, getUnseenCommunityIds } from '@/accounts/community/communitySelectors';
import { closeDrawer, NavigationActions, openSideMenu } from '@/core/navigation/actions';

import { goTo, settle } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { installSampleCloudCode } from '../../../test/backend/sampleCloudCode';
import { eg } from '../../../test/eg';
import { alerts } from '../../../test/platform/alerts';
import { makeRecordingStore } from '../../../test/store';

import { getContactRoomId } from './sideMenuSelectors';
import { openCommunityDetails } from './sideMenuNavigation';

const backend = installBackendDouble();

const center = eg.makeCommunity({ objectId: 'center', kind: 'supportCenter' });
const club = eg.makeCommunity({ objectId: 'club', kind: 'supportCenter' });

/** The learner of the marketplace on the Learn home (or another drawer entry), with two more communities offered. */
async function onLearnHome(entry = 'LearnDrawer') {
  installSampleCloudCode(backend.core);
  backend.seed(eg.school, eg.learner, eg.learnerPublicUser, eg.marketplace, center, club);
  // Only the marketplace is joined, which leaves `center` and `club` as the two communities that
  // the badge counts as unseen.
  backend.addRelation(eg.learnerPublicUser, 'joinedCommunities', [eg.marketplace]);
  await backend.logIn(eg.learner);
  const recording = makeRecordingStore();
  await recording.store.dispatch(loadUserAndLogin());
  // A change of community can start a profile load of its own, so it is made before the record is
  // emptied.
  recording.store.dispatch(setCurrentCommunity({ communityId: 'marketplace' }));
  await goTo(recording.store, entry);
  recording.actions.length = 0;
  return recording;
}

describe('sideMenuMiddleware', () => {
  it('loads the community status each time the drawer opens, and not when it closes', async () => {
    const { store } = await onLearnHome();
    // Until the status has been loaded the badge is null, not 0.
    expect(getUnseenCommunityBadge(store.getState())).toBeNull();

    await goTo(store, openSideMenu().routeName);
    await waitFor(() => expect(getUnseenCommunityBadge(store.getState())).toBe(2));
    expect(backend.cloudCalls('community_getCommunityStatus')).toHaveLength(1);

    store.dispatch(closeDrawer());
    // Gives a load started by the closing time to reach the backend, so the count staying at 1
    // means that there was none.
    await settle();
    expect(backend.cloudCalls('community_getCommunityStatus')).toHaveLength(1);
    await goTo(store, openSideMenu().routeName);
    await settle();
    expect(backend.cloudCalls('community_getCommunityStatus')).toHaveLength(2);
  });

  it('keeps what the drawer had when the status load fails, and shows nothing', async () => {
    const { store, types } = await onLearnHome();
    backend.failNext('functions/community_getCommunityStatus');
    await goTo(store, openSideMenu().routeName);
    await settle();
    expect(types()).toContain('Community/LOAD_COMMUNITY_STATUS_ERROR');
    expect(alerts.shown).toEqual([]);
    // The flag stays false after a failure, so the state does not pass for a loaded one.
    expect(store.getState().community.communityStatusLoaded).toBe(false);
  });

  it('records the community of opened details as viewed, so its mark and the badge drop', async () => {
    const { store } = await onLearnHome();
    await goTo(store, openSideMenu().routeName);
    await waitFor(() => expect(getUnseenCommunityIds(store.getState())).toEqual(['center', 'club']));

    // Recording the view takes `club` off the unseen list, which goes from two ids to one, and the
    // badge follows from 2 to 1.
    store.dispatch(openCommunityDetails({ communityId: 'club' }));
    await waitFor(() => expect(getUnseenCommunityIds(store.getState())).toEqual(['center']));
    expect(backend.cloudCalls('community_recordViewedCommunity')).toEqual([
      { params: { communityId: 'club' }, userId: 'learner' },
    ]);
    expect(getUnseenCommunityBadge(store.getState())).toBe(1);
  });
});

describe('the loads of the Notifications and Contact pages', () => {
  it('logs in to Firebase on entering the notification centre', async () => {
    // From the help pages: the Learn home logs in to Firebase itself.
    const { store, types } = await onLearnHome('HelpDrawer');
    // Had the login already happened, the `uid` found after entering would prove nothing about the
    // page.
    expect(store.getState().firebase.auth.isEmpty).toBe(true);
    await goTo(store, 'Notifications');
    await waitFor(() => expect(store.getState().firebase.auth.uid).toBe('learner'));
    expect(types()).toContain('Firebase/LOGIN_FIREBASE_SUCCESS');
  });

  it("opens the support team's room, logs in to Firebase and loads the school on entering Contact", async () => {
    const { store, types } = await onLearnHome();
    await goTo(store, 'ContactDrawer');
    // The login, the room and the public user's load start side by side, so the room and the
    // school are each polled for.
    await waitFor(() => expect(getContactRoomId(store.getState())).toBe('contact-learner'));
    await waitFor(() => expect(types()).toContain('Creation/SCHOOL_LOAD_SUCCESS'));
    expect(store.getState().firebase.auth.uid).toBe('learner');
    // The school's load is chained behind the public user's, so its start must come after the
    // other's success; starting both together would put it earlier.
    expect(types().indexOf('Creation/SCHOOL_LOAD_START')).toBeGreaterThan(
      types().indexOf('SideMenu/LOAD_PUBLIC_USER_SUCCESS'),
    );
  });
});

describe('the loads of the Zoom set-up page', () => {
  it('loads the public user, then the school, wherever the page is', async () => {
    const { store, types } = await onLearnHome();
    // The page is entered from the learner's side here: the loader goes by the route name, not by
    // the stack that holds the page.
    await goTo(store, 'ZoomSetup');
    await waitFor(() => expect(types()).toContain('Creation/SCHOOL_LOAD_SUCCESS'));
    expect(types().indexOf('Creation/SCHOOL_LOAD_START')).toBeGreaterThan(
      types().indexOf('SideMenu/LOAD_PUBLIC_USER_SUCCESS'),
    );
  });
});

describe('the loads of the Settings, Zoom settings and Calendar pages', () => {
  /** The tutor restored from the device on the Teach entry; its marketplace profiles name their user. */
  async function tutorOnTeach() {
    installSampleCloudCode(backend.core);
    // The tutor has two profiles, and the learner's is seeded first, so taking them in seeding
    // order would not give `tutorProfile`.
    backend.seed(
      eg.school,
      eg.tutor,
      eg.tutorPublicUser,
      eg.tutorLearnerProfile,
      eg.tutorProfile,
      eg.marketplace,
    );
    await backend.logIn(eg.tutor);
    const recording = makeRecordingStore();
    await recording.store.dispatch(loadUserAndLogin());
    await goTo(recording.store, 'TeachDrawer');
    recording.actions.length = 0;
    return recording;
  }

  it("finds the tutor's profile, a tutor's before a learner's, on entering Settings", async () => {
    const { store } = await tutorOnTeach();
    // The loader listens for `SettingsMenu`, the page that this drawer entry shows.
    await goTo(store, 'SettingsDrawer');
    await waitFor(() => expect(store.getState().sideMenu.profileId).toBe('tutorProfile'));
  });

  it('reads the Zoom details on entering their page, and again on coming back from the set-up', async () => {
    const { store } = await tutorOnTeach();
    // The answer's content does not matter here, since the test counts the calls.
    backend.defineCloudFunction('privateProfile_getZoomPersonalMeetingDetails', () => null);
    await goTo(store, 'SettingsDrawer');
    await goTo(store, 'ZoomSettings');
    await goTo(store, 'ZoomSetup');
    // Going back makes `ZoomSettings` the current page again, which counts as entering it: one
    // call on arrival and one on return make two.
    store.dispatch(NavigationActions.back());
    await settle();
    expect(backend.cloudCalls('privateProfile_getZoomPersonalMeetingDetails')).toHaveLength(2);
  });

  it('lists the unavailable days on entering the calendar, once the school is loaded', async () => {
    const { store, types } = await tutorOnTeach();
    // This test leaves the clock alone, so the days lie far ahead; days that have already ended
    // would not be listed.
    backend.seed(
      eg.makeProfileUnavailableDays({
        objectId: 'days',
        profile: eg.tutorProfile,
        startDay: '2099-01-05',
        endDay: '2099-01-09',
      }),
    );
    await goTo(store, 'Calendar');
    await waitFor(() => expect(store.getState().sideMenu.profileUnavailableDaysIds).toEqual(['days']));
    // The list begins at today in the school's time zone, so the school has to be there before the
    // days are asked for.
    expect(types().indexOf('SideMenu/LOAD_PROFILE_UNAVAILABLE_DAYS_START')).toBeGreaterThan(
      types().indexOf('Creation/SCHOOL_LOAD_SUCCESS'),
    );
  });
});
