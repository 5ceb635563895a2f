import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/core/navigation/routes';

import { installBackendDouble } from '../../../../test/backend/installBackendDouble';
import { expectWarnings } from '../../../../test/consoleWarnings';
import { renderApp } from '../../../../test/render';
import { settle } from '../../../../test/settle';
import {
  IN_PERSON,
  inMinutes,
  learnerOpenCheckIn,
  occurrence,
  ONLINE,
  personAtTheOpenDropIn,
} from '../../../../test/supportCenterOpenDropIn';
import type { OpenDropInSetup } from '../../../../test/supportCenterOpenDropIn';
import { openOpenDropInCheckInDetails } from '../openDropInCheckInDetails/openDropInCheckInDetailsNavigation';

const backend = installBackendDouble();

const TOPIC =
  'What topics, assignments or problems do you want help with? (Specific info can help the tutor get to you faster.)';

/** The learner on the flow's place step, MATH 101 chosen, the whole app drawn. */
async function onThePlaceStep(setup: OpenDropInSetup = {}) {
  const recording = await personAtTheOpenDropIn(backend, setup);
  await renderApp(recording.store);
  await act(async () => {
    recording.store.dispatch(navigate('SupportCenterLearnDrawer'));
    await settle(20);
  });
  await fireEvent.press(screen.getByRole('button', { name: 'View drop-in tutoring' }));
  await act(() => settle(20));
  await fireEvent.press(screen.getByText('MATH 101'));
  await act(() => settle());
  await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await act(() => settle(20));
  return recording;
}

/** Waits, as time passes, until `text` shows: 5 s at most. */
async function shows(text: string) {
  for (let waited = 0; waited < 5000 && screen.queryByText(text) === null; waited += 50)
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.getByText(text)).toBeTruthy();
}

describe('the check-in pages', () => {
  it("take the learner from a place to its tutor's button, the topic and the check-in's details", async () => {
    await onThePlaceStep({
      occurrences: [
        occurrence('now', ONLINE, inMinutes(-60), inMinutes(60)),
        occurrence('library', IN_PERSON, inMinutes(24 * 60), inMinutes(25 * 60)),
      ],
    });
    expect(screen.getAllByTestId('open-drop-in-location-card')).toHaveLength(2);
    await fireEvent.press(screen.getByRole('button', { name: 'Library, Table 4' }));
    await act(() => settle(20));
    expect(screen.getByText('Pick a Tutor')).toBeTruthy();
    expect(screen.getByText('Check-in in person only')).toBeTruthy();
    expect(screen.queryByTestId('check-in-now-button')).toBeNull();

    await fireEvent.press(screen.getAllByRole('button', { name: 'Go back' }).at(-1)!);
    await act(() => settle(20));
    await fireEvent.press(screen.getByRole('button', { name: 'Online Study Hall' }));
    await act(() => settle(20));
    const button = screen.getByTestId('check-in-now-button');
    expect(button.props.accessibilityLabel).toBe('Check in now');
    await fireEvent.press(button);
    await act(() => settle(20));
    await fireEvent.changeText(screen.getByLabelText(TOPIC), 'Limits');
    await fireEvent.press(screen.getByRole('button', { name: 'Check-in' }));
    await shows('Agenda: Limits');
    expect(screen.getByText('Check-In Details')).toBeTruthy();
    expect(screen.getByText('Tia Tutor')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Open link' })).toBeTruthy();
  });

  it('show the empty state for a class without times', async () => {
    await onThePlaceStep({ occurrences: [] });
    expect(screen.getByText('Sorry, no times are currently\navailable for this class.')).toBeTruthy();
  });
});

describe("the check-in's details", () => {
  it('follow their own node: an end shows without a reload, with no card on the Learn home', async () => {
    const { store } = await personAtTheOpenDropIn(backend);
    backend.seed(learnerOpenCheckIn());
    // As the check-in's job leaves it: the learner may follow its node.
    backend.database.set('open-drop-in-check-in-readers/learnerOpenCheckIn/learner', true);
    await renderApp(store);
    // The Learn home's list fails: no card there listens to the check-in.
    expectWarnings('showError');
    backend.failNext('classes/OpenDropInCheckIn', { code: 1, message: 'Busy.' });
    await act(async () => {
      store.dispatch(navigate('SupportCenterLearnDrawer'));
      await settle(20);
    });
    expect(screen.queryByTestId('check-in-card')).toBeNull();
    await act(async () => {
      store.dispatch(openOpenDropInCheckInDetails({ checkInId: 'learnerOpenCheckIn' }));
      await settle(20);
    });
    await shows('Agenda: Limits');
    expect(screen.getByText('TUTOR')).toBeTruthy();

    backend.seed(learnerOpenCheckIn({ endedAt: { __type: 'Date', iso: new Date().toISOString() } }));
    await act(async () => {
      backend.database.set('open-drop-in-check-ins/learnerOpenCheckIn', {
        updatedAt: new Date().toISOString(),
      });
    });
    await shows('Drop-in completed');
    expect(screen.queryByText('TUTOR')).toBeNull();
  });
});
