import { act } from '@testing-library/react-native';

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
  learnerOpenCheckIn,
  occurrence,
  ONLINE,
  personAtTheOpenDropIn,
} from '../../../../test/supportCenterOpenDropIn';
import { SAMPLE_OPEN_DROP_IN_ASSIGNMENTS } from '../../../../backend/sample/supportCenterOpenDropInSampleData';
import { openDropInTeachActions, openDropInTeachSelectors } from '../openDropInTeach/openDropInTeach';
import {
  openDropInLocationActions as actions,
  openDropInLocationSelectors as selectors,
} from './openDropInLocation';

const backend = installBackendDouble();
const communityId = 'tutoringCenter';
const locationAssignmentId = ONLINE;

afterEach(clearCurrentDate);

/** The tutor on the check-ins of the online assignment, with the learner's check-in and a second one. */
async function onTheCheckIns() {
  const recording = await personAtTheOpenDropIn(backend, { who: 'tutor' });
  backend.seed(
    learnerOpenCheckIn(),
    learnerOpenCheckIn({ objectId: 'secondCheckIn', agenda: 'Series' }),
    learnerOpenCheckIn({ objectId: 'cancelled', isDeleted: true }),
  );
  const { store } = recording;
  await act(async () => {
    store.dispatch(navigate('SupportCenterTeachDrawer'));
    await settle();
    store.dispatch(openDropInTeachActions.openDropInLocation({ locationAssignmentId, communityId }));
    await settle();
  });
  return recording;
}

type Store = Awaited<ReturnType<typeof onTheCheckIns>>['store'];
const listed = (store: Store) =>
  selectors.getCheckInIdsForLocationAssignment(store.getState(), { locationAssignmentId });

describe("the tutor's check-ins at a place", () => {
  it("load the assignment's open check-ins on entering, first come first", async () => {
    const { store } = await onTheCheckIns();
    expect(backend.cloudCalls('openDropIn_getCheckIns').map((call) => call.params)).toEqual([
      { locationAssignmentId, communityId },
    ]);
    expect(listed(store)).toEqual(['learnerOpenCheckIn', 'secondCheckIn']);
    expect(
      selectors.getCheckInsUpdatedAtForLocationAssignment(store.getState(), { locationAssignmentId }),
    ).toEqual(expect.any(String));
  });

  it.each([
    [
      'End Session',
      'Are you sure you want to end the session?',
      'endSessionAfterConfirmation',
      'endedAt',
      ['Session ended', 'reload'],
    ],
    [
      'Remove',
      'Are you sure you want to remove this student?',
      'removeCheckInAfterConfirmation',
      'isDeleted',
      ['reload', 'Student removed'],
    ],
  ] as const)(
    '"%s" asks first, closes the visit, and reloads the list around its announcement',
    async (label, message, confirmation, field, order) => {
      const { store, actions: seen } = await onTheCheckIns();
      // What happened, in order: each announcement, and each reload of the list.
      const events: string[] = [];
      let said = screenReader.announcements.length;
      const stop = store.subscribe(() => {
        events.push(...screenReader.announcements.slice(said));
        said = screenReader.announcements.length;
        if (seen.at(-1)?.type === actions.loadLocationInfo.success.type) events.push('reload');
      });
      await act(async () => {
        store.dispatch(actions[confirmation]({ checkInId: 'learnerOpenCheckIn', communityId }));
        expect(alerts.seen().at(-1)).toEqual({ title: '', message, buttons: ['Cancel', label] });
        alerts.press(label);
        expect(
          (label === 'End Session'
            ? selectors.getEndSessionLoadingByCheckInId
            : selectors.getRemoveCheckInLoadingByCheckInId)(store.getState()).learnerOpenCheckIn,
        ).toBe(true);
        await settle();
      });
      stop();
      expect(backend.record('OpenDropInCheckIn', 'learnerOpenCheckIn')?.[field]).toBeTruthy();
      expect(listed(store)).toEqual(['secondCheckIn']);
      expect(events).toEqual(order);
    },
  );

  it("refuses another tutor's list and keeps what the list held", async () => {
    const { store } = await onTheCheckIns();
    backend.seed({
      ...SAMPLE_OPEN_DROP_IN_ASSIGNMENTS[0],
      teacher: { __type: 'Pointer', className: 'Profile', objectId: 'learnerCenterProfile' },
    });
    expectWarnings('showError');
    await act(async () => {
      await store
        .dispatch(actions.loadLocationInfo({ communityId, locationAssignmentId }))
        .catch(() => undefined);
    });
    expect(alerts.seen().map((alert) => alert.message)).toEqual(['This is not your place.']);
    expect(listed(store)).toEqual(['learnerOpenCheckIn', 'secondCheckIn']);
  });

  it('drops the flag of a failed end and leaves the list as it was', async () => {
    const { store } = await onTheCheckIns();
    backend.seed(learnerOpenCheckIn({ endedAt: { __type: 'Date', iso: new Date().toISOString() } }));
    expectWarnings('showError');
    await act(async () => {
      await store
        .dispatch(actions.endSession({ checkInId: 'learnerOpenCheckIn', communityId }))
        .catch(() => undefined);
    });
    expect(alerts.seen().map((alert) => alert.message)).toEqual(['This check-in is over.']);
    expect(selectors.getEndSessionLoadingByCheckInId(store.getState()).learnerOpenCheckIn).toBe(false);
    expect(backend.cloudCalls('openDropIn_getCheckIns')).toHaveLength(1);
  });
});

