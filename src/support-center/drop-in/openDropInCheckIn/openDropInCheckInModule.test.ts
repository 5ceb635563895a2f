import { act } from '@testing-library/react-native';

import { getCurrentRouteName, getCurrentRouteParams } from '@/core/navigation/routeReaders';
import { navigate } from '@/core/navigation/routes';
import { clearCurrentDate, setCurrentDate } from '@/core/testHook/appClock';

import { installBackendDouble } from '../../../../test/backend/installBackendDouble';
import { expectWarnings } from '../../../../test/consoleWarnings';
import { pastOnePage } from '../../../../test/pages';
import { screenReader } from '../../../../test/platform/accessibility';
import { alerts } from '../../../../test/platform/alerts';
import { settle } from '../../../../test/settle';
import {
  IN_PERSON,
  inMinutes,
  occurrence,
  ONLINE,
  personAtTheOpenDropIn,
} from '../../../../test/supportCenterOpenDropIn';
import type { OpenDropInSetup } from '../../../../test/supportCenterOpenDropIn';

import {
  openDropInCheckInActions as actions,
  openDropInCheckInSelectors as selectors,
} from './openDropInCheckIn';

const backend = installBackendDouble();
const communityId = 'tutoringCenter';

afterEach(clearCurrentDate);

/** The learner on the flow's place step, MATH 101 chosen. */
async function onThePlaceStep(setup: OpenDropInSetup = {}) {
  const recording = await personAtTheOpenDropIn(backend, setup);
  const { store } = recording;
  await act(async () => {
    store.dispatch(navigate('SupportCenterLearnDrawer'));
    // The Learn home's loads bring the school and the centre's settings.
    await settle();
    store.dispatch(navigate('SupportCenterOpenDropInCheckIn'));
    store.dispatch(actions.pickClassSelectClass({ communityId, classId: 'centerMath101' }));
    store.dispatch(actions.switchToPickLocation());
    await settle();
  });
  return recording;
}

type Store = Awaited<ReturnType<typeof onThePlaceStep>>['store'];
const route = (store: Store) => ({
  routeName: getCurrentRouteName(store.getState().nav),
  params: getCurrentRouteParams(store.getState().nav),
});
const ids = (objects: readonly ({ id?: string } | undefined)[] | null) =>
  objects?.map((object) => object?.id);

// 00:30 on Wednesday 10 March 2027 in New York, the school's zone; its clocks go forward on the 14th.
const AT_HALF_PAST_MIDNIGHT = new Date('2027-03-10T05:30:00Z');
const utc = (iso: string) => new Date(iso);

describe('the occurrences the place step offers', () => {
  it('spans today from midnight at the school to midnight of the same weekday next week, there', async () => {
    setCurrentDate(AT_HALF_PAST_MIDNIGHT);
    const { store } = await onThePlaceStep({
      occurrences: [
        // Began at 23:00 yesterday and still open: offered.
        occurrence('acrossMidnight', ONLINE, utc('2027-03-10T04:00:00Z'), utc('2027-03-10T06:00:00Z')),
        occurrence('overYesterday', ONLINE, utc('2027-03-09T20:00:00Z'), utc('2027-03-09T22:00:00Z')),
        // Until 23:30 next Tuesday, after the clocks went forward: inside.
        occurrence('lastEvening', IN_PERSON, utc('2027-03-17T02:00:00Z'), utc('2027-03-17T03:30:00Z')),
        // Until 00:30 next Wednesday: seven times 24 hours from midnight would take it in.
        occurrence('pastTheEnd', ONLINE, utc('2027-03-17T03:00:00Z'), utc('2027-03-17T04:30:00Z')),
        occurrence('otherClass', ONLINE, utc('2027-03-11T14:00:00Z'), utc('2027-03-11T15:00:00Z'), {
          courses: [{ __type: 'Pointer', className: 'Course', objectId: 'centerPhys2414' }],
        }),
        occurrence('deleted', ONLINE, utc('2027-03-11T14:00:00Z'), utc('2027-03-11T15:00:00Z'), {
          isDeleted: true,
        }),
      ],
    });
    const offered = selectors.getLocationOccurrences(store.getState());
    expect(ids(offered)?.sort()).toEqual(['acrossMidnight', 'lastEvening']);
    const first = offered?.find((item) => item?.id === 'acrossMidnight');
    const place = first?.get('locationAssignment')?.get('location');
    expect(place?.get('name')).toBe('Online Study Hall');
    expect(selectors.getLoadLocationsLoading(store.getState())).toBe(false);
  });

  it('spans as many weeks as the community schedules', async () => {
    setCurrentDate(AT_HALF_PAST_MIDNIGHT);
    const { store } = await onThePlaceStep({
      features: { openDropIn: { enabled: true, scheduleWeekCount: 2 } },
      occurrences: [
        occurrence('inTenDays', ONLINE, utc('2027-03-20T14:00:00Z'), utc('2027-03-20T15:00:00Z')),
      ],
    });
    expect(ids(selectors.getLocationOccurrences(store.getState()))).toEqual(['inTenDays']);
  });

  it('offers all 150 of the week', async () => {
    const coming = pastOnePage((index) =>
      occurrence(`coming${index}`, ONLINE, inMinutes(index * 10), inMinutes(index * 10 + 30)),
    );
    const { store } = await onThePlaceStep({ occurrences: coming });
    expect(ids(selectors.getLocationOccurrences(store.getState()))?.sort()).toEqual(
      coming.map((entry) => String(entry.objectId)).sort(),
    );
  });

  it('keeps the last list when a load fails, and shows the failure', async () => {
    const { store } = await onThePlaceStep();
    expectWarnings('showError');
    backend.failNext('classes/OpenDropInAssignmentOccurrence', { code: 1, message: 'Busy.' });
    await act(async () => {
      await store.dispatch(actions.loadLocations({ communityId })).catch(() => undefined);
    });
    expect(alerts.seen().map((alert) => alert.message)).toEqual(['Busy.']);
    expect(ids(selectors.getLocationOccurrences(store.getState()))).toEqual(['now']);
    expect(selectors.getLoadLocationsLoading(store.getState())).toBe(false);
  });
});

