/*
 * Runs the acceptance of an invite through a real store against a backend double, and checks the
 * route reached, the calls sent, the stored invite, the toast and the recorded actions. Each case
 * first seeds the people and the session, then opens the details as one user and only then
 * dispatches. `tutorOnRequest` does this for the tutor; the learner cases do it by hand. Overlaps
 * and failures are staged by holding a backend call open or by making the next one fail.
 */
import { getCurrentRouteKey } from '@/core/navigation/navSelectors';
import { addPayoutCardAndNavigateToVerifyIdentity } from '@/sessions/payment/paymentOperations';
import { openZoomSignIn } from '@/messaging/sideMenu/sideMenuNavigation';

import { currentRoute } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { expectWarnings } from '../../../test/consoleWarnings';
import { eg } from '../../../test/eg';
import { installPaymentProcessor } from '../../../test/paymentProcessor';
import { alerts } from '../../../test/platform/alerts';
import { analytics } from '../../../test/platform/analytics';
import {
  givePayoutCard,
  libraryLocation,
  openSessionDetails,
  seedSession,
  seedSessionPeople,
  zoomLocation,
} from '../../../test/sessions';
import { settle } from '../../../test/settle';

import {
  acceptInviteAfterConfirmation,
  acceptInviteOrNavigate,
  submitIdentityDetailsAndCompleteAcceptInvite,
  submitZoomPersonalMeetingDetailsAndCompleteAcceptInvite,
} from './acceptInvite';

const backend = installBackendDouble();
/**
 * Built on the backend double above, so it has to be installed after it. The payout cards of the
 * cases are put into its processor.
 */
const payments = installPaymentProcessor(backend);

const visa = { cardNumber: '4242424242424242', expiration: '12/34', cvv: '737', zipCode: '94110' };
/**
 * The names and the year are distinctive because a later case searches all recorded actions for
 * them.
 */
const identity = {
  firstName: 'Marisol',
  lastName: 'Quintero-Vance',
  dobMonth: '07',
  dobDay: '04',
  dobYear: '2001',
};
const ZOOM = { id: '987-654-3210', code: '1357', url: 'https://zoom.us/j/9876543210' };

/**
 * Whatever a case leaves out falls back to an in-person session, no Zoom details and no payout
 * card, so an empty set-up stops at the payout gate.
 */
interface Setup {
  readonly location?: typeof zoomLocation;
  readonly zoomDetails?: boolean;
  readonly payoutCard?: boolean;
}

/** The tutor on the details of the learner's open request, the gates as given. */
async function tutorOnRequest({
  location = libraryLocation,
  zoomDetails = false,
  payoutCard = false,
}: Setup) {
  seedSessionPeople(backend, { tutorZoomDetails: zoomDetails });
  const session = eg.makeSession({ objectId: 'booked', location });
  seedSession(backend, session);
  if (payoutCard) givePayoutCard(payments.processor, 'tutor');
  const recording = await openSessionDetails(backend, 'tutor', 'booked');
  const invite = eg.makeTutorInvite();
  // The profile id matters to the gates: they look up the kind of this profile in the store. If it
  // were not found there as a teacher, the acceptance would skip both gates.
  return { ...recording, pending: { invite, sessionId: 'booked', profileId: 'tutorProfile' } };
}

/**
 * Reads the backend's record and not the store, so it proves what was saved. It throws when the
 * session 'booked' has not been seeded with a tutor invite.
 */
const storedInvite = () => (backend.record('V2Session', 'booked')?.teacherInvites as { status: string }[])[0];
const toast = (recording: { store: { getState(): { sessionDetails: { toastMessage: unknown } } } }) =>
  recording.store.getState().sessionDetails.toastMessage;

