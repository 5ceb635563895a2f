import { getQueuedLogRecords } from '@/core/logging/remoteLog';

import { fakeLogCollector } from '../../../test/logCollector';
import { bookingLearner, bookingTutorProfile, calculus } from '../../../test/booking';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { expectWarnings } from '../../../test/consoleWarnings';
import { eg } from '../../../test/eg';
import { pastOnePage } from '../../../test/pages';
import { alerts } from '../../../test/platform/alerts';

import { addLearnerInviteIfPossible, showMaterialsNeededAlert, showMoreAgendaAlert } from './creationChoices';
import { pickClassSelectClass, tutorSelectTutor } from './creationActions';
import {
  findLearners,
  joinClassSelectClass,
  loadPickLocationList,
  loadTutorList,
  loadUnavailableTimes,
  removeFromClassList,
  searchForClasses,
} from './creationLoaders';
import { loadPickClassList } from './loadPickClassList';
import {
  getClassList,
  getLearnerInvites,
  getLearnerResults,
  getLocationList,
  getSearchedClassList,
  getTutors,
} from './creationSelectors';
import { settle } from '../../../test/settle';

const backend = installBackendDouble();

afterEach(() => jest.restoreAllMocks());

const algebra = eg.makeCourse({ objectId: 'algebra', subjectAbbreviation: 'MATH', courseNumber: '201' });

describe('the class list', () => {
  it('joining a class adds it to the learner profile and reloads the list', async () => {
    const { store, types } = await bookingLearner(backend, { extra: [algebra] });

    await store.dispatch(joinClassSelectClass({ classId: algebra.objectId }));
    await settle();

    expect(backend.relationMembers(eg.learnerProfile, 'joinedCourses').sort()).toEqual([
      'algebra',
      'calculus',
    ]);
    expect(
      getClassList(store.getState())
        .map((course) => course.id)
        .sort(),
    ).toEqual(['algebra', 'calculus']);
    expect(types().filter((type) => type.startsWith('Creation/'))).toEqual([
      'Creation/PICK_CLASS_LIST_LOAD_START',
      'Creation/PICK_CLASS_LIST_LOAD_SUCCESS',
    ]);
    // The learner profile keeps its fields in the cache after the save.
    expect(store.getState().parse.objectsById[eg.learnerProfile.objectId]?.kind).toBe('learner');
  });

  it('a failed join shows nothing and keeps the list', async () => {
    expectWarnings('joinClassSelectClass');
    const { store } = await bookingLearner(backend, { extra: [algebra] });
    backend.failNext('PUT classes/Profile');

    await store.dispatch(joinClassSelectClass({ classId: algebra.objectId }));

    expect(alerts.seen()).toEqual([]);
    expect(backend.relationMembers(eg.learnerProfile, 'joinedCourses')).toEqual(['calculus']);
  });

  it('leaving a class takes it out, reloads the list, and keeps the chosen class', async () => {
    const { store, types } = await bookingLearner(backend);
    store.dispatch(pickClassSelectClass({ classId: calculus.objectId, className: 'MATH 101' }));

    await store.dispatch(removeFromClassList({ courseId: calculus.objectId }));

    expect(backend.relationMembers(eg.learnerProfile, 'joinedCourses')).toEqual([]);
    expect(getClassList(store.getState())).toEqual([]);
    expect(store.getState().creation.pickClass.selectedClassId).toBe(calculus.objectId);
    expect(types().filter((type) => type.includes('CLASS_LIST'))).toEqual([
      'Creation/REMOVE_FROM_CLASS_LIST_START',
      'Creation/PICK_CLASS_LIST_LOAD_START',
      'Creation/PICK_CLASS_LIST_LOAD_SUCCESS',
      'Creation/REMOVE_FROM_CLASS_LIST_SUCCESS',
    ]);
  });

  it('lists all 150 classes the learner has joined', async () => {
    const joined = pastOnePage((index) => eg.makeCourse({ objectId: `course${index}` }));
    const { store } = await bookingLearner(backend, { extra: joined, joined });

    await store.dispatch(loadPickClassList());

    expect(
      getClassList(store.getState())
        .map((course) => course.id)
        .sort(),
    ).toEqual(joined.map((course) => course.objectId).sort());
  });

  it('a failed removal is shown once, ends the loading and is passed on', async () => {
    expectWarnings('showError');
    const { store, types } = await bookingLearner(backend);
    backend.failNext('PUT classes/Profile', { code: 142, message: 'Classes are locked.' });

    await expect(store.dispatch(removeFromClassList({ courseId: calculus.objectId }))).rejects.toMatchObject({
      message: 'Classes are locked.',
    });

    expect(alerts.seen().map((alert) => alert.message)).toEqual(['Classes are locked.']);
    expect(types()).toContain('Creation/REMOVE_FROM_CLASS_LIST_ERROR');
    expect(store.getState().creation.pickClass.removeFromClassListLoading).toBe(false);
  });
});

