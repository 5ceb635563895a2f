import { act } from '@testing-library/react-native';

import { getCurrentRouteName } from '@/core/navigation/routeReaders';
import { navigate } from '@/core/navigation/routes';
import { firstObject } from '@/core/parse/parseOperations';
import { Parse } from '@/core/parse/parseClient';
import { setCurrentDate, clearCurrentDate } from '@/core/testHook/appClock';

import { installBackendDouble } from '../../../../test/backend/installBackendDouble';
import { expectWarnings } from '../../../../test/consoleWarnings';
import { eg } from '../../../../test/eg';
import { pastOnePage } from '../../../../test/pages';
import { screenReader } from '../../../../test/platform/accessibility';
import { alerts } from '../../../../test/platform/alerts';
import { settle } from '../../../../test/settle';
import { learnerAtTheDropIn, learnerCheckIn } from '../../../../test/supportCenterDropIn';
import type { DropInSetup } from '../../../../test/supportCenterDropIn';

import {
  dropInCheckInDetailsActions as actions,
  dropInCheckInDetailsSelectors as selectors,
} from './dropInCheckInDetails';

const backend = installBackendDouble();
const communityId = 'tutoringCenter';
const checkInId = 'learnerCheckIn';
const props = { navigation: { state: { params: { checkInId } } } };

type Fields = Readonly<Record<string, unknown>>;

/** The learner with a check-in of `fields` cached, on the Learn home. */
async function withCheckIn(fields: Fields = {}, setup: DropInSetup & { records?: readonly Fields[] } = {}) {
  const recording = await learnerAtTheDropIn(backend, setup);
  backend.seed(learnerCheckIn(fields), ...(setup.records ?? []));
  const { store } = recording;
  await act(async () => {
    await store.dispatch(firstObject(new Parse.Query('DropInCheckIn').equalTo('objectId', checkInId)));
    store.dispatch(navigate('SupportCenterLearnDrawer'));
    await settle();
  });
  return recording;
}

const openDetails = async (store: Awaited<ReturnType<typeof withCheckIn>>['store']) =>
  act(async () => {
    store.dispatch(navigate('SupportCenterDropInCheckInDetails', { checkInId }));
    await settle();
  });

afterEach(clearCurrentDate);

