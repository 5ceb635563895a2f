// The booking flow's tests: a learner logged in on the backend double with a class, a tutor who teaches it
// and a place to meet, and the Cloud functions the flow calls, answered as the backend would.
import { loadUserAndLogin } from '@/accounts/auth/loadUserAndLogin';
import { setCurrentCommunity } from '@/accounts/community/communityActions';
import type { AppStore } from '@/app/configureStore';
import {
  pickClassSelectClass,
  pickClassSelectProfessor,
  pickSessionTypeGuestCount,
  pickSessionTypeSessionFrequency,
  pickSessionTypeSessionType,
} from '@/booking/creation/creationActions';
import type { CreationSessionType, SessionFrequency } from '@/booking/creation/creationActions';
import { loadPublicUser } from '@/core/currentUser/currentUserLoaders';

import { goTo } from './accounts';
import type { BackendDouble } from './backend/installBackendDouble';
import { installSampleCloudCode } from './backend/sampleCloudCode';
import { eg } from './eg';
import type { EgRecord } from '../backend/sample/egRecords';
import { renderApp } from './render';
import { makeRecordingStore } from './store';

/** The class the sample learner has joined and the sample tutor teaches. */
export const calculus = eg.makeCourse({
  objectId: 'calculus',
  subjectAbbreviation: 'MATH',
  courseInfix: ' ',
  courseNumber: '101',
  name: 'Calculus I',
  professorNames: ['Ada Lovelace', 'Alan Turing'],
});

/** The tutor's weekly availability: Monday to Friday, 9:00 to 17:00 in the school's zone. */
export const WEEKDAYS_NINE_TO_FIVE = {
  1: [['09:00', '17:00']],
  2: [['09:00', '17:00']],
  3: [['09:00', '17:00']],
  4: [['09:00', '17:00']],
  5: [['09:00', '17:00']],
};

export const bookingTutorProfile = eg.makeProfile({
  ...eg.tutorProfile,
  availability: WEEKDAYS_NINE_TO_FIVE,
  reviewCount: 2,
  reviewRatingSum: 9,
});

export const library = eg.makeLocation({ objectId: 'library', name: 'Main Library' });

/** What "creation_findTeachersWithRateTables" answers for the class: the tutor, available, $25/hr alone. */
export function answerTutorList(
  backend: BackendDouble,
  tutors: readonly { profile: EgRecord; availabilityStatus?: string; rateTable?: unknown }[] = [
    { profile: bookingTutorProfile, availabilityStatus: 'available', rateTable: eg.makeCreationRateTable() },
  ],
) {
  backend.defineCloudFunction('creation_findTeachersWithRateTables', () =>
    tutors.map(({ profile, availabilityStatus, rateTable }) => ({
      teacher: backend.object('Profile', profile.objectId, 'publicUser'),
      availabilityStatus,
      rateTable,
    })),
  );
}

/**
 * The learner logged in with the class joined, the tutor who teaches it and the library, as a recording
 * store whose actions start empty.
 */
export interface BookingOptions {
  /** More records on the backend. */
  readonly extra?: readonly EgRecord[];
  /** The classes the learner has joined: the class by default. */
  readonly joined?: readonly EgRecord[];
}

export async function bookingLearner(
  backend: BackendDouble,
  { extra = [], joined = [calculus] }: BookingOptions = {},
) {
  // What the Learn entry under the flow asks of the backend; the flow's own calls are answered below.
  installSampleCloudCode(backend.core);
  backend.seed(
    eg.school,
    eg.marketplace,
    eg.learner,
    eg.learnerPublicUser,
    eg.learnerProfile,
    eg.tutor,
    eg.tutorPublicUser,
    bookingTutorProfile,
    calculus,
    library,
    ...extra,
  );
  backend.addRelation(eg.learnerProfile, 'joinedCourses', joined);
  backend.addRelation(eg.learnerPublicUser, 'joinedCommunities', [eg.marketplace]);
  backend.defineCloudFunction('profile_getUnavailableTimes', () => []);
  backend.defineCloudFunction('community_getEligibleCommunitiesWithMatchingCourse', () => []);
  answerTutorList(backend);
  await backend.logIn(eg.learner);
  const recording = makeRecordingStore();
  // Where the start-up leaves a learner: logged in, in the marketplace, the public user loaded.
  await recording.store.dispatch(loadUserAndLogin());
  recording.store.dispatch(setCurrentCommunity({ communityId: eg.marketplace.objectId }));
  await recording.store.dispatch(loadPublicUser());
  recording.actions.length = 0;
  return recording;
}

/**
 * `bookingLearner` with the app drawn on the Learn entry and the booking flow opened over it, as "New Tutor
 * Session" opens it: on the class step.
 */
export async function openBooking(backend: BackendDouble, options: BookingOptions = {}) {
  const recording = await bookingLearner(backend, options);
  await goTo(recording.store, 'LearnDrawer');
  await goTo(recording.store, 'Create');
  await renderApp(recording.store);
  return recording;
}

/**
 * Opens the booking flow over the Learn entry with the class step and the setup done as a learner would
 * have: the class, its first professor, the session type (with its guests) and the frequency.
 */
export async function openWithSetup(
  store: AppStore,
  {
    sessionType = 'one-on-one',
    guestCount,
    frequency = 'single',
  }: { sessionType?: CreationSessionType; guestCount?: number; frequency?: SessionFrequency } = {},
) {
  await goTo(store, 'LearnDrawer');
  await goTo(store, 'Create');
  store.dispatch(pickClassSelectClass({ classId: calculus.objectId, className: 'MATH 101' }));
  store.dispatch(pickClassSelectProfessor({ professorName: 'Ada Lovelace' }));
  store.dispatch(pickSessionTypeSessionType({ sessionType }));
  if (guestCount !== undefined) store.dispatch(pickSessionTypeGuestCount({ guestCount }));
  store.dispatch(pickSessionTypeSessionFrequency({ frequency }));
}
