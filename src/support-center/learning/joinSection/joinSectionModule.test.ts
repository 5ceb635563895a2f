import { installBackendDouble } from '../../../../test/backend/installBackendDouble';
import { expectWarnings } from '../../../../test/consoleWarnings';
import { eg } from '../../../../test/eg';
import { screenReader } from '../../../../test/platform/accessibility';
import { alerts } from '../../../../test/platform/alerts';
import { settle } from '../../../../test/settle';
import { CENTER, centerCourse, learnerInCenter } from '../../../../test/supportCenterRequest';

import { openJoinSection } from '../../homes/learn/supportCenterLearnNavigation';
import { getCurrentSupportCenterState } from '../../foundation/supportCenterSelectors';
import {
  joinSectionActions,
  joinSectionSelectors,
  pickClassActions,
  viewSectionsActions,
  viewSectionsSelectors,
} from './joinSection';

const backend = installBackendDouble();

const communityId = CENTER;
const math = centerCourse('math', 'MATH', '101');
const chem = centerCourse('chem', 'CHEM', '1113');
const section = (objectId: string, course = math) =>
  eg.makeSection({
    objectId,
    name: objectId,
    course: { __type: 'Pointer', className: 'Course', objectId: course.objectId },
  });
const SECTIONS = [
  section('open'),
  section('full'),
  section('odd'),
  section('bare'),
  section('chemOnly', chem),
];

/** The centre's answer per class: [section id, standing] pairs; a standing of null is left out. */
function sectionsAnswer(byClass: Readonly<Record<string, readonly [string, string | null][]>>) {
  backend.defineCloudFunction('supportCenterSection_findSections', ({ params }) =>
    (byClass[String(params.courseId)] ?? []).map(([id, availabilityStatus]) => ({
      section: backend.object('SupportCenterSection', id),
      ...(availabilityStatus === null ? {} : { availabilityStatus }),
    })),
  );
}

const MATH_SECTIONS: [string, string | null][] = [
  ['open', 'available'],
  ['full', 'full'],
  ['odd', 'waitlist'],
  ['bare', null],
];

/** The learner in the flow: the class chosen, its sections listed. */
async function learnerWithSections(
  byClass = { math: MATH_SECTIONS, chem: [['chemOnly', 'available']] as [string, string][] },
) {
  const recording = await learnerInCenter(backend, { joined: [math, chem], records: SECTIONS });
  sectionsAnswer(byClass);
  recording.store.dispatch(openJoinSection());
  recording.store.dispatch(pickClassActions.pickClassSelectClass({ communityId, classId: 'math' }));
  await recording.store.dispatch(viewSectionsActions.loadSections({ communityId }));
  // The screens' own loads (the class list's profile) end too before the test looks.
  await settle();
  recording.actions.length = 0;
  return recording;
}

function jobEnding(job: Record<string, unknown>) {
  backend.defineCloudFunction('supportCenterSection_scheduleJoinSection', () => {
    backend.database.set('scheduled-jobs/join-1', { ...job, userId: 'learner' });
    return { id: 'join-1' };
  });
}

const ids = (list: unknown) => (list as ({ id: string } | undefined)[]).map((object) => object?.id);

describe('loadSections', () => {
  it("asks for the chosen class's sections and keeps them, cached, in the centre's order with their standings", async () => {
    const { store, types } = await learnerWithSections();
    expect(backend.cloudCalls('supportCenterSection_findSections').map(({ params }) => params)).toEqual([
      { courseId: 'math', communityId },
    ]);
    const state = store.getState();
    expect(ids(viewSectionsSelectors.getSections(state))).toEqual(['open', 'full', 'odd', 'bare']);
    expect(viewSectionsSelectors.getAvailabilityStatusBySectionId(state)).toEqual({
      open: 'available',
      full: 'full',
      odd: 'waitlist',
    });
    expect(types()).toEqual([]);
  });

  it('sets the list of the last reply and writes each returned standing over the one it had', async () => {
    const { store } = await learnerWithSections();
    sectionsAnswer({
      math: [
        ['full', 'available'],
        ['open', null],
      ],
    });
    await store.dispatch(viewSectionsActions.loadSections({ communityId }));
    const state = store.getState();
    expect(ids(viewSectionsSelectors.getSections(state))).toEqual(['full', 'open']);
    expect(viewSectionsSelectors.getAvailabilityStatusBySectionId(state)).toEqual({
      full: 'available',
      odd: 'waitlist',
    });
  });

  it('shows a failure, then passes it on, and keeps the list it had', async () => {
    expectWarnings('showError');
    const { store, types } = await learnerWithSections();
    backend.failNext('functions/supportCenterSection_findSections', {
      code: 1,
      message: 'Sections are busy.',
    });
    await expect(store.dispatch(viewSectionsActions.loadSections({ communityId }))).rejects.toBeDefined();
    expect(alerts.seen().map(({ message }) => message)).toEqual(['Sections are busy.']);
    expect(types()).toContain('SupportCenter/joinSection/viewSections/LOAD_SECTIONS_ERROR');
    expect(ids(viewSectionsSelectors.getSections(store.getState()))).toEqual(['open', 'full', 'odd', 'bare']);
  });
});

