import { act } from '@testing-library/react-native';

import { getCurrentRouteName } from '@/core/navigation/routeReaders';
import { navigate } from '@/core/navigation/routes';

import { installBackendDouble } from '../../../../test/backend/installBackendDouble';
import { expectWarnings } from '../../../../test/consoleWarnings';
import { screenReader } from '../../../../test/platform/accessibility';
import { alerts } from '../../../../test/platform/alerts';
import { settle } from '../../../../test/settle';
import { learnerAtTheDropIn } from '../../../../test/supportCenterDropIn';
import type { DropInSetup } from '../../../../test/supportCenterDropIn';

import { dropInCheckInActions as actions, dropInCheckInSelectors as selectors } from './dropInCheckIn';

const backend = installBackendDouble();
const communityId = 'tutoringCenter';

/** The learner on the flow's room step, MATH 101 chosen. */
async function onTheRoomStep(setup: DropInSetup = {}) {
  const recording = await learnerAtTheDropIn(backend, setup);
  const { store } = recording;
  await act(async () => {
    store.dispatch(navigate('SupportCenterLearnDrawer'));
    store.dispatch(navigate('SupportCenterDropInCheckIn'));
    store.dispatch(actions.pickClassSelectClass({ communityId, classId: 'centerMath101' }));
    store.dispatch(actions.switchToPickLocation());
    await settle();
  });
  return recording;
}

const route = (store: { getState: () => { nav: unknown } }) =>
  getCurrentRouteName(store.getState().nav as never);
const openCheckIns = () =>
  backend.records('DropInCheckIn').filter((record) => record.creator && record.isDeleted !== true);

describe('the rooms of the check-in', () => {
  it("loads the class's rooms with their hours and estimates when the room step opens", async () => {
    const { store } = await onTheRoomStep();
    expect(backend.cloudCalls('dropIn_getLocationAvailability').map((call) => call.params)).toEqual([
      { modes: ['log', 'queue'], courseId: 'centerMath101', communityId },
    ]);
    expect(backend.cloudCalls('dropIn_getEstimatedStatusesByLocation')[0].params).toEqual({
      courseId: 'centerMath101',
      locationIds: ['dropInOnline', 'dropInMathLab', 'dropInKiosk'],
    });
    const state = store.getState();
    expect(selectors.getLocationHours(state)?.map((hours) => hours?.id)).toEqual([
      'dropInOnlineHours',
      'dropInMathLabHours',
      'dropInKioskHours',
    ]);
    // Two guests wait at the math lab with its one tutor checked in; nobody waits elsewhere.
    expect(selectors.getEstimatedStatusesByLocationId(state)).toEqual({
      dropInOnline: { estimatedWaitMillis: 20 * 60000 },
      dropInMathLab: { estimatedWaitMillis: 0 },
      dropInKiosk: { estimatedWaitMillis: 0 },
    });
    expect(selectors.getLoadLocationsLoading(state)).toBe(false);
  });

  it('keeps the estimates of rooms a later load does not name', async () => {
    const { store } = await onTheRoomStep();
    backend.seed({ className: 'DropInLocationHours', objectId: 'dropInMathLabHours', isDeleted: true });
    backend.seed({ className: 'DropInLocationHours', objectId: 'dropInKioskHours', isDeleted: true });
    backend.seed({ className: 'DropInCheckIn', objectId: 'dropInGuestGus', isDeleted: true });
    await act(async () => {
      await store.dispatch(actions.loadLocations({ communityId }));
    });
    expect(selectors.getEstimatedStatusesByLocationId(store.getState())).toEqual({
      dropInOnline: { estimatedWaitMillis: 10 * 60000 },
      dropInMathLab: { estimatedWaitMillis: 0 },
      dropInKiosk: { estimatedWaitMillis: 0 },
    });
  });

  it('loads again when the learner comes back from the topic step', async () => {
    const { store } = await onTheRoomStep();
    await act(async () => {
      store.dispatch(actions.selectLocationAndNavigate({ communityId, locationId: 'dropInOnline' }));
      await settle();
    });
    expect(route(store)).toBe('SupportCenterDropInCheckInPickTopic');
    await act(async () => {
      store.dispatch({ type: 'Navigation/BACK' });
      await settle();
    });
    expect(backend.cloudCalls('dropIn_getLocationAvailability')).toHaveLength(2);
  });
});

