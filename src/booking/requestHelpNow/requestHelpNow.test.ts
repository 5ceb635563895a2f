import { loadUserAndLogin } from '@/accounts/auth/loadUserAndLogin';
import { Parse } from '@/core/parse/parseClient';
import { fetchObjects } from '@/core/parse/parseOperations';
import { clearCurrentDate, setCurrentDate } from '@/core/testHook/appClock';
import type { CardDetails } from '@/sessions/payment/paymentTypes';

import { currentRoute, goTo } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { eg } from '../../../test/eg';
import { installPaymentProcessor } from '../../../test/paymentProcessor';
import { alerts } from '../../../test/platform/alerts';
import { analytics } from '../../../test/platform/analytics';
import { settle } from '../../../test/settle';
import { makeRecordingStore } from '../../../test/store';

import {
  addAgenda,
  closeRequestHelpNow,
  completeRequestHelpNowOrNavigateToAddPaymentCard,
  openRequestHelpNowAfterConfirmation,
  pickClassSelectClass,
  pickLocationSelectLocation,
} from './requestHelpNowActions';
import { getClassList, getCompleteRequestHelpNowLoading } from './requestHelpNowSelectors';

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
const calculus = eg.makeCourse({ objectId: 'calculus' });
const library = eg.makeLocation({
  objectId: 'library',
  name: 'Main Library',
  community: eg.pointerTo(eg.marketplace),
});

afterEach(clearCurrentDate);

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
    eg.makeProfile({ objectId: 'otherTutorProfile', kind: 'teacher' }),
    calculus,
    library,
  );
  backend.addRelation(eg.learnerProfile, 'joinedCourses', [calculus]);
  backend.addRelation(eg.tutorProfile, 'courses', [calculus]);
  await backend.logIn(eg.learner);
  const recording = makeRecordingStore();
  await recording.store.dispatch(loadUserAndLogin());
  await goTo(recording.store, 'LearnDrawer');
  const profiles = ['learnerProfile', 'tutorProfile', 'otherTutorProfile'].map((objectId) =>
    Parse.Object.fromJSON({ className: 'Profile', objectId }),
  );
  await recording.store.dispatch(fetchObjects(profiles));
  return recording;
}

describe('opening a help-now request', () => {
  it('asks every time; "Cancel" opens nothing, "Continue" opens the class step with the classes both have', async () => {
    const { store } = await learnerWithTutor();
    store.dispatch(openRequestHelpNowAfterConfirmation(opening));
    expect(alerts.seen()).toEqual([
      {
        title: 'Outside on-demand hours',
        message:
          'This tutor may not available for an on-demand session right now, feel free to ask about when they can meet!',
        buttons: ['Cancel', 'Continue'],
      },
    ]);
    alerts.press('Cancel');
    expect(currentRoute(store).routeName).toBe('Learn');
    expect(store.getState().requestHelpNow.pair).toBeNull();

    store.dispatch(openRequestHelpNowAfterConfirmation(opening));
    alerts.press('Continue');
    await settle(20);
    expect(currentRoute(store)).toEqual({ routeName: 'RequestHelpNowPickClass', params: opening });
    expect(getClassList(store.getState())?.map((course) => course?.id)).toEqual(['calculus']);
  });

  it('keeps the choices for the same tutor after a close, and drops them for another', async () => {
    const { store } = await learnerWithTutor();
    const open = (teacherProfileId: string) => {
      store.dispatch(openRequestHelpNowAfterConfirmation({ ...opening, teacherProfileId }));
      alerts.press('Continue');
    };
    open('tutorProfile');
    store.dispatch(pickClassSelectClass({ classId: 'calculus' }));
    store.dispatch(closeRequestHelpNow());
    open('tutorProfile');
    expect(store.getState().requestHelpNow.pickClass.selectedClassId).toBe('calculus');
    store.dispatch(closeRequestHelpNow());
    open('otherTutorProfile');
    expect(store.getState().requestHelpNow.pickClass.selectedClassId).toBeNull();
    await settle(20);
  });
});

describe('completing the request', () => {
  it('asks for a card, then saves an hour on demand from the time of that save, and closes the flow', async () => {
    const { store } = await learnerWithTutor();
    store.dispatch(openRequestHelpNowAfterConfirmation(opening));
    alerts.press('Continue');
    store.dispatch(pickClassSelectClass({ classId: 'calculus' }));
    store.dispatch(pickLocationSelectLocation({ locationId: 'library', locationName: 'Main Library' }));
    store.dispatch(addAgenda({ requestedAgenda: '' }));
    setCurrentDate(new Date('2025-03-04T15:00:00.000Z'));
    await store.dispatch(completeRequestHelpNowOrNavigateToAddPaymentCard(pair));
    expect(currentRoute(store)).toEqual({ routeName: 'RequestHelpNowAddPayment', params: pair });
    expect(getCompleteRequestHelpNowLoading(store.getState())).toBe(false);

    setCurrentDate(new Date('2025-03-04T15:07:30.000Z'));
    await store.dispatch(completeRequestHelpNowOrNavigateToAddPaymentCard({ ...pair, cardDetails: visa }));
    await settle(10);
    const [session] = backend.records('V2Session');
    expect(session).toMatchObject({
      kind: 'oneOnOne',
      scheduling: 'onDemand',
      course: { objectId: 'calculus' },
      location: { objectId: 'library' },
      creator: { objectId: 'learnerProfile' },
      professorName: 'Staff',
      agenda: 'No agenda set',
      teacherInviteKind: 'specific',
      teacherInvites: [
        {
          teacher: 'tutorProfile',
          requestedStartAt: '2025-03-04T15:07:30.000Z',
          requestedEndAt: '2025-03-04T16:07:30.000Z',
        },
      ],
      maxGroupSize: 1,
      learnerInvites: [],
      creationFlow: 'requestHelpNow',
    });
    expect(analytics.events()).toContainEqual(['request_help_completed', { target_id: session!.objectId }]);
    expect(currentRoute(store).routeName).toBe('Learn');
    expect(store.getState().requestHelpNow.pickClass.selectedClassId).toBeNull();
  });
});
