import { act, fireEvent, screen } from '@testing-library/react-native';
import moment from 'moment-timezone';

import { Parse } from '@/core/parse/parseClient';
import { addPaymentCard } from '@/sessions/payment/paymentOperations';

import { currentRoute } from '../../../../test/accounts';
import { bookingLearner, library, openWithSetup } from '../../../../test/booking';
import { installBackendDouble } from '../../../../test/backend/installBackendDouble';
import { scanForCardFields, typedCard } from '../../../../test/cardFieldScan';
import { eg } from '../../../../test/eg';
import { installPaymentProcessor } from '../../../../test/paymentProcessor';
import { alerts } from '../../../../test/platform/alerts';
import { renderApp } from '../../../../test/render';
import type { makeRecordingStore } from '../../../../test/store';

import {
  addAgenda,
  addMaterial,
  pickLocationSelectLocation,
  pickTimeRequestTime,
  tutorSelectTutor,
} from '../creationActions';
import type { CreationSessionType } from '../creationActions';
import { openPickTime, resetToStep } from '../creationStepNavigation';
import type { StepRoute } from '../creationStepNavigation';

const backend = installBackendDouble();
const payments = installPaymentProcessor(backend);

const ZONE = 'America/New_York';
const wall = (text: string) => moment.tz(text, ZONE).toISOString();
const TIME = { startTime: wall('2024-01-17T14:00'), endTime: wall('2024-01-17T15:00') };
const AGENDA = 'Limits, derivatives and the chain rule';
const VISA = { number: '4242424242424242', expiry: '1234', cvv: '737', zip: '94110' };

let recording: ReturnType<typeof makeRecordingStore> | undefined;
scanForCardFields(() => ({
  actions: recording?.actions ?? [],
  typed: typedCard({ number: VISA.number, expiration: '12/34', cvv: VISA.cvv, zipCode: VISA.zip }),
}));
afterEach(() => {
  recording = undefined;
});

/**
 * The learner with every step before `step` chosen (a guest group of two by default), on `step`; the
 * learner holds `credit` cents of account credit and the Config offers two materials.
 */
async function onStep(
  step: StepRoute,
  {
    sessionType = 'guest-group',
    credit,
    agenda = AGENDA,
  }: { sessionType?: CreationSessionType; credit?: number; agenda?: string } = {},
) {
  backend.setConfig({ v2Session_materialOptions: ['Textbook', 'Notes'] });
  await Parse.Config.get();
  recording = await bookingLearner(backend, {
    extra: credit === undefined ? [] : [eg.makeUser({ ...eg.learner, availableDiscountAmount: credit })],
  });
  const { store } = recording;
  await openWithSetup(store, { sessionType, guestCount: 2 });
  for (const action of [
    tutorSelectTutor({ tutorId: 'tutorProfile', tutorName: 'Tia Tutor' }),
    pickLocationSelectLocation({ locationId: library.objectId, locationName: 'Main Library' }),
    pickTimeRequestTime({ requestedTime: TIME, tutorId: 'tutorProfile', tutorName: 'Tia Tutor' }),
  ])
    store.dispatch(action);
  if (step === 'CreationOverview') {
    store.dispatch(addAgenda({ requestedAgenda: agenda }));
    store.dispatch(addMaterial({ material: 'Notes' }));
  }
  // The learner came by the time step, which loaded the school (its zone).
  await act(async () => {
    store.dispatch(resetToStep('PickTutor'));
    store.dispatch(openPickTime());
  });
  await renderApp(store);
  await act(async () => {
    store.dispatch(resetToStep(step));
  });
  return recording;
}

const alertTitles = () => alerts.seen().map((alert) => alert.title);

describe('the topic step', () => {
  it.each([
    [
      'two words',
      'Chain rule',
      [],
      'Please add more to the agenda for your tutor to prepare for your session!',
    ],
    [
      'three lines of one word',
      'Limits\nderivatives\nintegrals',
      ['Notes'],
      'Please add more to the agenda for your tutor to prepare for your session!',
    ],
    [
      'three words and no material',
      'Limits and derivatives',
      [],
      "Please select which materials you'll provide for your tutor to prepare!",
    ],
  ])('refuses %s with an alert', async (_case, agenda, materials, alert) => {
    const { store } = await onStep('PickTopic');
    await fireEvent.changeText(await screen.findByTestId('topic-agenda'), agenda);
    for (const material of materials) await fireEvent.press(screen.getByText(material));
    await fireEvent.press(screen.getByTestId('pick-topic-next'));
    expect(alertTitles()).toEqual([alert]);
    expect(currentRoute(store).routeName).toBe('PickTopic');
  });

  it('passes two words with two spaces between them, storing the agenda as typed', async () => {
    const { store } = await onStep('PickTopic');
    expect(screen.getByText('Create an agenda for Tia Tutor:')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByTestId('topic-agenda'), 'Chain  rule');
    await fireEvent.press(screen.getByText('Textbook'));
    await fireEvent.press(screen.getByText('Notes'));
    await fireEvent.press(screen.getByText('Textbook'));
    await fireEvent.press(screen.getByTestId('pick-topic-next'));

    expect(alerts.seen()).toEqual([]);
    expect(currentRoute(store).routeName).toBe('CreationOverview');
    expect(store.getState().creation.pickTopic).toEqual({
      requestedAgenda: 'Chain  rule',
      materialsSelected: ['Notes'],
    });
  });

  it('keeps every keystroke when the page is left at once through the step bar', async () => {
    const { store } = await onStep('PickTopic');
    await fireEvent.changeText(screen.getByTestId('topic-agenda'), 'Limits and derivatives');
    await fireEvent.press(screen.getByTestId('step-class'));
    expect(currentRoute(store).routeName).toBe('PickClass');
    expect(store.getState().creation.pickTopic.requestedAgenda).toBe('Limits and derivatives');
  });
});

