import type { SessionFormat } from '@/core/communityConfig';
import { getCurrentRouteName } from '@/core/navigation/routeReaders';
import { navigate } from '@/core/navigation/routes';

import { installBackendDouble } from '../../../../test/backend/installBackendDouble';
import { expectWarnings } from '../../../../test/consoleWarnings';
import { eg } from '../../../../test/eg';
import { screenReader } from '../../../../test/platform/accessibility';
import { alerts } from '../../../../test/platform/alerts';
import { settle } from '../../../../test/settle';
import type { CenterLearnerOptions } from '../../../../test/supportCenterRequest';
import { centerCourse, learnerInCenter as learnerInTheCenter } from '../../../../test/supportCenterRequest';

import {
  addAgenda,
  addMaterial,
  pickClassSelectClass,
  pickLocationSelectLocation,
  pickTimeRequestTime,
  pickTutorRequestTutor,
  selectRequestFormat,
} from './requestSessionActions';
import { openEditClasses, openJoinClass } from '../../shared/classes/classPagesNavigation';
import {
  completeCreation,
  joinClassSelectClassAndClose,
  loadAvailabilityTimes,
  loadPickClassList,
  removeFromClassList,
  requestHelpForClass,
  showMoreAgendaAlert,
} from './requestSessionOperations';
import {
  getAvailabilityWeeks,
  getClassList,
  getCompleteCreationLoading,
  getLimitedWeeks,
  getRequestSessionRouteKey,
  getUnavailabilityWeeks,
} from './requestSessionSelectors';

const backend = installBackendDouble();

const CENTER = eg.tutoringCenter.objectId;
const communityId = CENTER;
const math = centerCourse('math', 'MATH', '101');
const chem = centerCourse('chem', 'CHEM', '1113');
const gone = { ...centerCourse('gone', 'GONE', '1'), isDeleted: true };
const FORMAT: SessionFormat = {
  label: 'Weekly',
  kind: 'sharedWeekly',
  recurrence: 'weekly',
  lengthMillis: 3600000,
};
const TIME = { startTime: '2030-01-14T15:00:00.000Z', endTime: '2030-01-14T16:00:00.000Z' };

/** The learner in the tutoring centre, MATH 101 and a deleted class joined. */
const learnerInCenter = (options: CenterLearnerOptions = {}) =>
  learnerInTheCenter(backend, { joined: [math, gone], records: [chem], ...options });

const classIds = (store: Awaited<ReturnType<typeof learnerInCenter>>['store']) =>
  getClassList(store.getState())?.map((course) => course?.id);

describe('the joined classes', () => {
  it('are the learner profile’s classes in the centre, deleted ones left out', async () => {
    const { store } = await learnerInCenter();
    await store.dispatch(loadPickClassList({ communityId }));
    expect(classIds(store)).toEqual(['math']);
  });

  it.each([
    ['the class list', () => loadPickClassList({ communityId }), 'LOAD_PICK_CLASS_LIST'],
    ['a removal', () => removeFromClassList({ communityId, courseId: 'math' }), 'REMOVE_FROM_CLASS_LIST'],
  ])(
    'tell a learner without a profile there that something went wrong, from %s',
    async (_case, create, name) => {
      expectWarnings('showError');
      const { store, types } = await learnerInCenter({ withProfile: false });
      await expect(store.dispatch(create())).rejects.toBeDefined();
      expect(alerts.seen()).toEqual([
        { title: '', message: 'Something went wrong, try again later', buttons: ['OK'] },
      ]);
      expect(types().at(-1)).toBe(`SupportCenterRequestSession/${name}_ERROR`);
    },
  );

  it('lose a removed class, the list reloaded before the spinner goes', async () => {
    const { store, types } = await learnerInCenter();
    await store.dispatch(loadPickClassList({ communityId }));
    await store.dispatch(removeFromClassList({ communityId, courseId: 'math' }));
    expect(classIds(store)).toEqual([]);
    expect(types().slice(-2)).toEqual([
      'SupportCenterRequestSession/LOAD_PICK_CLASS_LIST_SUCCESS',
      'SupportCenterRequestSession/REMOVE_FROM_CLASS_LIST_SUCCESS',
    ]);
    expect(screenReader.announcements).toEqual(['Class removed']);
  });
});

