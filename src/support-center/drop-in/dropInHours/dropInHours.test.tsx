import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getCurrentRouteName } from '@/core/navigation/routeReaders';
import { navigate } from '@/core/navigation/routes';
import { Parse } from '@/core/parse/parseClient';

import { installBackendDouble } from '../../../../test/backend/installBackendDouble';
import { eg } from '../../../../test/eg';
import { pastOnePage } from '../../../../test/pages';
import { screenReader } from '../../../../test/platform/accessibility';
import { settle } from '../../../../test/settle';
import { learnerAtTheDropIn } from '../../../../test/supportCenterDropIn';

import { dropInHoursActions as actions, dropInHoursSelectors as selectors } from './dropInHours';
import { SupportCenterDropInHoursLocationHoursScreen } from './DropInHoursScreens';

const backend = installBackendDouble();
const communityId = 'tutoringCenter';
const ZONE = 'America/New_York';
const EMPTY_WEEK = { '0': [], '1': [], '2': [], '3': [], '4': [], '5': [], '6': [] };
const inCenter = { community: eg.pointerTo(eg.tutoringCenter) };

async function tutor() {
  const recording = await learnerAtTheDropIn(backend, { who: 'tutor' });
  backend.seed(
    {
      className: 'DropInLocation',
      objectId: 'closedRoom',
      name: 'Closed',
      mode: 'queue',
      isDeleted: true,
      ...inCenter,
    },
    { className: 'DropInLocation', objectId: 'openRoom', name: 'Open place', mode: 'open', ...inCenter },
    { className: 'DropInLocation', objectId: 'newRoom', name: 'New room', mode: 'log', ...inCenter },
  );
  return recording;
}

describe('the hours modal', () => {
  it('offers the rooms that take check-ins, and finds no hours where the tutor has none', async () => {
    const { store } = await tutor();
    await act(async () => {
      await store.dispatch(actions.loadLocations({ communityId }));
      await store.dispatch(actions.loadLocationHours({ communityId, locationId: 'newRoom' }));
      await store.dispatch(actions.loadLocationHours({ communityId, locationId: 'dropInKiosk' }));
    });
    const state = store.getState();
    expect(
      selectors
        .getLocations(state)
        ?.map((room) => room?.id)
        .sort(),
    ).toEqual(['dropInKiosk', 'dropInMathLab', 'dropInOnline', 'newRoom']);
    expect(selectors.getLocationHoursId(state, { locationId: 'newRoom' })).toBeNull();
    expect(selectors.getLocationHoursId(state, { locationId: 'dropInKiosk' })).toBe('dropInKioskHours');
  });

  it('offers all 150 more rooms that take check-ins', async () => {
    const { store } = await learnerAtTheDropIn(backend, { who: 'tutor' });
    const rooms = pastOnePage((index) => ({
      className: 'DropInLocation',
      objectId: `room${index}`,
      name: `Room ${index}`,
      mode: 'queue',
      ...inCenter,
    }));
    backend.seed(...rooms);
    await store.dispatch(actions.loadLocations({ communityId }));
    expect(
      selectors
        .getLocations(store.getState())
        ?.map((room) => room?.id)
        .sort(),
    ).toEqual(['dropInKiosk', 'dropInMathLab', 'dropInOnline', ...rooms.map((room) => room.objectId)].sort());
  });

  it.each([
    ['replaces the hours of a record', 'dropInKiosk', 'dropInKioskHours'],
    ['makes the record of a room without one', 'newRoom', undefined],
  ])('saving %s through the job, then closes the modal', async (_what, locationId, recordId) => {
    const { store } = await tutor();
    await act(async () => {
      store.dispatch(navigate('SupportCenterTeachDrawer'));
      store.dispatch(navigate('SupportCenterDropInHours'));
      store.dispatch(navigate('SupportCenterDropInHoursLocationHours', { locationId }));
      await settle();
    });
    const hours = { ...EMPTY_WEEK, '2': [['09:00', '10:30'] as [string, string]] };
    await act(async () => {
      await store.dispatch(actions.saveLocationHours({ communityId, locationId, hours }));
      await settle();
    });
    const [saved] = backend
      .records('DropInLocationHours')
      .filter((record) => (record.location as { objectId?: string }).objectId === locationId);
    if (recordId) expect(saved.objectId).toBe(recordId);
    expect(saved).toMatchObject({ hours, totalHourSlots: 2, isDeleted: false });
    expect((saved.teacher as { objectId?: string }).objectId).toBe('tutorCenterProfile');
    expect(screenReader.announcements).toContain('Hours saved');
    expect(getCurrentRouteName(store.getState().nav)).not.toMatch(/^SupportCenterDropInHours/);
  });
});

describe('the weekly hours page', () => {
  const record = (hours: Record<string, unknown>) => {
    const object = new Parse.Object('DropInLocationHours');
    object.id = 'hours';
    object.set({ hours });
    return object;
  };
  const location = (() => {
    const object = new Parse.Object('DropInLocation');
    object.id = 'room';
    return object;
  })();
  const page = (overrides: Partial<Parameters<typeof SupportCenterDropInHoursLocationHoursScreen>[0]>) => (
    <SupportCenterDropInHoursLocationHoursScreen
      community={eg.asObject(eg.makeCommunity())}
      communityId={communityId}
      location={location}
      locationHours={record({ ...EMPTY_WEEK, '1': [['09:00', '11:00']] })}
      timezone={ZONE}
      loadLocationHoursLoading={false}
      saveLocationHoursLoading={false}
      saveLocationHours={jest.fn()}
      {...overrides}
    />
  );

  it('keeps Submit off until the school’s zone is known, so it never sends an empty week', async () => {
    const save = jest.fn();
    await render(page({ timezone: null, saveLocationHours: save }));
    await fireEvent.press(screen.getByTestId('drop-in-hours-submit'));
    expect(save).not.toHaveBeenCalled();
    expect(screen.getByTestId('drop-in-hours-submit').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  it('fills the week from the record once the zone arrives and sends it back unchanged', async () => {
    const save = jest.fn();
    const { rerender } = await render(page({ timezone: null, saveLocationHours: save }));
    await rerender(page({ saveLocationHours: save }));
    await fireEvent.press(screen.getByTestId('drop-in-hours-submit'));
    expect(save).toHaveBeenCalledWith({
      communityId,
      locationId: 'room',
      hours: { ...EMPTY_WEEK, '1': [['09:00', '11:00']] },
    });
  });
});
