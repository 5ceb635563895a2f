import { getCurrentRouteName } from '@/core/navigation/routeReaders';
import { navigate } from '@/core/navigation/routes';

import { installBackendDouble } from '../../../../test/backend/installBackendDouble';
import { expectWarnings } from '../../../../test/consoleWarnings';
import { alerts } from '../../../../test/platform/alerts';
import { settle } from '../../../../test/settle';
import { learnerAtTheDropIn } from '../../../../test/supportCenterDropIn';
import { CENTER } from '../../../../test/supportCenterRequest';

import {
  closeDropIn,
  pickClassSelectClass,
  pickTimeRequestTime,
  switchToPickTime,
  switchToViewLocations,
} from './supportCenterDropInActions';
import { supportCenterDropInReducer, initialSupportCenterDropInState } from './supportCenterDropInReducer';
import {
  getAvailability,
  getAvailabilityLoading,
  getClassList,
  getRequestedTime,
  getSelectedClassId,
} from './supportCenterDropInSelectors';

const backend = installBackendDouble();
const communityId = CENTER;
const TIME = { startTime: '2027-01-04T16:00:00.000Z', endTime: '2027-01-04T17:00:00.000Z' };

// The tutor's hours in the check-in's rooms: the math lab's Monday ends where the online room's begins;
// the kiosk has none, so it is no drop-in time of any class.
const hours = {
  dropInOnline: { '1': [['14:00', '16:00']], '3': [['09:00', '10:00']] },
  dropInMathLab: { '1': [['10:00', '14:00']], '5': [] },
  dropInKiosk: {},
};
const atTheRooms = () => learnerAtTheDropIn(backend, { hours, guests: false });
const ids = (records: readonly ({ id?: string } | undefined)[] | null) => records?.map((room) => room?.id);

describe('the drop-in slice', () => {
  it('starts the time step afresh when a class is chosen, even the same one', () => {
    const state = Object.freeze({
      ...initialSupportCenterDropInState,
      pickClass: { classListIds: ['a'], selectedClassId: 'a' },
      pickTime: { requestedTime: TIME, availabilityIds: ['room'] },
    });
    expect(supportCenterDropInReducer(state, pickClassSelectClass({ communityId, classId: 'a' }))).toEqual({
      ...initialSupportCenterDropInState,
      pickClass: { classListIds: ['a'], selectedClassId: 'a' },
    });
  });

  it('ignores what it does not follow', () => {
    const state = Object.freeze({ ...initialSupportCenterDropInState });
    expect(supportCenterDropInReducer(state, { type: 'SupportCenterDropIn/SOMETHING_ELSE' })).toBe(state);
  });
});

describe('browsing the drop-in hours', () => {
  it("lists the learner's classes, then the rooms of the chosen class, and keeps the time asked", async () => {
    const { store } = await atTheRooms();
    store.dispatch(navigate('SupportCenterDropInAvailability'));
    await settle();
    // The joined classes come in no order of their own.
    expect(ids(getClassList(store.getState()))?.sort()).toEqual(['centerChem1113', 'centerMath101']);
    store.dispatch(pickClassSelectClass({ communityId, classId: 'centerChem1113' }));
    store.dispatch(switchToPickTime());
    expect(getAvailabilityLoading(store.getState())).toBe(true);
    await settle();
    expect(getAvailabilityLoading(store.getState())).toBe(false);
    // One look per room and class, by the rooms' names, each with its own hours.
    const rooms = getAvailability(store.getState());
    expect(ids(rooms)).toEqual(['dropInMathLab-centerChem1113', 'dropInOnline-centerChem1113']);
    expect(rooms?.map((room) => [room?.get('building'), room?.get('availability')])).toEqual([
      ['Math Lab, Room 120', { '1': [['10:00', '14:00']] }],
      ['Online drop-in (Zoom)', { '1': [['14:00', '16:00']], '3': [['09:00', '10:00']] }],
    ]);
    store.dispatch(pickTimeRequestTime({ communityId, requestedTime: TIME }));
    store.dispatch(switchToViewLocations());
    expect(getCurrentRouteName(store.getState().nav)).toBe('SupportCenterDropInViewLocations');
    expect(getRequestedTime(store.getState())).toEqual(TIME);
    store.dispatch(closeDropIn());
    expect(getCurrentRouteName(store.getState().nav)).not.toMatch(/^SupportCenterDropIn/);
    expect(getSelectedClassId(store.getState())).toBe('centerChem1113');
  });

  it('shows a failed load of the rooms once and keeps the last ones', async () => {
    expectWarnings('showError');
    const { store } = await atTheRooms();
    store.dispatch(navigate('SupportCenterDropInAvailability'));
    store.dispatch(pickClassSelectClass({ communityId, classId: 'centerMath101' }));
    store.dispatch(switchToPickTime());
    await settle();
    backend.failNext('functions/supportCenterDropIn_getAvailability', { code: 141, message: 'Not now.' });
    store.dispatch(navigate('SupportCenterDropInViewLocations'));
    store.dispatch(navigate('SupportCenterDropInPickTime'));
    await settle();
    expect(alerts.seen()).toEqual([{ title: '', message: 'Not now.', buttons: ['OK'] }]);
    expect(ids(getAvailability(store.getState()))).toEqual([
      'dropInMathLab-centerMath101',
      'dropInOnline-centerMath101',
    ]);
    expect(getAvailabilityLoading(store.getState())).toBe(false);
  });
});
