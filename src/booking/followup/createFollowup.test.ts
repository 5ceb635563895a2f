import { loadUserAndLogin } from '@/accounts/auth/loadUserAndLogin';
import { Parse } from '@/core/parse/parseClient';
import { fetchObjects } from '@/core/parse/parseOperations';
import { addPaymentCard } from '@/sessions/payment/paymentOperations';
import type { CardDetails } from '@/sessions/payment/paymentTypes';

import { currentRoute, goTo } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { expectWarnings } from '../../../test/consoleWarnings';
import { eg } from '../../../test/eg';
import { installPaymentProcessor } from '../../../test/paymentProcessor';
import { alerts } from '../../../test/platform/alerts';
import { analytics } from '../../../test/platform/analytics';
import { settle } from '../../../test/settle';
import { makeRecordingStore } from '../../../test/store';

import {
  addAgenda,
  closeCreateFollowup,
  completeCreateFollowupOrNavigateToAddPaymentCard,
  openCreateFollowup,
  pickClassSelectClass,
  pickClassSelectProfessor,
  pickLocationSelectLocation,
  pickTimeRequestTime,
} from './createFollowupActions';
import {
  getAvailabilityStatus,
  getClassList,
  getCompleteCreateFollowupLoading,
  getLocationList,
  getUnavailableTimes,
} from './createFollowupSelectors';

const backend = installBackendDouble();
installPaymentProcessor(backend);

const visa: CardDetails = {
  cardNumber: '4242424242424242',
  expiration: '12/34',
  cvv: '737',
  zipCode: '94110',
};
const pair = { learnerProfileId: 'learnerProfile', teacherProfileId: 'tutorProfile' };
const opening = { ...pair, communityId: 'marketplace' };
const slot = { startTime: '2025-03-04T15:00:00.000Z', endTime: '2025-03-04T16:00:00.000Z' };

const calculus = eg.makeCourse({
  objectId: 'calculus',
  name: 'Calculus I',
  professorNames: ['Ada Lovelace'],
});
const physics = eg.makeCourse({ objectId: 'physics', name: 'Physics', courseNumber: '201' });
const chemistry = eg.makeCourse({ objectId: 'chemistry', name: 'Chemistry', courseNumber: '110' });
const retired = eg.makeCourse({ objectId: 'retired', name: 'Old Algebra', isDeleted: true });
const community = eg.pointerTo(eg.marketplace);
const places = [
  eg.makeLocation({ objectId: 'union', name: 'Student Union', community }),
  eg.makeLocation({ objectId: 'library', name: 'Main Library', community }),
  eg.makeLocation({ objectId: 'closed', name: 'Annex', community, isDeleted: true }),
  eg.makeLocation({
    objectId: 'elsewhere',
    name: 'Elsewhere',
    community: eg.pointerTo({ className: 'Community', objectId: 'otherCommunity' }),
  }),
];

/** The learner logged in, with both profiles cached as the page that opens the flow caches them. */
async function learnerWithTutor() {
  backend.seed(
    eg.school,
    eg.marketplace,
    eg.learner,
    eg.learnerPublicUser,
    eg.learnerProfile,
    eg.tutor,
    eg.tutorPublicUser,
    eg.tutorProfile,
    calculus,
    physics,
    chemistry,
    retired,
    ...places,
  );
  backend.addRelation(eg.learnerProfile, 'joinedCourses', [physics, retired, calculus]);
  backend.addRelation(eg.tutorProfile, 'courses', [calculus, retired, physics, chemistry]);
  await backend.logIn(eg.learner);
  const recording = makeRecordingStore();
  await recording.store.dispatch(loadUserAndLogin());
  await goTo(recording.store, 'LearnDrawer');
  const profile = (objectId: string) => Parse.Object.fromJSON({ className: 'Profile', objectId });
  await recording.store.dispatch(fetchObjects([profile('learnerProfile'), profile('tutorProfile')]));
  return recording;
}