describe('the gates of an acceptance', () => {
  // Each row gives a name, the set-up, the route expected and any route params besides the pending
  // acceptance. The last row, with both gates closed, fixes their order: Zoom comes before the
  // payout card.
  it.each<[string, Setup, string, Record<string, unknown> | undefined]>([
    ['an in-person session with a payout card', { payoutCard: true }, 'SessionDetails', undefined],
    [
      'a Zoom session with Zoom details and a payout card',
      { location: zoomLocation, zoomDetails: true, payoutCard: true },
      'SessionDetails',
      undefined,
    ],
    ['an in-person session without a payout card', {}, 'AddPayoutCard', undefined],
    [
      'a Zoom session with Zoom details, without a payout card',
      { location: zoomLocation, zoomDetails: true },
      'AddPayoutCard',
      undefined,
    ],
    [
      'a Zoom session without Zoom details',
      { location: zoomLocation, payoutCard: true },
      'ZoomSetup',
      { flow: 'accept_invite' },
    ],
    [
      'a Zoom session without Zoom details or payout card',
      { location: zoomLocation },
      'ZoomSetup',
      { flow: 'accept_invite' },
    ],
  ])('lead a tutor at %s to %s', async (_case, setup, routeName, extra) => {
    const recording = await tutorOnRequest(setup);
    await recording.store.dispatch(acceptInviteOrNavigate(recording.pending));
    const route = currentRoute(recording.store);
    expect(route.routeName).toBe(routeName);
    const accepted = routeName === 'SessionDetails';
    // Staying on the details counts as accepted and needs exactly one call; a detour to a set-up
    // screen must send none.
    expect(backend.cloudCalls('invite_accept')).toHaveLength(accepted ? 1 : 0);
    // Spreading an undefined `extra` adds nothing, so the payout page must carry the pending
    // acceptance alone, while the Zoom set-up must also carry its flow.
    if (!accepted) expect(route.params).toEqual({ ...extra, pendingActionParams: recording.pending });
    // The flag must fall after a detour as well. Were it left up, the acceptance resumed by the
    // set-up screen would return at once and send nothing.
    expect(recording.store.getState().sessionDetails.acceptInviteOrNavigateLoading).toBe(false);
  });

  it('sends one answer for two acceptances started together, the second ending at once', async () => {
    seedSessionPeople(backend);
    const invite = eg.makeTutorInvite({ userWhoProposedTime: 'teacher' });
    seedSession(backend, eg.makeSession({ objectId: 'booked', teacherInvites: [invite] }));
    const recording = await openSessionDetails(backend, 'learner', 'booked');
    const pending = { invite, sessionId: 'booked', profileId: 'learnerProfile' };
    // Keeps the first acceptance unfinished, with its loading flag up, until `release` is called.
    const release = backend.hold('functions/invite_accept');
    const first = recording.store.dispatch(acceptInviteOrNavigate(pending));
    // The second call is awaited while the first is still held. If it waited for the first, this
    // line would never finish, because the release comes after it.
    await expect(recording.store.dispatch(acceptInviteOrNavigate(pending))).resolves.toBeUndefined();
    release();
    await first;
    expect(backend.cloudCalls('invite_accept')).toHaveLength(1);
    expect(storedInvite().status).toBe('accepted');
  });

  it('lets the creator take the tutor’s new time at once, whatever the place and payout, and says so', async () => {
    seedSessionPeople(backend);
    const invite = eg.makeTutorInvite({ userWhoProposedTime: 'teacher' });
    seedSession(
      backend,
      eg.makeSession({ objectId: 'booked', location: zoomLocation, teacherInvites: [invite] }),
    );
    const recording = await openSessionDetails(backend, 'learner', 'booked');
    await recording.store.dispatch(
      acceptInviteOrNavigate({ invite, sessionId: 'booked', profileId: 'learnerProfile' }),
    );
    // The place is on Zoom and no details or card were set up, yet neither is even asked for: the
    // gates apply to a profile of kind 'teacher' only.
    expect(backend.cloudCalls('privateProfile_getZoomPersonalMeetingDetails')).toEqual([]);
    expect(backend.cloudCalls('managedAccount_getPayoutCard')).toEqual([]);
    // `teacherProfileId` is taken from the invite, while `profileId` is that of the learner who
    // answers.
    expect(backend.cloudCalls('invite_accept')).toEqual([
      {
        params: { sessionId: 'booked', profileId: 'learnerProfile', teacherProfileId: 'tutorProfile' },
        userId: 'learner',
      },
    ]);
    expect(toast(recording)).toEqual({ text: 'You have accepted the new time proposal.' });
  });

  it('confirms a learner invited to a guest session with its own toast', async () => {
    seedSessionPeople(backend);
    // The user and the public user refer to each other. The public user is made first, with a
    // pointer to the id 'guest', and the user made next must bear that same id.
    const guestPublicUser = eg.makePublicUser({
      objectId: 'guestPublicUser',
      user: eg.pointerTo({ className: '_User', objectId: 'guest' }),
      school: eg.school,
    });
    const guest = eg.makeUser({ objectId: 'guest', publicUser: eg.pointerTo(guestPublicUser) });
    const guestProfile = eg.makeProfile({
      objectId: 'guestProfile',
      user: guest,
      publicUser: guestPublicUser,
    });
    backend.seed(guest, guestPublicUser, guestProfile);
    // The tutor has already accepted and the session is scheduled; what is still open is the
    // learner's own invite.
    seedSession(
      backend,
      eg.makeSession({
        objectId: 'booked',
        kind: 'guestGroup',
        status: 'scheduled',
        teacherInvites: [eg.makeTutorInvite({ status: 'accepted' })],
        learnerInvites: [eg.makeLearnerInvite({ learner: 'guestProfile' })],
      }),
    );
    const recording = await openSessionDetails(backend, guest, 'booked');
    // The acceptance takes a tutor invite even when a learner answers; it reads only the teacher
    // from it, for the backend call.
    await recording.store.dispatch(
      acceptInviteOrNavigate({
        invite: eg.makeTutorInvite(),
        sessionId: 'booked',
        profileId: 'guestProfile',
      }),
    );
    // The wording depends on the profile: a learner who is not the session's creator gets this
    // text, the creator the one about the new time.
    expect(toast(recording)).toEqual({ text: 'You have accepted the invitation.' });
  });
});