describe('joining from the join-class page', () => {
  it.each([
    ['the class step', undefined, 'SupportCenterPickClass'],
    ['the edit-classes page, which closes too', 'editClasses', 'SupportCenterPickClass'],
  ])('opened from %s, joins and lands on the class step', async (_case, flow, landing) => {
    const { store } = await learnerInCenter();
    store.dispatch(navigate('SupportCenterRequestSession'));
    if (flow) store.dispatch(openEditClasses());
    store.dispatch(openJoinClass(flow ? { flow } : undefined));
    await settle();
    await store.dispatch(joinClassSelectClassAndClose({ classId: 'chem', communityId, flow }));
    expect(getCurrentRouteName(store.getState().nav)).toBe(landing);
    expect(classIds(store)).toEqual(expect.arrayContaining(['math', 'chem']));
    expect(screenReader.announcements).toEqual(['Class joined']);
  });

  it('stays open after a failed join, with the failure shown', async () => {
    expectWarnings('showError');
    const { store } = await learnerInCenter();
    store.dispatch(navigate('SupportCenterRequestSession'));
    store.dispatch(openJoinClass());
    await settle();
    backend.failNext('classes/Profile', { code: 1, message: 'The profile is busy.' });
    await store.dispatch(joinClassSelectClassAndClose({ classId: 'chem', communityId }));
    expect(getCurrentRouteName(store.getState().nav)).toBe('SupportCenterJoinClass');
    expect(alerts.seen().map(({ message }) => message)).toEqual(['The profile is busy.']);
  });
});

describe('the bookable weeks', () => {
  it("take the limited times out of each week's open and closed times, for weeks that have them", async () => {
    const { store } = await learnerInCenter();
    const limited = [{ '1': [['10:00', '11:00']] as [string, string][] }];
    backend.defineCloudFunction('supportCenter_getRequestSessionTimeInfo', () => ({
      availabilityWeeks: [{ '1': [['09:00', '12:00']] }, { '1': [['09:00', '12:00']] }],
      unavailabilityWeeks: [{ '1': [['08:00', '12:00']] }],
      limitedWeeks: limited,
    }));
    store.dispatch(selectRequestFormat({ communityId, format: FORMAT }));
    store.dispatch(pickClassSelectClass({ communityId, classId: 'math' }));
    await store.dispatch(loadAvailabilityTimes({ communityId }));
    expect(backend.cloudCalls('supportCenter_getRequestSessionTimeInfo').map(({ params }) => params)).toEqual(
      [{ communityId, courseId: 'math', format: FORMAT }],
    );
    const state = store.getState();
    expect(getAvailabilityWeeks(state)).toEqual([
      {
        '1': [
          ['09:00', '10:00'],
          ['11:00', '12:00'],
        ],
      },
      { '1': [['09:00', '12:00']] },
    ]);
    expect(getUnavailabilityWeeks(state)).toEqual([
      {
        '1': [
          ['08:00', '10:00'],
          ['11:00', '12:00'],
        ],
      },
    ]);
    expect(getLimitedWeeks(state)).toEqual(limited);
  });
});