const ids = (objects: readonly (Parse.Object | undefined)[] | null) => objects?.map((object) => object?.id);

describe('opening the follow-up', () => {
  it('offers the open classes both have, then the community’s open places by name', async () => {
    const { store } = await learnerWithTutor();
    store.dispatch(openCreateFollowup(opening));
    await settle(20);
    expect(currentRoute(store)).toEqual({ routeName: 'FollowupPickClass', params: opening });
    expect(ids(getClassList(store.getState()))).toEqual(['calculus', 'physics']);

    await goTo(store, 'FollowupPickLocation', opening);
    await settle(20);
    expect(ids(getLocationList(store.getState()))).toEqual(['library', 'union']);
  });

  it('shows a failed class load and keeps the list it had', async () => {
    expectWarnings('showError');
    const { store } = await learnerWithTutor();
    store.dispatch(openCreateFollowup(opening));
    await settle(20);
    store.dispatch(closeCreateFollowup());
    backend.failNext('classes/Course');
    store.dispatch(openCreateFollowup(opening));
    await settle(20);
    expect(alerts.seen()).toHaveLength(1);
    expect(ids(getClassList(store.getState()))).toEqual(['calculus', 'physics']);
    expect(store.getState().createFollowup.loading.classList).toBe(false);
  });
});

describe('the time step', () => {
  it('reads the tutor’s unavailable times and availability side by side; a failure shows nothing', async () => {
    const { store } = await learnerWithTutor();
    backend.defineCloudFunction('profile_getUnavailableTimes', () => [slot, { startTime: 1 }]);
    backend.defineCloudFunction('createFollowup_determineTeacherAvailabilityForUser', () => ({
      availabilityStatus: 'available',
    }));
    expectWarnings('Left out entry 1 of profile_getUnavailableTimes');
    await goTo(store, 'FollowupPickTime', pair);
    await settle(20);
    expect(getAvailabilityStatus(store.getState())).toBe('available');
    expect(getUnavailableTimes(store.getState())).toEqual([slot]);
    expect(backend.cloudCalls('profile_getUnavailableTimes')).toEqual([
      expect.objectContaining({ params: { profileId: 'tutorProfile' } }),
    ]);

    backend.failNext('functions/createFollowup_determineTeacherAvailabilityForUser');
    await goTo(store, 'FollowupPickTopic', pair);
    await goTo(store, 'FollowupPickTime', pair);
    await settle(20);
    expect(alerts.seen()).toEqual([]);
    expect(getAvailabilityStatus(store.getState())).toBe('available');
  });
});