describe('the tutors of a place', () => {
  it("offers the chosen place's occurrences with their tutors, and loads them again on coming back", async () => {
    const { store, actions: seen } = await onThePlaceStep({
      occurrences: [
        occurrence('online', ONLINE, inMinutes(-30), inMinutes(30)),
        occurrence('library', IN_PERSON, inMinutes(60), inMinutes(120)),
      ],
    });
    await act(async () => {
      store.dispatch(actions.selectLocationAndNavigate({ communityId, locationId: 'openDropInLibrary' }));
      await settle();
    });
    expect(route(store).routeName).toBe('SupportCenterOpenDropInCheckInPickTutor');
    const offered = selectors.getTutorOccurrences(store.getState());
    expect(ids(offered)).toEqual(['library']);
    const teacher = offered?.[0]?.get('locationAssignment')?.get('teacher');
    expect(teacher?.get('publicUser')?.get('firstName')).toBe('Tia');

    await act(async () => {
      store.dispatch(
        actions.selectLocationAssignmentAndNavigate({ communityId, locationAssignmentId: IN_PERSON }),
      );
      await settle();
      store.dispatch({ type: 'Navigation/BACK' });
      await settle();
    });
    expect(route(store).routeName).toBe('SupportCenterOpenDropInCheckInPickTutor');
    expect(selectors.getSelectedLocationAssignmentId(store.getState())).toBe(IN_PERSON);
    expect(seen.filter((action) => action.type === actions.loadTutors.success.type)).toHaveLength(2);
  });
});

describe('the tutors of a busy place', () => {
  it("offers all 150 of the place's occurrences", async () => {
    const coming = pastOnePage((index) =>
      occurrence(`coming${index}`, IN_PERSON, inMinutes(index * 10), inMinutes(index * 10 + 30)),
    );
    const { store } = await onThePlaceStep({ occurrences: coming });
    await act(async () => {
      store.dispatch(actions.selectLocationAndNavigate({ communityId, locationId: 'openDropInLibrary' }));
      await settle();
    });
    expect(ids(selectors.getTutorOccurrences(store.getState()))?.sort()).toEqual(
      coming.map((entry) => String(entry.objectId)).sort(),
    );
  });
});

describe('a check-in', () => {
  async function checkIn(store: Store, locationAssignmentId: string, agenda: string) {
    await act(async () => {
      store.dispatch(actions.selectLocationAndNavigate({ communityId, locationId: 'openDropInStudyHall' }));
      store.dispatch(actions.selectLocationAssignmentAndNavigate({ communityId, locationAssignmentId }));
      store.dispatch(actions.updateAgenda({ communityId, agenda }));
      await store.dispatch(actions.checkInAndNavigate({ communityId }));
      await settle();
    });
  }
  const created = () => backend.records('OpenDropInCheckIn');

  it("checks in with the tutor and opens the check-in's details in place of the flow", async () => {
    const { store } = await onThePlaceStep();
    await checkIn(store, ONLINE, '');
    expect(backend.cloudCalls('openDropIn_scheduleCheckIn').map((call) => call.params)).toEqual([
      { courseId: 'centerMath101', locationAssignmentId: ONLINE, agenda: '' },
    ]);
    const [record] = created();
    expect(record).toMatchObject({
      agenda: '',
      isDeleted: false,
      confirmedTeacherInfo: { firstName: 'Tia' },
    });
    expect(route(store)).toMatchObject({
      routeName: 'SupportCenterOpenDropInCheckInDetails',
      params: { checkInId: record.objectId },
    });
    expect(screenReader.announcements).toContain('Check-in completed');
    expect(selectors.getCheckInLoading(store.getState())).toBe(false);
  });

  it('shows a refused check-in, stays on the topic step and keeps the topic', async () => {
    const { store } = await onThePlaceStep({
      occurrences: [occurrence('later', ONLINE, inMinutes(60), inMinutes(120))],
    });
    expectWarnings('showError');
    await checkIn(store, ONLINE, 'Limits');
    expect(alerts.seen().map((alert) => alert.message)).toEqual([
      'This tutor is not scheduled here for this class now.',
    ]);
    expect(route(store).routeName).toBe('SupportCenterOpenDropInCheckInPickTopic');
    expect(selectors.getAgenda(store.getState())).toBe('Limits');
    expect(selectors.getCheckInLoading(store.getState())).toBe(false);
    expect(created()).toEqual([]);
  });

  it('opens again on the class, place, tutor and topic of the last check-in', async () => {
    const { store } = await onThePlaceStep();
    await checkIn(store, ONLINE, 'Chain rule');
    await act(async () => {
      store.dispatch(navigate('SupportCenterOpenDropInCheckIn'));
      await settle();
    });
    const state = store.getState();
    expect(selectors.getSelectedClassId(state)).toBe('centerMath101');
    expect(selectors.getSelectedLocationId(state)).toBe('openDropInStudyHall');
    expect(selectors.getSelectedLocationAssignmentId(state)).toBe(ONLINE);
    expect(selectors.getAgenda(state)).toBe('Chain rule');
  });

  it('closes to the page under the flow', async () => {
    const { store } = await onThePlaceStep();
    await act(async () => {
      store.dispatch(actions.closeDropInCheckIn());
      await settle();
    });
    expect(route(store).routeName).toBe('SupportCenterLearn');
  });
});