describe('searchForClasses', () => {
  const answer = [
    { objectId: 'cs', name: 'Programming', subjectAbbreviation: 'CS', courseNumber: '101' },
    {
      objectId: 'chem',
      name: 'Chemistry',
      subjectAbbreviation: 'CHEM',
      courseInfix: '-',
      courseNumber: 1113,
    },
  ];

  it('lists the answer as class texts with names, and keeps the search text out of the remote log', async () => {
    const log = fakeLogCollector();
    const { store } = await bookingLearner(backend);
    backend.defineCloudFunction('search_forClass', () => answer);

    await store.dispatch(searchForClasses('CHEM secret-search', 'marketplace'));

    expect(backend.cloudCalls('search_forClass').map((call) => call.params)).toEqual([
      { course: 'CHEM secret-search', communityId: 'marketplace' },
    ]);
    expect(getSearchedClassList(store.getState())).toEqual([
      { course: 'CS 101', name: 'Programming', objectId: 'cs' },
      { course: 'CHEM-1113', name: 'Chemistry', objectId: 'chem' },
    ]);
    const logged = [...log.sentRecords(), ...getQueuedLogRecords()];
    expect(logged).toContainEqual(expect.objectContaining({ action: 'SEARCH_CLASSES_START' }));
    expect(JSON.stringify(logged)).not.toContain('secret-search');
  });

  it('keeps only the answer to the latest text, whichever answers first', async () => {
    const { store } = await bookingLearner(backend);
    backend.defineCloudFunction('search_forClass', ({ params }) =>
      params.course === 'C' ? [answer[0]] : [answer[1]],
    );
    const release = backend.hold('functions/search_forClass');

    const first = store.dispatch(searchForClasses('C', 'marketplace'));
    const second = store.dispatch(searchForClasses('CH', 'marketplace'));
    release();
    await Promise.all([first, second]);

    expect(getSearchedClassList(store.getState())?.map((found) => found.objectId)).toEqual(['chem']);
  });

  it('shows a failure and leaves no results', async () => {
    expectWarnings('showError');
    const { store } = await bookingLearner(backend);
    backend.defineCloudFunction('search_forClass', () => {
      throw { code: 142, message: 'Search is down.' };
    });

    await store.dispatch(searchForClasses('CS', 'marketplace'));

    expect(alerts.seen().map((alert) => alert.message)).toEqual(['Search is down.']);
    expect(getSearchedClassList(store.getState())).toBeNull();
  });
});

describe('findLearners', () => {
  const friend = eg.makeProfile({
    objectId: 'friendProfile',
    publicUser: eg.makePublicUser({ objectId: 'friendPublicUser', firstName: 'Fay' }),
  });
  const friendPublicUser = eg.makePublicUser({ objectId: 'friendPublicUser', firstName: 'Fay' });

  it('caches the learners found and keeps their ids for the latest name', async () => {
    const { store } = await bookingLearner(backend, { extra: [friend, friendPublicUser] });
    backend.defineCloudFunction('creation_findLearners', () => [
      backend.object('Profile', 'friendProfile', 'publicUser'),
    ]);

    await store.dispatch(findLearners({ name: 'Fay' }));

    expect(
      getLearnerResults(store.getState())?.map((profile) => profile.get('publicUser').get('firstName')),
    ).toEqual(['Fay']);
  });

  it('a failure leaves no one found for that name and is shown', async () => {
    expectWarnings('showError');
    const { store, types } = await bookingLearner(backend);
    backend.failNext('functions/creation_findLearners', { code: 142, message: 'No search now.' });

    await store.dispatch(findLearners({ name: 'Fay' }));

    expect(getLearnerResults(store.getState())).toEqual([]);
    expect(types()).toContain('Creation/FIND_LEARNERS_ERROR');
    expect(alerts.seen().map((alert) => alert.message)).toEqual(['No search now.']);
  });
});