describe('completing the request', () => {
  /** A request chosen step by step under `format`, with a topic typed under an earlier format. */
  async function chosenRequest(format: SessionFormat, center = eg.tutoringCenter) {
    const recording = await learnerInCenter({ center });
    const { store } = recording;
    store.dispatch(
      selectRequestFormat({
        communityId,
        format: { ...FORMAT, agenda: { enabled: true }, materials: { enabled: true } },
      }),
    );
    store.dispatch(addAgenda({ communityId, requestedAgenda: 'Limits and the chain rule' }));
    store.dispatch(addMaterial({ communityId, material: 'Notes' }));
    store.dispatch(navigate('SupportCenterRequestSession'));
    store.dispatch(selectRequestFormat({ communityId, format }));
    store.dispatch(pickClassSelectClass({ communityId, classId: 'math' }));
    store.dispatch(pickTimeRequestTime({ communityId, requestedTime: TIME }));
    store.dispatch(pickTutorRequestTutor({ communityId, profileId: 'tutorCenterProfile' }));
    store.dispatch(pickLocationSelectLocation({ communityId, locationId: 'room' }));
    await settle();
    recording.actions.length = 0;
    return recording;
  }

  function jobEnding(job: Record<string, unknown>) {
    backend.defineCloudFunction('supportCenter_scheduleRequestSession', () => {
      backend.database.set('scheduled-jobs/request-1', { ...job, userId: 'learner' });
      return { id: 'request-1' };
    });
  }

  it.each([
    ['a format without a topic step sends none of the kept topic', FORMAT, '', []],
    [
      'a format with an agenda and materials sends them',
      { ...FORMAT, agenda: { enabled: true }, materials: { enabled: true, showSelected: true } },
      'Limits and the chain rule',
      ['Notes'],
    ],
  ])('%s', async (_case, format: SessionFormat, agenda, materialsSelected) => {
    const { store } = await chosenRequest(format);
    jobEnding({ status: 'success', result: { sessionId: 'newSession' } });
    await store.dispatch(completeCreation({ communityId }));
    expect(backend.cloudCalls('supportCenter_scheduleRequestSession').map(({ params }) => params)).toEqual([
      {
        kind: 'sharedWeekly',
        format: {
          agenda: { enabled: format.agenda?.enabled === true },
          materials: {
            enabled: format.materials?.enabled === true,
            showSelected: format.materials?.showSelected === true,
          },
        },
        recurrence: 'weekly',
        agenda,
        materialsSelected,
        courseId: 'math',
        locationId: 'room',
        teacherInvites: [
          { teacher: 'tutorCenterProfile', requestedStartAt: TIME.startTime, requestedEndAt: TIME.endTime },
        ],
        learnerProfileId: 'learnerCenterProfile',
        communityId,
      },
    ]);
  });

  it.each([
    ['closes the flow', eg.tutoringCenter, null],
    [
      'shows the confirmation page alone, with the centre’s after-request text',
      { ...eg.tutoringCenter, features: { session: { postRequestCopy: 'We will email you.' } } },
      'SupportCenterPostRequest',
    ],
  ])('after the job, %s, then clears the request', async (_case, center, landing) => {
    const { store, types } = await chosenRequest(FORMAT, center as typeof eg.tutoringCenter);
    jobEnding({ status: 'success', result: { sessionId: 'newSession' } });
    await store.dispatch(completeCreation({ communityId }));
    if (landing) expect(getCurrentRouteName(store.getState().nav)).toBe(landing);
    else expect(getRequestSessionRouteKey(store.getState())).toBeNull();
    const navigation = types().findLastIndex((type) => type.startsWith('Navigation/'));
    expect(types().indexOf('SupportCenterRequestSession/COMPLETE_CREATION_SUCCESS')).toBeGreaterThan(
      navigation,
    );
    expect(screenReader.announcements).toContain('Session created');
    expect(
      store.getState().supportCenterCommunity.supportCentersById[CENTER].requestSession.pickTopic,
    ).toEqual({
      requestedAgenda: '',
      materialsSelected: [],
    });
  });

  it("shows a failed job's message and stays on the overview for another try", async () => {
    expectWarnings('showError');
    const { store } = await chosenRequest(FORMAT);
    jobEnding({ status: 'fail', message: 'The tutor is no longer free then.' });
    await expect(store.dispatch(completeCreation({ communityId }))).rejects.toMatchObject({
      message: 'The tutor is no longer free then.',
    });
    expect(alerts.seen().map(({ message }) => message)).toEqual(['The tutor is no longer free then.']);
    expect(getCompleteCreationLoading(store.getState())).toBe(false);
    expect(getCurrentRouteName(store.getState().nav)).toBe('SupportCenterPickClass');
    expect(screenReader.announcements).toEqual([]);
  });
});

describe('the messages of the flow', () => {
  const wordy = { ...eg.tutoringCenter, copyList: { class: 'course', tutor: 'coach' } };

  it('thank the learner for a plea for more times, in the centre’s words', async () => {
    const { store } = await learnerInCenter({ center: wordy });
    backend.defineCloudFunction('supportCenter_requestHelpForClass', () => ({}));
    store.dispatch(pickClassSelectClass({ communityId, classId: 'math' }));
    await store.dispatch(requestHelpForClass({ communityId }));
    expect(backend.cloudCalls('supportCenter_requestHelpForClass').map(({ params }) => params)).toEqual([
      { communityId, selectedCourseId: 'math' },
    ]);
    expect(alerts.seen()).toEqual([
      {
        title: '',
        message: 'Thanks! Your center will work on expanding times for this course.',
        buttons: ['OK'],
      },
    ]);
  });

  it('ask for more agenda for the centre’s tutor', async () => {
    const { store, types } = await learnerInCenter({ center: wordy });
    store.dispatch(showMoreAgendaAlert({ communityId }));
    expect(types()).toEqual(['SupportCenterRequestSession/MORE_AGENDA_ALERT_SHOWN']);
    expect(alerts.seen()).toEqual([
      // The phone's own button only.
      {
        title: 'Please add more to the agenda for your coach to prepare for your session!',
        message: undefined,
        buttons: ['OK'],
      },
    ]);
  });
});
