// Sessions on the backend double for the tests of the session screens: the fixed learner and tutor with
// their private profiles, places, a session as a booking saves it, and the session details opened as the
// homes open them.
import { loadUserAndLogin } from '@/accounts/auth/loadUserAndLogin';
import { Parse } from '@/core/parse/parseClient';
import { findObjects } from '@/core/parse/parseOperations';

import { goTo } from './accounts';
import type { BackendDouble } from './backend/installBackendDouble';
import { writeSessionParticipants } from '../backend/cloud/sessionCloudCode';
import { eg } from './eg';
import type { EgRecord } from '../backend/sample/egRecords';
import type { PaymentProcessor } from '../backend/cloud/paymentProcessor';
import { settle } from './settle';
import { makeRecordingStore } from './store';

/** A place of kind "zoom": the tutor's personal meeting room. */
export const zoomLocation = eg.makeLocation({
  objectId: 'zoomLocation',
  name: 'Online (Zoom)',
  kind: 'zoom',
});
/** A place in person (no meeting kind). */
export const libraryLocation = eg.makeLocation({ objectId: 'libraryLocation', name: 'Main Library' });

export const tutorPrivateProfile = {
  className: 'PrivateProfile',
  objectId: 'tutorPrivateProfile',
  profile: eg.pointerTo(eg.tutorProfile),
};

/** The Zoom details a tutor has set up. */
export const TUTOR_ZOOM_DETAILS = { id: '123-456-7890', code: '246810', url: 'https://zoom.us/j/1234567890' };

/** The school, the marketplace, the learner and the tutor with their profiles, and both places. */
export function seedSessionPeople(backend: BackendDouble, { tutorZoomDetails = false } = {}) {
  backend.seed(
    eg.school,
    eg.marketplace,
    eg.learner,
    eg.learnerPublicUser,
    eg.learnerProfile,
    eg.tutor,
    eg.tutorPublicUser,
    eg.tutorProfile,
    tutorZoomDetails
      ? { ...tutorPrivateProfile, zoomPersonalMeetingDetails: TUTOR_ZOOM_DETAILS }
      : tutorPrivateProfile,
    zoomLocation,
    libraryLocation,
  );
}

/** Stores the session with its invited tutors, as the booking flow saves it. */
export function seedSession(backend: BackendDouble, session: EgRecord) {
  backend.seed(session);
  backend.addRelation(session, 'invitedTeachers', [eg.tutorProfile]);
  // A confirmed session's people read its live status, as the backend marks them at the confirmation.
  if (session.confirmedTeacher) {
    writeSessionParticipants(backend.database, String(session.objectId), [
      eg.learner.objectId,
      eg.tutor.objectId,
    ]);
  }
}

/** Gives the user a payout card on the payment processor. */
export function givePayoutCard(processor: PaymentProcessor, userId: string) {
  const answer = processor.handleTokenRequest({
    method: 'POST',
    headers: [
      ['Content-Type', 'application/x-www-form-urlencoded'],
      ['Authorization', 'Bearer pk_test_tavlo'],
    ],
    body: 'card[number]=4242424242424242&card[exp_month]=12&card[exp_year]=34&card[cvc]=737',
  });
  processor.cloudFunctions.managedAccount_setPayoutCard(userId, {
    token: (answer.body as { id: string }).id,
  });
}

/** Who opens a session: the fixed learner or tutor, or another learner (their user record). */
export type Viewer = 'learner' | 'tutor' | EgRecord;

/**
 * Logs the viewer in and opens the session's details from their home's drawer entry (Teach for the tutor,
 * Learn for a learner), the session cached as the home's list caches it. Gives the recording store with its
 * actions cleared.
 */
export async function openSessionDetails(backend: BackendDouble, who: Viewer, sessionId: string) {
  const user = who === 'learner' ? eg.learner : who === 'tutor' ? eg.tutor : who;
  await backend.logIn(user);
  const recording = makeRecordingStore();
  const { store } = recording;
  await store.dispatch(loadUserAndLogin());
  await goTo(store, who === 'tutor' ? 'TeachDrawer' : 'LearnDrawer');
  await store.dispatch(findObjects(new Parse.Query('V2Session').equalTo('objectId', sessionId)));
  await goTo(store, 'SessionDetails', { sessionId });
  await settle(20);
  recording.actions.length = 0;
  return recording;
}