describe('loadTutorList', () => {
  it('asks for the chosen class’s tutors and caches them with their public users', async () => {
    const { store } = await bookingLearner(backend);
    store.dispatch(pickClassSelectClass({ classId: calculus.objectId, className: 'MATH 101' }));

    await store.dispatch(loadTutorList());

    expect(backend.cloudCalls('creation_findTeachersWithRateTables').map((call) => call.params)).toEqual([
      { courseId: calculus.objectId },
    ]);
    const [tutor] = getTutors(store.getState());
    expect(tutor.id).toBe(bookingTutorProfile.objectId);
    expect(tutor.get('publicUser').get('firstName')).toBe('Tia');
    expect(store.getState().creation.pickTutor.availabilityStatusByTutorId).toEqual({
      tutorProfile: 'available',
    });
  });

  it('leaves out and reports an entry it cannot draw, and keeps the others', async () => {
    expectWarnings(/^Left out entry [012] of creation_findTeachersWithRateTables/);
    const { store } = await bookingLearner(backend);
    backend.defineCloudFunction('creation_findTeachersWithRateTables', () => [
      { teacher: 'not a profile', availabilityStatus: 'available' },
      {
        teacher: backend.object('Profile', 'tutorProfile', 'publicUser'),
        rateTable: { 1: { learnerRate: 'free' } },
      },
      { teacher: backend.object('Profile', 'tutorProfile', 'publicUser'), availabilityStatus: 7 },
      { teacher: backend.object('Profile', 'tutorProfile', 'publicUser') },
    ]);
    store.dispatch(pickClassSelectClass({ classId: calculus.objectId, className: 'MATH 101' }));

    await store.dispatch(loadTutorList());

    expect(store.getState().creation.pickTutor.tutorIds).toEqual(['tutorProfile']);
    expect(store.getState().creation.pickTutor.rateTablesByTutorId).toEqual({ tutorProfile: null });
  });

  it('a failure is passed on after its error action, with nothing shown', async () => {
    const { store, types } = await bookingLearner(backend);
    store.dispatch(pickClassSelectClass({ classId: calculus.objectId, className: 'MATH 101' }));
    backend.failNext('functions/creation_findTeachersWithRateTables', { code: 142, message: 'Later.' });

    await expect(store.dispatch(loadTutorList())).rejects.toMatchObject({ message: 'Later.' });

    expect(types().filter((type) => type.includes('TUTOR_LIST'))).toEqual([
      'Creation/LOAD_TUTOR_LIST_START',
      'Creation/LOAD_TUTOR_LIST_ERROR',
    ]);
    expect(alerts.seen()).toEqual([]);
  });
});

describe('loadPickLocationList', () => {
  it('lists the community’s places by name, deleted ones and other communities’ left out', async () => {
    const online = eg.makeLocationCategory({ objectId: 'online', name: 'Online' });
    const places = [
      eg.makeLocation({ objectId: 'zoom', name: 'Zoom', category: online }),
      eg.makeLocation({ objectId: 'cafe', name: 'Cafe' }),
      eg.makeLocation({ objectId: 'closed', name: 'Attic', isDeleted: true }),
      eg.makeLocation({ objectId: 'elsewhere', name: 'Annex', community: eg.makeCommunity() }),
    ];
    const { store } = await bookingLearner(backend, { extra: [online, ...places] });

    await store.dispatch(loadPickLocationList({ communityId: 'marketplace' }));

    const list = getLocationList(store.getState());
    expect(list.map((location) => location.id)).toEqual(['cafe', 'library', 'zoom']);
    expect(list[2].get('category').get('name')).toBe('Online');
  });

  it('lists all 150 of the community’s places by name', async () => {
    const places = pastOnePage((index) =>
      eg.makeLocation({ objectId: `place${index}`, name: `Room ${String(index).padStart(3, '0')}` }),
    );
    const { store } = await bookingLearner(backend, { extra: places });

    await store.dispatch(loadPickLocationList({ communityId: 'marketplace' }));

    expect(getLocationList(store.getState()).map((location) => location.id)).toEqual([
      'library',
      ...places.map((place) => place.objectId),
    ]);
  });
});

