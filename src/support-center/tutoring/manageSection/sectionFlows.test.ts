import moment from 'moment-timezone';

import { getCurrentRouteName } from '@/core/navigation/routeReaders';
import { navigate } from '@/core/navigation/routes';
import { Parse } from '@/core/parse/parseClient';
import { firstObject } from '@/core/parse/parseOperations';
import { clearCurrentDate, setCurrentDate } from '@/core/testHook/appClock';

import { installBackendDouble } from '../../../../test/backend/installBackendDouble';
import { CENTER, tutorInCenter } from '../../../../test/centerTutoring';
import { expectWarnings } from '../../../../test/consoleWarnings';
import { eg } from '../../../../test/eg';
import { pastOnePage } from '../../../../test/pages';
import { screenReader } from '../../../../test/platform/accessibility';
import { alerts } from '../../../../test/platform/alerts';
import { settle } from '../../../../test/settle';

import { createSectionFlow, editSectionFlow } from './sectionFlows';

const backend = installBackendDouble();

const communityId = CENTER;
// Today and the coming weekdays at the school (New York), today included: the backend takes a section's
// time in the seven days from its own today, so the app's clock stands at the real day.
const ZONE = 'America/New_York';
const coming = (weekday: number) => {
  const today = moment.tz(ZONE).startOf('day');
  return today.add((weekday - today.day() + 7) % 7, 'days').format('YYYY-MM-DD');
};
const at = (date: string, clock: string) => moment.tz(`${date} ${clock}`, ZONE).toISOString();
const TODAY = new Date(at(moment.tz(ZONE).format('YYYY-MM-DD'), '09:00'));
const WEDNESDAY_TWO = { startTime: at(coming(3), '14:00'), endTime: at(coming(3), '15:00') };

const inCenter = { community: eg.pointerTo(eg.tutoringCenter) };
const calculus = eg.makeCourse({ objectId: 'calculus', ...inCenter });
const retired = eg.makeCourse({ objectId: 'retired', isDeleted: true, ...inCenter });
const studyRoom = eg.makeLocation({ objectId: 'studyRoom', name: 'Room 110', ...inCenter });
const zoom = eg.makeLocation({ objectId: 'zoomRoom', name: 'Online (Zoom)', kind: 'zoom', ...inCenter });
// The study room is taken on Wednesdays at two by another tutor's section.
const otherSection = eg.makeSection({
  objectId: 'otherSection',
  teacher: eg.pointerTo(eg.makeProfile({ objectId: 'someoneElse', kind: 'teacher' })),
  location: eg.pointerTo(studyRoom),
  scheduledTimes: { '3': [['13:30', '14:30']] },
  isDeleted: false,
});
const managing = eg.makeCommunity({
  ...eg.tutoringCenter,
  features: { session: { sections: { teacherManaged: true, format: { lengthMillis: 3600000 } } } },
});

async function tutorWithClasses(...records: readonly Readonly<Record<string, unknown>>[]) {
  const recording = await tutorInCenter(
    backend,
    managing,
    eg.tutorCenterProfile,
    calculus,
    retired,
    studyRoom,
    zoom,
    otherSection,
    ...records,
  );
  backend.addRelation(eg.tutorCenterProfile, 'courses', [calculus, retired]);
  return recording;
}

beforeEach(() => setCurrentDate(TODAY));
afterEach(() => clearCurrentDate());

const { flow: create, steps: createSteps } = createSectionFlow;
const { flow: edit, steps: editSteps } = editSectionFlow;

describe('creating a section', () => {
  it('lists the classes taught, the places free at the time, creates the section and closes', async () => {
    const { store } = await tutorWithClasses();
    store.dispatch(navigate('SupportCenterTeachDrawer'));
    store.dispatch(navigate('SupportCenterCreateSection'));
    await settle();
    const ids = (objects: readonly ({ id?: string } | undefined)[] | null) =>
      objects?.map((object) => object?.id);
    expect(ids(createSteps.pickClass.selectors.getCourses(store.getState()))).toEqual(['calculus']);
    store.dispatch(createSteps.pickClass.actions.selectCourse({ communityId, courseId: 'calculus' }));
    store.dispatch(create.actions.switchToPickTime());
    store.dispatch(createSteps.pickTime.actions.selectTime({ communityId, time: WEDNESDAY_TWO }));
    store.dispatch(create.actions.switchToPickLocation());
    await settle();
    expect(ids(createSteps.pickLocation.selectors.getLocations(store.getState()))).toEqual(['zoomRoom']);
    store.dispatch(createSteps.pickLocation.actions.selectLocation({ communityId, locationId: 'zoomRoom' }));

    await store.dispatch(create.actions.createSection({ communityId }));

    const created = backend
      .records('SupportCenterSection')
      .filter(({ objectId }) => objectId !== 'otherSection');
    expect(created).toEqual([
      expect.objectContaining({
        // The other tutor's section is already "MATH 101 Section 1".
        name: 'MATH 101 Section 2',
        scheduledTimes: { '3': [['14:00', '15:00']] },
        teacher: expect.objectContaining({ objectId: 'tutorCenterProfile' }),
        location: expect.objectContaining({ objectId: 'zoomRoom' }),
      }),
    ]);
    expect(screenReader.announcements).toEqual(['Section created']);
    expect(getCurrentRouteName(store.getState().nav)).toBe('SupportCenterTeach');
    expect(create.selectors.getCreateSectionLoading(store.getState())).toBe(false);
    // Opened again, the flow shows the last choices.
    expect(createSteps.pickClass.selectors.getSelectedCourseId(store.getState())).toBe('calculus');
    expect(createSteps.pickTime.selectors.getSelectedTime(store.getState())).toEqual(WEDNESDAY_TWO);
    expect(createSteps.pickLocation.selectors.getSelectedLocationId(store.getState())).toBe('zoomRoom');
  });

  it.each([
    [
      'of no length',
      { startTime: WEDNESDAY_TWO.startTime, endTime: WEDNESDAY_TWO.startTime },
      'A section needs a start before its end.',
    ],
    ['in a place taken then', WEDNESDAY_TWO, 'This place is not free at this time.'],
  ])(
    'that the centre refuses, %s, is shown and keeps the flow open with its choices',
    async (_case, time, message) => {
      expectWarnings('showError');
      const { store } = await tutorWithClasses();
      store.dispatch(navigate('SupportCenterCreateSection'));
      store.dispatch(create.actions.switchToPickTime());
      store.dispatch(create.actions.switchToPickLocation());
      await settle();
      store.dispatch(createSteps.pickClass.actions.selectCourse({ communityId, courseId: 'calculus' }));
      store.dispatch(createSteps.pickTime.actions.selectTime({ communityId, time }));
      store.dispatch(
        createSteps.pickLocation.actions.selectLocation({ communityId, locationId: 'studyRoom' }),
      );
      await expect(store.dispatch(create.actions.createSection({ communityId }))).rejects.toMatchObject({
        code: 141,
      });
      expect(alerts.seen().at(-1)).toEqual({ title: '', message, buttons: ['OK'] });
      expect(getCurrentRouteName(store.getState().nav)).toBe('SupportCenterCreateSectionPickLocation');
      expect(create.selectors.getCreateSectionLoading(store.getState())).toBe(false);
      expect(backend.records('SupportCenterSection')).toHaveLength(1);
    },
  );
});

