import { getCurrentRouteName } from '@/core/navigation/routeReaders';
import { navigate } from '@/core/navigation/routes';

import { installBackendDouble } from '../../../../test/backend/installBackendDouble';
import { SAMPLE_DROP_IN_ROOMS } from '../../../../test/cloud/supportCenterSectionsSampleData';
import { expectWarnings } from '../../../../test/consoleWarnings';
import { eg } from '../../../../test/eg';
import { alerts } from '../../../../test/platform/alerts';
import { settle } from '../../../../test/settle';
import { CENTER, centerCourse, learnerInCenter } from '../../../../test/supportCenterRequest';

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

const calculus = centerCourse('centerMath101', 'MATH', '101');
const chemistry = centerCourse('centerChem1113', 'CHEM', '1113');
const rooms = SAMPLE_DROP_IN_ROOMS.map((room) => eg.makeDropInRoomAvailability(room));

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
    const { store } = await learnerInCenter(backend, { joined: [calculus, chemistry], records: rooms });
    store.dispatch(navigate('SupportCenterDropInAvailability'));
    await settle();
    expect(getClassList(store.getState())?.map((course) => course?.id)).toEqual([
      'centerMath101',
      'centerChem1113',
    ]);
    store.dispatch(pickClassSelectClass({ communityId, classId: 'centerChem1113' }));
    store.dispatch(switchToPickTime());
    expect(getAvailabilityLoading(store.getState())).toBe(true);
    await settle();
    expect(getAvailabilityLoading(store.getState())).toBe(false);
    expect(getAvailability(store.getState())?.map((room) => room?.id)).toEqual([
      'dropInLibrary',
      'dropInScienceHall',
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
    const { store } = await learnerInCenter(backend, { joined: [calculus], records: rooms });
    store.dispatch(navigate('SupportCenterDropInAvailability'));
    store.dispatch(pickClassSelectClass({ communityId, classId: 'centerMath101' }));
    store.dispatch(switchToPickTime());
    await settle();
    backend.failNext('functions/supportCenterDropIn_getAvailability', { code: 141, message: 'Not now.' });
    store.dispatch(navigate('SupportCenterDropInViewLocations'));
    store.dispatch(navigate('SupportCenterDropInPickTime'));
    await settle();
    expect(alerts.seen()).toEqual([{ title: '', message: 'Not now.', buttons: ['OK'] }]);
    expect(getAvailability(store.getState())?.map((room) => room?.id)).toEqual([
      'dropInLibrary',
      'dropInStudentUnion',
    ]);
    expect(getAvailabilityLoading(store.getState())).toBe(false);
  });
});