describe('the acceptance of a tutor without Zoom details and payout card', () => {
  it('goes through the Zoom set-up, back to the details, the payout card and identity, and is accepted', async () => {
    const recording = await tutorOnRequest({ location: zoomLocation });
    const { store, pending } = recording;
    await store.dispatch(acceptInviteOrNavigate(pending));
    expect(currentRoute(store).routeName).toBe('ZoomSetup');

    // The pending acceptance is not passed in. It is picked up from the params of the route on
    // screen, which is why the set-up must be the current route here.
    await store.dispatch(
      submitZoomPersonalMeetingDetailsAndCompleteAcceptInvite({ personalMeetingDetails: ZOOM }),
    );
    expect(backend.cloudCalls('privateProfile_setZoomPersonalMeetingDetails')).toEqual([
      { params: { personalMeetingDetails: ZOOM }, userId: 'tutor' },
    ]);
    // Back on the details, the gates are tested again: the Zoom one passes now, the payout one does not.
    expect(currentRoute(store)).toEqual({
      routeName: 'AddPayoutCard',
      params: { pendingActionParams: pending },
    });

    await store.dispatch(addPayoutCardAndNavigateToVerifyIdentity(visa));
    expect(currentRoute(store).routeName).toBe('VerifyIdentity');
    // The acceptance is read from the identity page's params before the save leaves that page; it
    // then runs a third time from the start.
    await store.dispatch(submitIdentityDetailsAndCompleteAcceptInvite(identity));

    expect(currentRoute(store).routeName).toBe('SessionDetails');
    // Three runs of the acceptance, one call: the first two ended at a gate.
    expect(backend.cloudCalls('invite_accept')).toHaveLength(1);
    expect(storedInvite().status).toBe('accepted');
    // The store's copy has changed too, through the fresh read of the session that follows the
    // backend call.
    expect(store.getState().parse.objectsById.booked.status).toBe('scheduled');
    expect(toast(recording)).toEqual({ text: 'You have accepted the session request.' });
    expect(analytics.events()).toContainEqual(['invite_accepted', { target_id: 'booked' }]);
    // The legal name, the date of birth and the passcode never travel in an action.
    const typed = JSON.stringify(recording.actions);
    // The passcode is searched for with its quotes, as JSON writes a string, since the bare digits
    // 1357 could also turn up inside a longer number.
    for (const secret of [identity.firstName, identity.lastName, identity.dobYear, `"${ZOOM.code}"`])
      expect(typed).not.toContain(secret);
  });

  it('saved from the sign-in page, goes back past the set-up form too', async () => {
    const recording = await tutorOnRequest({ location: zoomLocation, payoutCard: true });
    const { store, pending } = recording;
    await store.dispatch(acceptInviteOrNavigate(pending));
    // Taken while the set-up form is still the current route; after the next dispatch the key
    // would be that of the sign-in page.
    const setupKey = getCurrentRouteKey(store.getState());
    store.dispatch(openZoomSignIn());
    // The sign-in page takes over the pending acceptance and is given the key of the set-up form
    // as the point to go back from.
    expect(currentRoute(store)).toEqual({
      routeName: 'ZoomSignIn',
      params: { backRouteKey: setupKey, pendingActionParams: pending },
    });
    // With `useRouteKeyParam` the way back starts at the key in the params, so the set-up form is
    // left along with the sign-in page.
    await store.dispatch(
      submitZoomPersonalMeetingDetailsAndCompleteAcceptInvite({
        personalMeetingDetails: ZOOM,
        useRouteKeyParam: true,
      }),
    );
    expect(currentRoute(store).routeName).toBe('SessionDetails');
    expect(storedInvite().status).toBe('accepted');
  });

  it('stays on the Zoom set-up form when the save fails, and accepts nothing', async () => {
    expectWarnings('showError');
    const recording = await tutorOnRequest({ location: zoomLocation, payoutCard: true });
    await recording.store.dispatch(acceptInviteOrNavigate(recording.pending));
    backend.failNext('functions/privateProfile_setZoomPersonalMeetingDetails', {
      code: 141,
      message: 'Zoom is down.',
    });
    // The failure must reach the caller as well as the alert, so that the resumed acceptance never
    // starts.
    await expect(
      recording.store.dispatch(
        submitZoomPersonalMeetingDetailsAndCompleteAcceptInvite({ personalMeetingDetails: ZOOM }),
      ),
    ).rejects.toBeDefined();
    expect(currentRoute(recording.store).routeName).toBe('ZoomSetup');
    expect(alerts.seen().map((alert) => alert.message)).toEqual(['Zoom is down.']);
    expect(recording.types()).toContain(
      'SessionDetails/SUBMIT_ZOOM_PERSONAL_MEETING_DETAILS_AND_COMPLETE_ACCEPT_INVITE_ERROR',
    );
    expect(backend.cloudCalls('invite_accept')).toEqual([]);
  });
});