/** The section as its details page has it cached. */
const cachedSection = (store: Awaited<ReturnType<typeof tutorWithClasses>>['store']) =>
  store.dispatch(firstObject(new Parse.Query('SupportCenterSection').equalTo('objectId', 'mySection')));

describe("a section's class step", () => {
  it('lists all 150 classes the tutor teaches', async () => {
    const taught = pastOnePage((index) => eg.makeCourse({ objectId: `course${index}`, ...inCenter }));
    const { store } = await tutorWithClasses(...taught);
    backend.addRelation(eg.tutorCenterProfile, 'courses', taught);
    await store.dispatch(createSteps.pickClass.actions.loadCourses({ communityId }));
    expect(
      createSteps.pickClass.selectors
        .getCourses(store.getState())
        ?.map((course) => course?.id)
        .sort(),
    ).toEqual(['calculus', ...taught.map((course) => course.objectId)].sort());
  });
});

describe('editing a section', () => {
  const mine = eg.makeSection({
    objectId: 'mySection',
    course: eg.pointerTo(calculus),
    location: eg.pointerTo(zoom),
    // Thursday first in the record, Tuesday first in the week.
    scheduledTimes: { '4': [['10:00', '11:00']], '2': [['15:00', '16:30']] },
    isDeleted: false,
  });

  it('starts from the stored section: its class, place and the coming Tuesday with the stored end', async () => {
    const { store } = await tutorWithClasses(mine);
    store.dispatch(navigate('SupportCenterTeachDrawer'));
    await cachedSection(store);
    await store.dispatch(edit.actions.openEditSection({ communityId, sectionId: 'mySection' }));
    await settle();
    expect(getCurrentRouteName(store.getState().nav)).toBe('SupportCenterEditSectionPickClass');
    expect(editSteps.pickClass.selectors.getSelectedCourseId(store.getState())).toBe('calculus');
    expect(editSteps.pickTime.selectors.getSelectedTime(store.getState())).toEqual({
      startTime: at(coming(2), '15:00'),
      endTime: at(coming(2), '16:30'),
    });
    expect(editSteps.pickLocation.selectors.getSelectedLocationId(store.getState())).toBe('zoomRoom');
    // The creation flow's choices are its own.
    expect(createSteps.pickTime.selectors.getSelectedTime(store.getState())).toBeNull();
  });

  it('saves through the job, reads the section again and closes', async () => {
    const { store } = await tutorWithClasses(mine);
    store.dispatch(navigate('SupportCenterTeachDrawer'));
    await cachedSection(store);
    await store.dispatch(edit.actions.openEditSection({ communityId, sectionId: 'mySection' }));
    store.dispatch(edit.actions.switchToPickTime({ sectionId: 'mySection' }));
    store.dispatch(edit.actions.switchToPickLocation({ sectionId: 'mySection' }));
    await settle();
    store.dispatch(editSteps.pickTime.actions.selectTime({ communityId, time: WEDNESDAY_TWO }));

    await store.dispatch(edit.actions.saveSection({ communityId, sectionId: 'mySection' }));

    expect(backend.record('SupportCenterSection', 'mySection')?.scheduledTimes).toEqual({
      '3': [['14:00', '15:00']],
      '4': [['10:00', '11:00']],
    });
    expect(screenReader.announcements).toEqual(['Section saved']);
    expect(getCurrentRouteName(store.getState().nav)).toBe('SupportCenterTeach');
  });

  it("chooses no time while the school's zone is unknown, and drops an earlier opening's time", async () => {
    const { store } = await tutorWithClasses(mine, eg.makeSchool({ ...eg.school, timezone: undefined }));
    store.dispatch(editSteps.pickTime.actions.selectTime({ communityId, time: WEDNESDAY_TWO }));
    await cachedSection(store);
    await store.dispatch(edit.actions.openEditSection({ communityId, sectionId: 'mySection' }));
    expect(editSteps.pickTime.selectors.getSelectedTime(store.getState())).toBeNull();
    expect(editSteps.pickClass.selectors.getSelectedCourseId(store.getState())).toBe('calculus');
  });
});