describe('completing the follow-up', () => {
  async function choose(agenda: string) {
    const recording = await learnerWithTutor();
    const { store } = recording;
    store.dispatch(openCreateFollowup(opening));
    await settle(20);
    store.dispatch(pickClassSelectClass({ classId: 'calculus' }));
    store.dispatch(pickClassSelectProfessor({ professorName: 'Ada Lovelace' }));
    store.dispatch(pickLocationSelectLocation({ locationId: 'library', locationName: 'Main Library' }));
    store.dispatch(pickTimeRequestTime({ requestedTime: slot }));
    store.dispatch(addAgenda({ requestedAgenda: agenda }));
    return recording;
  }

  it.each([
    ['an agenda as typed', '  ', '  '],
    ['"No agenda set" for none', '', 'No agenda set'],
  ])('saves one invite to the tutor with %s, and closes the flow', async (_case, agenda, saved) => {
    const { store } = await choose(agenda);
    await store.dispatch(addPaymentCard(visa));
    await store.dispatch(completeCreateFollowupOrNavigateToAddPaymentCard(pair));
    await settle(10);
    const [session] = backend.records('V2Session');
    expect(session).toMatchObject({
      kind: 'oneOnOne',
      course: { objectId: 'calculus' },
      location: { objectId: 'library' },
      creator: { objectId: 'learnerProfile' },
      professorName: 'Ada Lovelace',
      locationNotes: '',
      agenda: saved,
      isPublic: false,
      frequencyPreference: 'single',
      teacherInviteKind: 'specific',
      teacherInvites: [
        { teacher: 'tutorProfile', requestedStartAt: slot.startTime, requestedEndAt: slot.endTime },
      ],
      maxGroupSize: 1,
      learnerInvites: [],
      creationFlow: 'followup',
    });
    expect(session).not.toHaveProperty('scheduling');
    expect(analytics.events()).toContainEqual(['followup_completed', { target_id: session!.objectId }]);
    expect(currentRoute(store).routeName).toBe('Learn');
    expect(store.getState().createFollowup.pickClass.selectedClassId).toBeNull();
  });

  it('sends a learner without a card to the card page, whose card books it and closes the flow', async () => {
    const { store } = await choose('Limits');
    await store.dispatch(completeCreateFollowupOrNavigateToAddPaymentCard(pair));
    expect(currentRoute(store)).toEqual({ routeName: 'FollowupAddPayment', params: pair });
    expect(getCompleteCreateFollowupLoading(store.getState())).toBe(false);
    expect(backend.records('V2Session')).toEqual([]);

    await store.dispatch(completeCreateFollowupOrNavigateToAddPaymentCard({ ...pair, cardDetails: visa }));
    await settle(10);
    expect(backend.records('V2Session')).toHaveLength(1);
    expect(currentRoute(store).routeName).toBe('Learn');
  });

  it('saves one session for two completions started together, the second ending at once', async () => {
    const { store } = await choose('Limits');
    await store.dispatch(addPaymentCard(visa));
    const release = backend.hold('POST classes/V2Session');
    const first = store.dispatch(completeCreateFollowupOrNavigateToAddPaymentCard(pair));
    await expect(
      store.dispatch(completeCreateFollowupOrNavigateToAddPaymentCard(pair)),
    ).resolves.toBeUndefined();
    release();
    await first;
    await settle(10);
    expect(backend.records('V2Session')).toHaveLength(1);
  });

  it('shows a failed save once and stays with every choice', async () => {
    expectWarnings('showError');
    const { store } = await choose('Limits');
    await store.dispatch(addPaymentCard(visa));
    backend.failNext('classes/V2Session');
    await store.dispatch(completeCreateFollowupOrNavigateToAddPaymentCard(pair));
    expect(alerts.seen()).toHaveLength(1);
    expect(getCompleteCreateFollowupLoading(store.getState())).toBe(false);
    expect(currentRoute(store).routeName).toBe('FollowupPickClass');
    expect(store.getState().createFollowup.pickTopic.requestedAgenda).toBe('Limits');
  });
});

describe('opening again', () => {
  it('keeps the choices for the same tutor after a close, and drops them for another', async () => {
    const { store } = await learnerWithTutor();
    store.dispatch(openCreateFollowup(opening));
    store.dispatch(pickClassSelectClass({ classId: 'calculus' }));
    store.dispatch(closeCreateFollowup());
    expect(currentRoute(store).routeName).toBe('Learn');
    store.dispatch(openCreateFollowup(opening));
    expect(store.getState().createFollowup.pickClass.selectedClassId).toBe('calculus');
    store.dispatch(closeCreateFollowup());
    backend.seed(eg.makeProfile({ objectId: 'otherTutorProfile', kind: 'teacher' }));
    await store.dispatch(
      fetchObjects([Parse.Object.fromJSON({ className: 'Profile', objectId: 'otherTutorProfile' })]),
    );
    store.dispatch(openCreateFollowup({ ...opening, teacherProfileId: 'otherTutorProfile' }));
    expect(store.getState().createFollowup.pickClass.selectedClassId).toBeNull();
    await settle(20);
  });
});