describe("entering a check-in's details", () => {
  it('loads its place and wait, the room, its hours for the class and its tutors, and stamps the load', async () => {
    setCurrentDate(new Date('2026-03-02T15:00:00.000Z'));
    const { store } = await withCheckIn();
    await openDetails(store);
    const state = store.getState();
    expect(selectors.getCheckInStatusFromNavigation(state, props)).toEqual({
      positionInWaitlist: 3,
      estimatedWaitMillis: 20 * 60000,
    });
    expect(selectors.getCheckInUpdatedAtFromNavigation(state, props)).toBe('2026-03-02T15:00:00.000Z');
    expect(selectors.getCheckedInTutors(state, props)?.map((tutor) => tutor?.id)).toEqual([
      'tutorCenterProfile',
    ]);
    expect(selectors.getLocationAvailability(state, props)?.['1']).toEqual([['00:00', '23:59']]);
    // No tutor has taken the learner yet: no meeting.
    expect(selectors.getMeetingDetails(state, props)).toBeNull();
    expect(state.parse.objectsById.dropInOnline).toBeDefined();
  });

  it("joins the tutors' hours and takes out the centre's closed times", async () => {
    const { store } = await withCheckIn(
      {},
      {
        hours: { dropInOnline: { '1': [['09:00', '12:00']] } },
        records: [
          {
            className: 'DropInLocationHours',
            objectId: 'afternoonHours',
            location: { __type: 'Pointer', className: 'DropInLocation', objectId: 'dropInOnline' },
            teacher: eg.pointerTo(eg.tutorCenterProfile),
            hours: { '1': [['12:00', '15:00']] },
            isCheckedIn: false,
            totalHourSlots: 3,
          },
          eg.makeCommunity({
            ...eg.tutoringCenter,
            features: { learn: { requestFeedback: false }, dropInCheckIn: { enabled: true } },
            unavailability: { '1': [['13:00', '14:00']] },
          }),
        ],
      },
    );
    await act(async () => {
      await store.dispatch(actions.loadCheckInLocationInfo({ checkInId, communityId }));
    });
    expect(selectors.getLocationAvailability(store.getState(), props)).toEqual({
      '1': [
        ['09:00', '13:00'],
        ['14:00', '15:00'],
      ],
    });
  });

  it('lists all 150 more tutors of the class checked in to the room', async () => {
    const tutors = pastOnePage((index) =>
      eg.makeProfile({ objectId: `tutor${index}`, kind: 'teacher', community: eg.tutoringCenter }),
    );
    const hoursOf = tutors.map((tutor) => ({
      className: 'DropInLocationHours',
      objectId: `${tutor.objectId}Hours`,
      location: { __type: 'Pointer', className: 'DropInLocation', objectId: 'dropInOnline' },
      teacher: eg.pointerTo(tutor),
      hours: {},
      isCheckedIn: true,
      totalHourSlots: 1,
    }));
    const { store } = await withCheckIn({}, { records: [...tutors, ...hoursOf] });
    for (const tutor of tutors) {
      backend.addRelation(tutor, 'courses', [{ className: 'Course', objectId: 'centerMath101' }]);
    }
    await act(async () => {
      await store.dispatch(actions.loadCheckInLocationInfo({ checkInId, communityId }));
    });
    expect(
      selectors
        .getCheckedInTutors(store.getState(), props)
        ?.map((tutor) => tutor?.id)
        .sort(),
    ).toEqual(['tutorCenterProfile', ...tutors.map((tutor) => tutor.objectId)].sort());
  });

  it('stores nothing for a failed load and shows its failure once', async () => {
    const { store } = await withCheckIn();
    backend.failNext('functions/community_getUnavailability', { code: 141, message: 'The centre is busy.' });
    expectWarnings('showError');
    await act(async () => {
      await store.dispatch(actions.loadCheckInInfo({ checkInId, communityId })).catch(() => undefined);
    });
    expect(alerts.seen().map((alert) => alert.message)).toEqual(['The centre is busy.']);
    expect(selectors.getCheckInStatusFromNavigation(store.getState(), props)).toBeUndefined();
    expect(selectors.getCheckInUpdatedAtFromNavigation(store.getState(), props)).toBeUndefined();
  });
});

describe("a check-in's meeting details", () => {
  const room = (objectId: string, kind: string) => ({
    className: 'DropInLocation',
    objectId,
    name: objectId,
    mode: 'queue',
    kind,
    url: 'https://meet.example.edu/drop-in',
    community: eg.pointerTo(eg.tutoringCenter),
  });
  it.each([['link'], ['teams']])('a %s room loads none, and asks nothing', async (kind) => {
    const { store } = await withCheckIn(
      { location: { __type: 'Pointer', className: 'DropInLocation', objectId: 'online' } },
      { records: [room('online', kind)] },
    );
    await act(async () => {
      await store.dispatch(actions.loadCheckInInfo({ checkInId, communityId }));
    });
    expect(selectors.getMeetingDetails(store.getState(), props)).toBeNull();
    expect(backend.cloudCalls('dropIn_getZoomMeetingDetails')).toHaveLength(0);
  });

  it("a Zoom room asks for the tutor's meeting", async () => {
    const { store } = await withCheckIn(
      { location: { __type: 'Pointer', className: 'DropInLocation', objectId: 'online' } },
      { records: [room('online', 'zoom')] },
    );
    await act(async () => {
      await store.dispatch(actions.loadCheckInInfo({ checkInId, communityId }));
    });
    expect(backend.cloudCalls('dropIn_getZoomMeetingDetails').map((call) => call.params)).toEqual([
      { checkInId },
    ]);
    // No tutor has taken the learner yet: no meeting.
    expect(selectors.getMeetingDetails(store.getState(), props)).toBeNull();
  });
  it("keeps a taken check-in's passcode and join address beside the store", async () => {
    const { store } = await withCheckIn(
      { confirmedTeacher: eg.pointerTo(eg.tutorCenterProfile) },
      {
        records: [
          {
            className: 'PrivateProfile',
            objectId: 'tutorCenterPrivate',
            profile: eg.pointerTo(eg.tutorCenterProfile),
            zoomPersonalMeetingDetails: {
              id: '123 456 789',
              code: 'sesame',
              url: 'https://zoom.us/j/123456789',
            },
            ACL: {},
          },
        ],
      },
    );
    await act(async () => {
      await store.dispatch(actions.loadCheckInInfo({ checkInId, communityId }));
    });
    expect(selectors.getMeetingDetails(store.getState(), props)).toEqual({
      id: '123 456 789',
      code: 'sesame',
      url: 'https://zoom.us/j/123456789',
    });
    expect(JSON.stringify(store.getState().supportCenterCommunity)).not.toContain('sesame');
  });
});

