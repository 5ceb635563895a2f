import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/core/navigation/routes';

import { withCloudSdk } from '../../../../test/backend/cloudCodeAdapter';
import { installBackendDouble } from '../../../../test/backend/installBackendDouble';
import { dropInQueue } from '../../../../backend/cloud/supportCenterDropInCloudCode';
import { renderApp } from '../../../../test/render';
import { settle } from '../../../../test/settle';
import { learnerAtTheDropIn } from '../../../../test/supportCenterDropIn';
import type { DropInSetup } from '../../../../test/supportCenterDropIn';

const backend = installBackendDouble();

const TOPIC =
  'What topics, assignments or problems do you want help with? (Specific info can help the tutor get to you faster.)';

/** The learner on the flow's room step, MATH 101 chosen, the whole app drawn. */
async function onTheRoomStep(setup: DropInSetup = {}) {
  const recording = await learnerAtTheDropIn(backend, setup);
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

const cards = () => screen.getAllByTestId('drop-in-location-card');

describe('the rooms of the check-in', () => {
  it("draws each room with its hours, tutors, wait and button, and a log room's line", async () => {
    await onTheRoomStep({ hours: { dropInMathLab: {} } });
    expect(cards()).toHaveLength(3);
    expect(screen.getByText('Online drop-in (Zoom)')).toBeTruthy();
    expect(screen.getAllByText('Scheduled hours for MATH 101')).toHaveLength(3);
    expect(screen.getByText('Currently checked in tutors')).toBeTruthy();
    expect(screen.getByText('20 min estimated wait')).toBeTruthy();
    expect(screen.getByText('Check-in only - no estimated wait time')).toBeTruthy();
    // The math lab has no hours: its button is off, and no tutors line shows.
    const buttons = screen.getAllByTestId('check-in-now-button');
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual([
      'Check in now',
      'Check in unavailable',
      'Check in now',
    ]);
    expect(buttons[1].props.accessibilityState?.disabled).toBe(true);
    expect(screen.queryByText('No tutors currently checked in')).toBeNull();
  });
});

describe("the check-in's details", () => {
  it('show the place and wait, and follow the queue when its node changes, with no reload', async () => {
    const { store } = await onTheRoomStep();
    await fireEvent.press(screen.getAllByTestId('check-in-now-button')[0]);
    await act(() => settle(20));
    await fireEvent.changeText(screen.getByLabelText(TOPIC), 'Chain rule');
    await fireEvent.press(screen.getByRole('button', { name: 'Check-in' }));
    await shows('2 students ahead');
    expect(screen.getByText('On Waitlist')).toBeTruthy();
    expect(screen.getByText('2 students ahead')).toBeTruthy();
    expect(screen.getByText('20 min estimated wait')).toBeTruthy();
    expect(screen.getByText('1 checked in tutor for MATH 101')).toBeTruthy();
    expect(screen.getByText('Agenda: Chain rule')).toBeTruthy();
    const loads = backend.cloudCalls('dropIn_getCheckInStatus').length;

    await act(async () => {
      await withCloudSdk(backend.core, (Parse) =>
        dropInQueue(Parse, backend.core).startVisit('dropInOnline'),
      );
    });
    // A second of quiet after the signal, then the load.
    await shows('1 student ahead');
    expect(screen.getByText('1 student ahead')).toBeTruthy();
    expect(screen.getByText('10 min estimated wait')).toBeTruthy();
    expect(backend.cloudCalls('dropIn_getCheckInStatus').length).toBeGreaterThan(loads);
    expect(store.getState().nav).toBeDefined();
  });
});
