import type { AppStore } from '@/app/configureStore';
import { NavigationActions } from '@/core/navigation/actions';
import { addPaymentCard } from '@/sessions/payment/paymentOperations';

import { currentRoute } from '../../../test/accounts';
import { bookingLearner, calculus, library } from '../../../test/booking';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { scanForCardFields, typedCard } from '../../../test/cardFieldScan';
import { expectWarnings } from '../../../test/consoleWarnings';
import { eg } from '../../../test/eg';
import { installPaymentProcessor } from '../../../test/paymentProcessor';
import { alerts } from '../../../test/platform/alerts';
import { analytics } from '../../../test/platform/analytics';
import type { makeRecordingStore } from '../../../test/store';

import { completeCreationOrNavigateToAddPaymentCard } from './completeCreation';
import {
  addAgenda,
  addLearnerInvite,
  addMaterial,
  pickClassSelectClass,
  pickClassSelectProfessor,
  pickLocationSelectLocation,
  pickLocationUpdateLocationNote,
  pickSessionTypeGuestCount,
  pickSessionTypeSessionFrequency,
  pickSessionTypeSessionType,
  pickTimeRequestTime,
  tutorSelectTutor,
} from './creationActions';
import type { CreationSessionType } from './creationActions';
import { initialCreationState } from './creationReducer';
import { resetToStep } from './creationStepNavigation';

const backend = installBackendDouble();
const payments = installPaymentProcessor(backend);

const VISA = { cardNumber: '4242424242424242', expiration: '12/34', cvv: '737', zipCode: '94110' };
const TIME = { startTime: '2024-01-16T15:00:00.000Z', endTime: '2024-01-16T16:00:00.000Z' };
const AGENDA = '  Limits,  derivatives and the chain rule ';

let recording: ReturnType<typeof makeRecordingStore> | undefined;
scanForCardFields(() => ({
  actions: recording?.actions ?? [],
  typed: typedCard({ ...VISA, number: VISA.cardNumber }),
}));
afterEach(() => {
  recording = undefined;
});

/** A learner on the overview with every step chosen for `sessionType`. */
async function onOverview(sessionType: CreationSessionType = 'one-on-one') {
  recording = await bookingLearner(backend);
  // The topic step's materials are the Config's.
  backend.setConfig({ v2Session_materialOptions: ['Textbook', 'Notes'] });
  const { store } = recording;
  store.dispatch(NavigationActions.navigate({ routeName: 'LearnDrawer' }));
  store.dispatch(NavigationActions.navigate({ routeName: 'Create' }));
  for (const action of [
    pickClassSelectClass({ classId: calculus.objectId, className: 'MATH 101' }),
    pickClassSelectProfessor({ professorName: 'Ada Lovelace' }),
    pickSessionTypeSessionType({ sessionType }),
    pickSessionTypeGuestCount({ guestCount: 2 }),
    pickSessionTypeSessionFrequency({ frequency: 'weekly' }),
    addLearnerInvite({ profileId: 'friendProfile' }),
    addLearnerInvite({ email: 'pal@example.edu' }),
    tutorSelectTutor({ tutorId: 'tutorProfile', tutorName: 'Tia Tutor' }),
    pickLocationSelectLocation({ locationId: library.objectId, locationName: 'Main Library' }),
    pickLocationUpdateLocationNote({ note: 'By the pizza window' }),
    pickTimeRequestTime({ requestedTime: TIME, tutorId: 'tutorProfile', tutorName: 'Tia Tutor' }),
    // Another tutor tapped after the time was requested: the session still invites the first.
    tutorSelectTutor({ tutorId: 'otherTutor', tutorName: 'Oli Other' }),
    addAgenda({ requestedAgenda: AGENDA }),
    addMaterial({ material: 'Textbook' }),
    addMaterial({ material: 'Notes' }),
  ])
    store.dispatch(action);
  store.dispatch(resetToStep('CreationOverview'));
  recording.actions.length = 0;
  return store;
}

/** The learner adds a card on the Payment page before booking. */
async function withCard() {
  await recording!.store.dispatch(addPaymentCard(VISA));
  recording!.actions.length = 0;
}

const complete = (store: AppStore, cardDetails?: typeof VISA) =>
  store.dispatch(completeCreationOrNavigateToAddPaymentCard(cardDetails ? { cardDetails } : {}));

const sessions = () => backend.records('V2Session');
const creationTypes = () => recording!.types().filter((type) => type.startsWith('Creation/COMPLETE'));