describe('leaving the waitlist', () => {
  it('asks first; "Cancel" changes nothing', async () => {
    const { store } = await withCheckIn();
    await openDetails(store);
    await act(async () => {
      await store.dispatch(actions.leaveWaitlistAfterConfirmation({ checkInId, communityId }));
    });
    expect(alerts.seen()).toEqual([
      { title: '', message: 'Are you sure you want to leave the waitlist?', buttons: ['Cancel', 'Leave'] },
    ]);
    alerts.press('Cancel');
    await act(() => settle());
    expect(backend.record('DropInCheckIn', checkInId)?.isDeleted).toBe(false);
  });

  it('"Leave" takes the learner off the waitlist and back from the details', async () => {
    const { store } = await withCheckIn();
    await openDetails(store);
    await act(async () => {
      await store.dispatch(actions.leaveWaitlistAfterConfirmation({ checkInId, communityId }));
      alerts.press('Leave');
      expect(selectors.getLeaveWaitlistLoading(store.getState())).toBe(true);
      await settle(20);
    });
    expect(backend.record('DropInCheckIn', checkInId)?.isDeleted).toBe(true);
    expect(screenReader.announcements).toContain('You have left the waitlist');
    expect(getCurrentRouteName(store.getState().nav)).toBe('SupportCenterLearn');
    expect(selectors.getLeaveWaitlistLoading(store.getState())).toBe(false);
  });

  it('shows a refused leave and stays', async () => {
    const { store } = await withCheckIn({
      confirmedTeacher: eg.pointerTo(eg.tutorCenterProfile),
      location: { __type: 'Pointer', className: 'DropInLocation', objectId: 'dropInMathLab' },
    });
    await openDetails(store);
    expectWarnings('showError');
    await act(async () => {
      await store.dispatch(actions.leaveWaitlist({ checkInId, communityId })).catch(() => undefined);
    });
    expect(alerts.seen().map((alert) => alert.message)).toEqual([
      'This check-in is no longer on the waitlist.',
    ]);
    expect(getCurrentRouteName(store.getState().nav)).toBe('SupportCenterDropInCheckInDetails');
  });
});

describe('the tutors checked in to a room', () => {
  it('lists them by room and class; a class not loaded yet lists none', async () => {
    const { store } = await withCheckIn();
    await act(async () => {
      await store.dispatch(
        actions.loadCheckedInTutors({ communityId, locationId: 'dropInOnline', courseId: 'centerMath101' }),
      );
    });
    const on = (courseId: string) => ({
      navigation: { state: { params: { locationId: 'dropInOnline', courseId } } },
    });
    expect(
      selectors.getCheckedInLocationHours(store.getState(), on('centerMath101')).map((hours) => hours?.id),
    ).toEqual(['dropInOnlineHours']);
    expect(selectors.getCheckedInLocationHours(store.getState(), on('centerChem1113'))).toEqual([]);
  });
});