describe('a failed acceptance', () => {
  it('is shown once, clears the flag and leaves the invite pending without a toast', async () => {
    expectWarnings('showError');
    const recording = await tutorOnRequest({ payoutCard: true });
    backend.failNext('functions/invite_accept', { code: 141, message: 'The invite has been withdrawn.' });
    await expect(recording.store.dispatch(acceptInviteOrNavigate(recording.pending))).rejects.toBeDefined();
    expect(alerts.seen().map((alert) => alert.message)).toEqual(['The invite has been withdrawn.']);
    // The failure passes through both actions, the inner one ending first. Only the outer one
    // shows it, hence the single alert above.
    expect(recording.types().filter((type) => type.startsWith('SessionDetails/ACCEPT'))).toEqual([
      'SessionDetails/ACCEPT_INVITE_OR_NAVIGATE_START',
      'SessionDetails/ACCEPT_INVITE_START',
      'SessionDetails/ACCEPT_INVITE_ERROR',
      'SessionDetails/ACCEPT_INVITE_OR_NAVIGATE_ERROR',
    ]);
    expect(recording.store.getState().sessionDetails.acceptInviteOrNavigateLoading).toBe(false);
    expect(storedInvite().status).toBe('pending');
    // The toast is dispatched only after the backend call has succeeded, so a rejected call leaves
    // none.
    expect(toast(recording)).toBeNull();
  });

  it('is no failure when the backend took it and only the read afterwards fails', async () => {
    const recording = await tutorOnRequest({ payoutCard: true });
    // The read before the gates passes; the read after the backend call is dropped.
    const release = backend.hold('functions/invite_accept');
    const accepting = recording.store.dispatch(acceptInviteOrNavigate(recording.pending));
    // Gives the acceptance time to pass its first read and reach the held call. Armed any earlier,
    // the failure below could hit that first read, which does count as a failure.
    await settle(10);
    backend.failNext('GET classes/V2Session/booked');
    release();
    await accepting;
    expect(alerts.seen()).toEqual([]);
    expect(storedInvite().status).toBe('accepted');
    expect(toast(recording)).toEqual({ text: 'You have accepted the session request.' });
    expect(recording.types()).toContain('SessionDetails/ACCEPT_INVITE_OR_NAVIGATE_SUCCESS');
  });
});

describe('acceptInviteAfterConfirmation', () => {
  it('asks about the invite’s day and time in the school’s zone; Confirm accepts, Cancel does nothing', async () => {
    const recording = await tutorOnRequest({ payoutCard: true });
    // The promise is dropped on purpose: it resolves only once the alert is answered, so awaiting
    // it before the press would hang.
    const ask = () =>
      recording.store.dispatch(
        acceptInviteAfterConfirmation({ ...recording.pending, timezone: 'America/New_York' }),
      );
    ask();
    expect(alerts.seen()).toEqual([
      {
        title: 'Are you sure?',
        message: 'You are committing to Tuesday from 10:00am - 11:00am.',
        buttons: ['Cancel', 'Confirm'],
      },
    ]);
    // Cancel resolves the question without dispatching an acceptance, so the same question can be
    // asked again.
    alerts.press('Cancel');
    await settle(10);
    expect(backend.cloudCalls('invite_accept')).toEqual([]);
    ask();
    alerts.press('Confirm');
    // Nothing holds the promise of this run, so the test waits for its reads, the payout check and
    // the backend call to finish.
    await settle(40);
    expect(storedInvite().status).toBe('accepted');
  });
});