describe('the overview', () => {
  it('sums up every choice with the rate and the account credit', async () => {
    await onStep('CreationOverview', { credit: 900 });
    expect(await screen.findByTestId('account-credit')).toHaveTextContent('$9.00 · 0:22 session');
    for (const text of [
      'MATH 101 | Ada Lovelace',
      'Group (+2)',
      'Tia Tutor',
      'Main Library',
      'Wednesday, 2:00 PM - 3:00 PM',
      AGENDA,
    ])
      expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('rate')).toHaveTextContent('$25/hr');
  });

  it('shows no credit block without credit', async () => {
    await onStep('CreationOverview', { sessionType: 'one-on-one' });
    expect(await screen.findByText('1-on-1')).toBeOnTheScreen();
    expect(screen.queryByText('Available Account Credit')).toBeNull();
  });

  it.each([
    ['overview-time', 'PickTime'],
    ['overview-location', 'PickLocation'],
    ['overview-tutor', 'PickTutor'],
  ])('%s leads to %s', async (row, route) => {
    const { store } = await onStep('CreationOverview');
    await fireEvent.press(await screen.findByTestId(row));
    expect(currentRoute(store).routeName).toBe(route);
  });

  it('"Create Session" is busy and ignores taps while the booking is saved', async () => {
    const { store } = await onStep('CreationOverview');
    // The learner added a card on the Payment page before.
    await store.dispatch(
      addPaymentCard({ cardNumber: VISA.number, expiration: '12/34', cvv: VISA.cvv, zipCode: VISA.zip }),
    );
    const release = backend.hold('POST classes/V2Session');
    try {
      const create = await screen.findByTestId('create-session-button');
      await fireEvent.press(create);
      await act(async () => alerts.press('Create'));
      expect(create).toBeBusy();
      await fireEvent.press(create);
      expect(alerts.seen()).toHaveLength(1);
    } finally {
      await act(async () => release());
    }
    await act(async () => {});
    expect(backend.records('V2Session')).toHaveLength(1);
    expect(currentRoute(store).routeName).toBe('CreationSurvey');
  });

  it('"Create Session" is busy from the first tap: a second tap asks nothing more, Cancel ends it', async () => {
    await onStep('CreationOverview');
    const create = await screen.findByTestId('create-session-button');
    await fireEvent.press(create);
    await fireEvent.press(create);
    expect(alerts.seen().map((alert) => alert.title)).toEqual(['Are you sure?']);
    expect(create).toBeBusy();
    await act(async () => alerts.press('Cancel'));
    expect(create).not.toBeBusy();
    await fireEvent.press(create);
    expect(alerts.seen()).toHaveLength(2);
    expect(backend.records('V2Session')).toEqual([]);
  });

  it('asks "Are you sure?"; without a card the card page takes one and books', async () => {
    const { store } = await onStep('CreationOverview');
    await fireEvent.press(await screen.findByTestId('create-session-button'));
    expect(alerts.seen().at(-1)).toMatchObject({
      title: 'Are you sure?',
      message: 'You will be expected to attend this session and upload the materials for your tutor.',
    });
    await act(async () => alerts.press('Cancel'));
    expect(backend.records('V2Session')).toEqual([]);

    await fireEvent.press(screen.getByTestId('create-session-button'));
    await act(async () => alerts.press('Create'));
    await screen.findByText('Add Payment Card');
    expect(currentRoute(store).routeName).toBe('AddPayment');
    expect(backend.records('V2Session')).toEqual([]);

    await fireEvent.changeText(screen.getByLabelText('Card Number'), VISA.number);
    await fireEvent.changeText(screen.getByLabelText('Expiration'), VISA.expiry);
    await fireEvent.changeText(screen.getByLabelText('CVV'), VISA.cvv);
    await fireEvent.changeText(screen.getByLabelText('Zip Code'), VISA.zip);
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));

    await act(async () => {});
    expect(currentRoute(store).routeName).toBe('CreationSurvey');
    expect(payments.processor.accountOf(eg.learner.objectId).cards).toHaveLength(1);
    expect(backend.records('V2Session')).toEqual([
      expect.objectContaining({ kind: 'guestGroup', maxGroupSize: 3, agenda: AGENDA }),
    ]);
  });
});