describe('loadUnavailableTimes', () => {
  it('asks for the selected tutor’s times and keeps the readable ones as ISO texts', async () => {
    expectWarnings('Left out entry 1 of profile_getUnavailableTimes');
    const { store } = await bookingLearner(backend);
    backend.defineCloudFunction('profile_getUnavailableTimes', () => [
      { startTime: { __type: 'Date', iso: '2024-01-16T14:00:00.000Z' }, endTime: '2024-01-16T15:00:00.000Z' },
      { startTime: 'not a time', endTime: '2024-01-16T15:00:00.000Z' },
    ]);
    store.dispatch(tutorSelectTutor({ tutorId: 'tutorProfile', tutorName: 'Tia Tutor' }));

    await store.dispatch(loadUnavailableTimes());

    expect(backend.cloudCalls('profile_getUnavailableTimes').map((call) => call.params)).toEqual([
      { profileId: 'tutorProfile' },
    ]);
    expect(store.getState().creation.pickTime.unavailableTimes).toEqual([
      { startTime: '2024-01-16T14:00:00.000Z', endTime: '2024-01-16T15:00:00.000Z' },
    ]);
  });

  it('asks nobody without a selected tutor', async () => {
    const { store, types } = await bookingLearner(backend);

    await store.dispatch(loadUnavailableTimes());

    expect(backend.cloudCalls('profile_getUnavailableTimes')).toEqual([]);
    expect(types()).toEqual(['Creation/LOAD_UNAVAILABLE_TIMES_START']);
  });

  it('a failure is shown once and leaves the times empty', async () => {
    expectWarnings('showError');
    const { store, types } = await bookingLearner(backend);
    store.dispatch(tutorSelectTutor({ tutorId: 'tutorProfile', tutorName: 'Tia Tutor' }));
    backend.failNext('functions/profile_getUnavailableTimes', { code: 142, message: 'Calendar is down.' });

    await store.dispatch(loadUnavailableTimes());

    expect(types()).toContain('Creation/LOAD_UNAVAILABLE_TIMES_ERROR');
    expect(alerts.seen().map((alert) => alert.message)).toEqual(['Calendar is down.']);
    expect(store.getState().creation.pickTime.unavailableTimes).toEqual([]);
  });
});

describe('addLearnerInviteIfPossible', () => {
  it('takes three invites and refuses a fourth, even one already invited, with the alert', async () => {
    const { store } = await bookingLearner(backend);
    for (const invite of [{ profileId: 'a' }, { email: 'b@example.edu' }, { profileId: 'c' }]) {
      store.dispatch(addLearnerInviteIfPossible(invite));
    }
    expect(alerts.seen()).toEqual([]);
    const three = getLearnerInvites(store.getState());

    store.dispatch(addLearnerInviteIfPossible({ profileId: 'd' }));
    store.dispatch(addLearnerInviteIfPossible({ profileId: 'a' }));

    expect(getLearnerInvites(store.getState())).toBe(three);
    expect(alerts.seen()).toEqual([
      { title: "You've reached the max group size.", message: '', buttons: ['OK'] },
      { title: "You've reached the max group size.", message: '', buttons: ['OK'] },
    ]);
  });
});

describe('the topic step’s reminders', () => {
  it.each([
    [
      'agenda',
      showMoreAgendaAlert,
      'Creation/MORE_AGENDA_ALERT_SHOWN',
      'Please add more to the agenda for your tutor to prepare for your session!',
    ],
    [
      'materials',
      showMaterialsNeededAlert,
      'Creation/MATERIALS_NEEDED_ALERT_SHOWN',
      "Please select which materials you'll provide for your tutor to prepare!",
    ],
  ])('the %s reminder records its action and says so', async (_reminder, show, type, title) => {
    const { store, types } = await bookingLearner(backend);
    store.dispatch(show());
    expect(types()).toEqual([type]);
    expect(alerts.seen()).toEqual([{ title, message: undefined, buttons: ['OK'] }]);
  });
});