describe('a check-in to the waitlist', () => {
  async function checkIn(store: Awaited<ReturnType<typeof onTheRoomStep>>['store'], agenda: string) {
    await act(async () => {
      store.dispatch(actions.selectLocationAndNavigate({ communityId, locationId: 'dropInOnline' }));
      store.dispatch(actions.updateAgenda({ communityId, agenda }));
      await store.dispatch(actions.checkInAndNavigate({ communityId })).catch(() => undefined);
      await settle();
    });
  }

  it("joins the room's queue behind the guests and opens the check-in's details", async () => {
    const { store } = await onTheRoomStep();
    await checkIn(store, 'Chain rule');
    const [created] = openCheckIns();
    expect(created).toMatchObject({ agenda: 'Chain rule', mode: 'queue', ordinal: 3 });
    expect(route(store)).toBe('SupportCenterDropInCheckInDetails');
    expect(store.getState().parse.objectsById[String(created.objectId)]).toBeDefined();
    expect(screenReader.announcements).toContain('Check-in completed');
    expect(selectors.getCheckInLoading(store.getState())).toBe(false);
  });

  it('shows a failure to read the new check-in, stays, and a second press finds the same check-in', async () => {
    const { store, actions: seen } = await onTheRoomStep();
    // The read after the job fails: the connection drops once the check-in exists.
    const stop = store.subscribe(() => {
      if (seen.at(-1)?.type === actions.checkIn.success.type) {
        backend.failNext('classes/DropInCheckIn');
        stop();
      }
    });
    expectWarnings('showError');
    await checkIn(store, 'Chain rule');
    expect(alerts.seen()).toHaveLength(1);
    expect(route(store)).toBe('SupportCenterDropInCheckInPickTopic');
    await checkIn(store, 'Chain rule');
    expect(openCheckIns()).toHaveLength(1);
    expect(route(store)).toBe('SupportCenterDropInCheckInDetails');
  });

  it('shows a refused check-in once, stays on the topic step and keeps the agenda', async () => {
    const { store } = await onTheRoomStep({ hours: { dropInOnline: {} } });
    expectWarnings('showError');
    await checkIn(store, 'Limits');
    expect(alerts.seen().map((alert) => alert.message)).toEqual(['This room is closed now.']);
    expect(route(store)).toBe('SupportCenterDropInCheckInPickTopic');
    expect(selectors.getAgenda(store.getState())).toBe('Limits');
    expect(openCheckIns()).toHaveLength(0);
  });

  it('opens again on the class and agenda of the last check-in', async () => {
    const { store } = await onTheRoomStep();
    await checkIn(store, 'Chain rule');
    await act(async () => {
      store.dispatch(navigate('SupportCenterDropInCheckIn'));
      await settle();
    });
    expect(selectors.getSelectedClassId(store.getState())).toBe('centerMath101');
    expect(selectors.getAgenda(store.getState())).toBe('Chain rule');
  });
});

describe('a check-in to a log room', () => {
  it('records the visit without an agenda and leaves the flow on its confirmation alone', async () => {
    const { store } = await onTheRoomStep();
    await act(async () => {
      store.dispatch(actions.updateAgenda({ communityId, agenda: 'Earlier' }));
      await store.dispatch(actions.logCheckInAndNavigate({ communityId, locationId: 'dropInKiosk' }));
      await settle();
    });
    expect(openCheckIns()).toEqual([expect.objectContaining({ mode: 'log', agenda: '' })]);
    expect(route(store)).toBe('SupportCenterDropInCheckInLogConfirmation');
    expect(selectors.getAgenda(store.getState())).toBe('');
    await act(async () => {
      store.dispatch({ type: 'Navigation/BACK' });
      await settle();
    });
    // The steps are gone: back leaves the flow.
    expect(route(store)).not.toMatch(/^SupportCenterDropInCheckInPick/);
  });

  it('stays on the room step when the log is refused', async () => {
    const { store } = await onTheRoomStep({ hours: { dropInKiosk: {} } });
    expectWarnings('showError');
    await act(async () => {
      await store
        .dispatch(actions.logCheckInAndNavigate({ communityId, locationId: 'dropInKiosk' }))
        .catch(() => undefined);
      await settle();
    });
    expect(alerts.seen().map((alert) => alert.message)).toEqual(['This room is closed now.']);
    expect(route(store)).toBe('SupportCenterDropInCheckInPickLocation');
  });
});

describe('closing the flow', () => {
  it('goes back to the page under it from any step', async () => {
    const { store } = await onTheRoomStep();
    await act(async () => {
      store.dispatch(actions.closeDropInCheckIn());
      await settle();
    });
    expect(route(store)).toBe('SupportCenterLearn');
  });
});