describe("the tutor's places on the Teach home", () => {
  it("loads the tutor's occurrences from today's midnight at the school for seven days", async () => {
    // 08:00 on Monday 1 March 2027 in New York.
    setCurrentDate(new Date('2027-03-01T13:00:00Z'));
    const { store } = await personAtTheOpenDropIn(backend, {
      who: 'tutor',
      occurrences: [
        occurrence(
          'earlyToday',
          IN_PERSON,
          new Date('2027-03-01T05:30:00Z'),
          new Date('2027-03-01T06:30:00Z'),
        ),
        occurrence('sunday', ONLINE, new Date('2027-03-07T15:00:00Z'), new Date('2027-03-07T16:00:00Z')),
        occurrence('nextMonday', ONLINE, new Date('2027-03-08T15:00:00Z'), new Date('2027-03-08T16:00:00Z')),
        occurrence('yesterday', ONLINE, new Date('2027-02-28T15:00:00Z'), new Date('2027-02-28T16:00:00Z')),
      ],
    });
    await act(async () => {
      store.dispatch(navigate('SupportCenterTeachDrawer'));
      await settle();
      store.dispatch(openDropInTeachActions.loadOpenDropInHome({ communityId }));
      await settle();
    });
    const ids = openDropInTeachSelectors.getOccurrences(store.getState())?.map((item) => item?.id);
    expect(ids?.sort()).toEqual(['earlyToday', 'sunday']);
  });

  it("loads all 150 of the tutor's occurrences of the week", async () => {
    // 08:00 on Monday 1 March 2027 in New York; one an hour from then on.
    setCurrentDate(new Date('2027-03-01T13:00:00Z'));
    const hour = (index: number) => new Date(Date.UTC(2027, 2, 1, 13 + index));
    const coming = pastOnePage((index) => occurrence(`hour${index}`, ONLINE, hour(index), hour(index + 1)));
    const { store } = await personAtTheOpenDropIn(backend, { who: 'tutor', occurrences: coming });
    await act(async () => {
      await store.dispatch(openDropInTeachActions.loadOccurrences({ communityId }));
    });
    const ids = openDropInTeachSelectors.getOccurrences(store.getState())?.map((item) => item?.id);
    expect(ids?.sort()).toEqual(coming.map((entry) => String(entry.objectId)).sort());
  });
});