describe('completeCreationOrNavigateToAddPaymentCard', () => {
  it.each<[CreationSessionType, Record<string, unknown>]>([
    ['one-on-one', { kind: 'oneOnOne', maxGroupSize: 1, learnerInvites: [] }],
    ['guest-group', { kind: 'guestGroup', maxGroupSize: 3, guestLearnerCount: 2, learnerInvites: [] }],
    [
      'group',
      {
        kind: 'group',
        maxGroupSize: 3,
        learnerInvites: [
          expect.objectContaining({ email: 'pal@example.edu' }),
          expect.objectContaining({ learner: 'friendProfile' }),
        ],
      },
    ],
  ])(
    'saves a %s session with its tutor invite, closes the flow and opens the survey',
    async (type, byType) => {
      const store = await onOverview(type);
      await withCard();

      await complete(store);

      expect(sessions()).toHaveLength(1);
      // What the app wrote, as the cache keeps it with the fields the server's answer fills in (the server
      // refuses a save that carries any of them).
      const session = store.getState().parse.objectsById[
        sessions()[0].objectId as string
      ] as unknown as Record<string, unknown>;
      expect(session).toEqual(
        expect.objectContaining({
          course: { __type: 'Pointer', className: 'Course', objectId: calculus.objectId },
          location: { __type: 'Pointer', className: 'Location', objectId: library.objectId },
          creator: { __type: 'Pointer', className: 'Profile', objectId: eg.learnerProfile.objectId },
          professorName: 'Ada Lovelace',
          locationNotes: 'By the pizza window',
          agenda: AGENDA,
          materialsSelected: ['Textbook', 'Notes'],
          isPublic: false,
          frequencyPreference: 'weekly',
          teacherInviteKind: 'specific',
          teacherInvites: [
            expect.objectContaining({
              teacher: 'tutorProfile',
              requestedStartAt: TIME.startTime,
              requestedEndAt: TIME.endTime,
            }),
          ],
          ...byType,
        }),
      );
      if (type !== 'guest-group') expect(session).not.toHaveProperty('guestLearnerCount');
      expect(session).not.toHaveProperty('creationFlow');
      expect(session).not.toHaveProperty('scheduling');
      expect(session.status).toBe('pending');

      expect(creationTypes()).toEqual([
        'Creation/COMPLETE_CREATION_START',
        'Creation/COMPLETE_CREATION_SUCCESS',
      ]);
      expect(analytics.events()).toContainEqual(['creation_completed', { target_id: session.objectId }]);
      expect(store.getState().creation).toEqual(initialCreationState);
      expect(recording!.types()).toContain('Permissions/REQUEST_PUSH_NOTIFICATION');
      expect(currentRoute(store)).toEqual({
        routeName: 'CreationSurvey',
        params: { sessionId: session.objectId },
      });
      // The survey finds the new session in the cache.
      expect(store.getState().parse.objectsById[session.objectId as string]).toBeDefined();
      expect(alerts.seen()).toEqual([]);
    },
  );

  it('opens no survey for a learner who booked before, in any flow', async () => {
    const store = await onOverview();
    backend.seed(eg.makeSession({ creationFlow: 'requestHelpNow', isDeleted: true }));
    await withCard();

    await complete(store);

    expect(sessions()).toHaveLength(2);
    expect(currentRoute(store).routeName).toBe('Learn');
  });

  it('without a card opens the card page and saves nothing; the card page’s card completes it', async () => {
    const store = await onOverview();

    await complete(store);

    expect(sessions()).toEqual([]);
    expect(creationTypes()).toEqual([
      'Creation/COMPLETE_CREATION_START',
      'Creation/COMPLETE_CREATION_PAYMENT_REQUEST',
    ]);
    expect(currentRoute(store).routeName).toBe('AddPayment');
    expect(store.getState().creation.sessionOverview.completeCreationLoading).toBe(false);

    await complete(store, VISA);

    expect(payments.processor.accountOf(eg.learner.objectId).cards).toHaveLength(1);
    expect(sessions()).toHaveLength(1);
    expect(currentRoute(store).routeName).toBe('CreationSurvey');
  });

  it('shows a refused card once and keeps every choice', async () => {
    expectWarnings('showError');
    const store = await onOverview();
    payments.processor.refuseNextCard();
    const before = store.getState().creation;

    await complete(store, VISA);

    expect(alerts.seen().map((alert) => alert.message)).toEqual(['Your card was declined.']);
    expect(creationTypes()).toEqual(['Creation/COMPLETE_CREATION_START', 'Creation/COMPLETE_CREATION_ERROR']);
    expect(sessions()).toEqual([]);
    expect(store.getState().creation).toEqual({
      ...before,
      sessionOverview: { completeCreationLoading: false, creationKey: expect.any(String) },
    });
  });

  it('shows a refused save once, stays on the overview and saves nothing', async () => {
    expectWarnings('showError');
    const store = await onOverview();
    await withCard();
    backend.failNext('POST classes/V2Session', { code: 142, message: 'That time is taken.' });

    await complete(store);

    expect(alerts.seen().map((alert) => alert.message)).toEqual(['That time is taken.']);
    expect(creationTypes()).toEqual(['Creation/COMPLETE_CREATION_START', 'Creation/COMPLETE_CREATION_ERROR']);
    expect(sessions()).toEqual([]);
    expect(currentRoute(store).routeName).toBe('CreationOverview');
    expect(store.getState().creation.pickTime.requestedTutorId).toBe('tutorProfile');
  });

  it('saves one session for two completions started together, the second ending at once', async () => {
    const store = await onOverview();
    await withCard();
    const release = backend.hold('POST classes/V2Session');
    const first = complete(store);
    const second = complete(store);
    await expect(second).resolves.toBeUndefined();
    release();
    await first;
    expect(sessions()).toHaveLength(1);
    expect(creationTypes()).toEqual([
      'Creation/COMPLETE_CREATION_START',
      'Creation/COMPLETE_CREATION_SUCCESS',
    ]);
  });

  it('after a save whose answer was lost, the next try finds that session and saves no second', async () => {
    expectWarnings('showError');
    const store = await onOverview();
    await withCard();
    backend.loseNextAnswer('POST classes/V2Session');

    await complete(store);

    expect(alerts.seen().map((alert) => alert.message)).toEqual([
      expect.stringMatching(/^Something went wrong, please check your internet connection: Code 100/),
    ]);
    expect(sessions()).toHaveLength(1);
    expect(currentRoute(store).routeName).toBe('CreationOverview');

    await complete(store);

    expect(sessions()).toHaveLength(1);
    const [saved] = sessions();
    // It is the learner's first booking: the survey opens for the session the lost answer was about.
    expect(currentRoute(store)).toEqual({
      routeName: 'CreationSurvey',
      params: { sessionId: saved.objectId },
    });
    expect(store.getState().creation).toEqual(initialCreationState);
  });
});