describe('joinSection', () => {
  const join = (sectionId: string) => joinSectionActions.joinSection({ communityId, sectionId });

  it('runs the join job, says so, asks for push permission and closes the flow', async () => {
    const { store, types } = await learnerWithSections();
    jobEnding({ status: 'success', result: { sessionId: 'newSession' } });
    store.dispatch(viewSectionsActions.selectSection({ communityId, sectionId: 'open' }));
    await expect(store.dispatch(join('open'))).resolves.toEqual({ communityId });
    expect(
      backend.cloudCalls('supportCenterSection_scheduleJoinSection').map(({ params }) => params),
    ).toEqual([{ sectionId: 'open', communityId }]);
    expect(screenReader.announcements).toEqual(['Section joined']);
    expect(types()).toContain('Permissions/REQUEST_PUSH_NOTIFICATION');
    expect(joinSectionSelectors.getRouteKey(store.getState())).toBeNull();
    expect(types().at(-1)).toBe('SupportCenter/joinSection/JOIN_SECTION_SUCCESS');
    expect(joinSectionSelectors.getJoinSectionLoading(store.getState())).toBe(false);
  });

  it.each([
    ['a section the list shows as full', 'full', false],
    ['a section of another standing', 'odd', false],
    ['a section without a standing', 'bare', false],
    ['a section of the class chosen before, which the list no longer shows', 'chemOnly', true],
    ['a section the centre never listed', 'elsewhere', false],
  ])('does nothing for %s', async (_case, sectionId, listedBefore) => {
    const { store, types, actions } = await learnerWithSections();
    if (listedBefore) {
      // Chosen on the chemistry list; then back, another class, and its list.
      store.dispatch(pickClassActions.pickClassSelectClass({ communityId, classId: 'chem' }));
      await store.dispatch(viewSectionsActions.loadSections({ communityId }));
      store.dispatch(viewSectionsActions.selectSection({ communityId, sectionId }));
      store.dispatch(pickClassActions.pickClassSelectClass({ communityId, classId: 'math' }));
      await store.dispatch(viewSectionsActions.loadSections({ communityId }));
    } else store.dispatch(viewSectionsActions.selectSection({ communityId, sectionId }));
    actions.length = 0;
    expect(viewSectionsSelectors.getCanJoinSelectedSection(store.getState())).toBe(false);
    await expect(store.dispatch(join(sectionId))).resolves.toEqual({ communityId });
    expect(backend.cloudCalls('supportCenterSection_scheduleJoinSection')).toEqual([]);
    expect(types()).toEqual([]);
    expect(joinSectionSelectors.getRouteKey(store.getState())).not.toBeNull();
  });

  it('asks once for any number of presses while the job runs', async () => {
    const { store } = await learnerWithSections();
    jobEnding({ status: 'success', result: {} });
    const release = backend.hold('functions/supportCenterSection_scheduleJoinSection');
    const first = store.dispatch(join('open'));
    await Promise.resolve();
    expect(joinSectionSelectors.getJoinSectionLoading(store.getState())).toBe(true);
    await store.dispatch(join('open'));
    release();
    await first;
    expect(backend.cloudCalls('supportCenterSection_scheduleJoinSection')).toHaveLength(1);
  });

  it("shows a failed job's message, rejects, and leaves the flow and the choice for another try", async () => {
    expectWarnings('showError');
    const { store, types } = await learnerWithSections();
    jobEnding({ status: 'fail', message: 'This section is full.' });
    store.dispatch(viewSectionsActions.selectSection({ communityId, sectionId: 'open' }));
    await expect(store.dispatch(join('open'))).rejects.toMatchObject({ message: 'This section is full.' });
    expect(alerts.seen().map(({ message }) => message)).toEqual(['This section is full.']);
    expect(types().at(-1)).toBe('SupportCenter/joinSection/JOIN_SECTION_ERROR');
    const state = store.getState();
    expect(joinSectionSelectors.getJoinSectionLoading(state)).toBe(false);
    expect(joinSectionSelectors.getRouteKey(state)).not.toBeNull();
    expect(viewSectionsSelectors.getSelectedSectionId(state)).toBe('open');
    expect(screenReader.announcements).toEqual([]);
  });
});

describe("the flow's state", () => {
  it('is kept per community, and survives closing the flow', async () => {
    const { store } = await learnerWithSections();
    store.dispatch(viewSectionsActions.selectSection({ communityId, sectionId: 'open' }));
    store.dispatch(viewSectionsActions.selectSection({ communityId: 'otherCenter', sectionId: 'far' }));
    store.dispatch(joinSectionActions.closeJoinSection());
    expect(joinSectionSelectors.getRouteKey(store.getState())).toBeNull();
    expect(viewSectionsSelectors.getSelectedSectionId(store.getState())).toBe('open');
    const own = getCurrentSupportCenterState(store.getState())?.joinSection as { pickClass: unknown };
    // The joined classes come in no order of their own.
    expect(own.pickClass).toEqual({
      classListIds: expect.arrayContaining(['math', 'chem']),
      selectedClassId: 'math',
    });
    expect((own.pickClass as { classListIds: unknown[] }).classListIds).toHaveLength(2);
  });
});
