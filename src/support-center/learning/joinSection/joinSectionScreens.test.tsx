import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { currentRoute, goTo } from '../../../../test/accounts';
import { installBackendDouble } from '../../../../test/backend/installBackendDouble';
import { eg } from '../../../../test/eg';
import { dividerTitles } from '../../../../test/homes';
import { renderApp } from '../../../../test/render';
import { settle } from '../../../../test/settle';
import { CENTER, centerCourse } from '../../../../test/supportCenterRequest';
import { personAtTheCentre } from '../../../../test/supportCenterFeedback';

const backend = installBackendDouble();

const DAY = 24 * 60 * 60 * 1000;
const inCenter = { __type: 'Pointer', className: 'Community', objectId: CENTER };
const math = centerCourse('math', 'MATH', '101', 'Calculus I');
const pointer = (className: string, objectId: string) => ({ __type: 'Pointer', className, objectId });

const section = (objectId: string, name: string, fields: Readonly<Record<string, unknown>> = {}) =>
  eg.makeSection({
    objectId,
    name,
    status: 'scheduled',
    isDeleted: false,
    course: pointer('Course', 'math'),
    teacherInfo: { firstName: 'Tia', lastName: 'Tutor' },
    ...fields,
  });
const OPEN = section('open', 'MATH 101 Section 4', {
  scheduledTimes: {
    '2': [['16:00', '17:00']],
    '4': [
      ['16:00', '17:00'],
      ['18:00', '19:00'],
    ],
  },
  endAt: { __type: 'Date', iso: new Date(Date.now() + 60 * DAY).toISOString() },
});
const FULL = section('full', 'MATH 101 Section 3', { maxLearners: 1 });
// The full section's one learner.
const OTHER_LEARNER = eg.makeProfile({ objectId: 'otherLearner', kind: 'learner', community: inCenter });
const PLACE_TAKEN = eg.makeSupportCenterSession({
  objectId: 'taken',
  section: pointer('SupportCenterSection', 'full'),
  creator: pointer('Profile', 'otherLearner'),
  isDeleted: false,
});

/** The learner on the centre's Learn home, sections on with a join button, MATH 101 joined. */
async function onTheHome({
  sections = [OPEN, FULL],
  copyList,
}: { sections?: readonly Record<string, unknown>[]; copyList?: Record<string, string> } = {}) {
  const recording = await personAtTheCentre(backend, { learn: { requestFeedback: false }, copyList });
  backend.seed(
    eg.makeCommunity({
      ...eg.tutoringCenter,
      ...(copyList ? { copyList } : {}),
      features: {
        learn: { requestFeedback: false },
        session: { sections: { enabled: true, joinLabel: 'Join a section' } },
      },
      updatedAt: new Date().toISOString(),
    }),
    math,
    OTHER_LEARNER,
    PLACE_TAKEN,
    ...sections,
  );
  backend.addRelation(eg.learnerCenterProfile, 'joinedCourses', [math]);
  await renderApp(recording.store);
  await act(async () => {
    await goTo(recording.store, 'SupportCenterLearnDrawer');
    await settle(50);
  });
  return recording;
}

const press = async (name: string | RegExp) => {
  await fireEvent.press(await screen.findByRole('button', { name }));
  await act(() => settle(20));
};

/** From the home through the class step to the sections of MATH 101. */
async function toTheSections(options?: Parameters<typeof onTheHome>[0]) {
  const recording = await onTheHome(options);
  await press('Join a section');
  await screen.findByTestId('support-center-join-section-pick-class');
  await waitFor(() => expect(screen.getByText('Pick a Class')).toBeOnTheScreen());
  await press(/MATH 101/);
  await press('Next');
  await screen.findByTestId('support-center-join-section-view-sections');
  await waitFor(() => expect(backend.cloudCalls('supportCenterSection_findSections')).toHaveLength(1));
  await act(() => settle(20));
  return recording;
}

const join = () => screen.getByTestId('join-section-button');

describe('joining a section', () => {
  it('lists the open section to join and the full one apart, joins the open one, and the home shows it', async () => {
    const { store } = await toTheSections();
    expect(screen.getByText('Sections')).toBeOnTheScreen();
    expect(dividerTitles()).toEqual(['AVAILABLE SECTIONS', 'UNAVAILABLE SECTIONS']);
    const open = screen.getByTestId('available-section-card');
    expect(within(open).getByText('MATH 101 Section 4')).toBeOnTheScreen();
    expect(within(open).getByText('Tia Tutor')).toBeOnTheScreen();
    expect(within(open).getByText(/^Ends /)).toBeOnTheScreen();
    expect(within(open).getByText('Tue')).toBeOnTheScreen();
    expect(within(open).getByText('4:00pm - 5:00pm, 6:00pm - 7:00pm')).toBeOnTheScreen();
    const full = screen.getByTestId('unavailable-section-card');
    expect(within(full).getByText('MATH 101 Section 3')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'MATH 101 Section 3' })).toBeNull();

    expect(join()).toBeDisabled();
    await press('MATH 101 Section 4');
    expect(screen.getByRole('button', { name: 'MATH 101 Section 4' })).toBeSelected();
    expect(join()).toBeEnabled();
    await fireEvent.press(join());
    await waitFor(() => expect(currentRoute(store).routeName).toBe('SupportCenterLearn'));
    expect(screen.queryByTestId('support-center-join-section-view-sections')).toBeNull();
    const joined = backend.records('SupportCenterSession').filter((record) => record.section);
    expect(joined.map((record) => (record.creator as { objectId: string }).objectId).sort()).toEqual([
      'learnerCenterProfile',
      'otherLearner',
    ]);
    const card = await screen.findByText('MATH 101 Section 4');
    expect(dividerTitles()).toContain('YOUR ACTIVITY');
    expect(card).toBeOnTheScreen();
  });

  it('without an available section shows why, in the centre’s words, above the unavailable ones', async () => {
    await toTheSections({ sections: [FULL], copyList: { class: 'course', tutoring: 'help' } });
    expect(dividerTitles()).toEqual(['AVAILABLE SECTIONS', 'UNAVAILABLE SECTIONS']);
    expect(screen.getByText('Sorry, no sections are currently\navailable for this course')).toBeOnTheScreen();
    expect(
      screen.getByText('Check back later, or search other\nhelp modes from the "Learn" screen.'),
    ).toBeOnTheScreen();
    expect(join()).toBeDisabled();
  });

  it('is left with nothing sent by the close button of the sections step', async () => {
    const { store } = await toTheSections();
    await press('MATH 101 Section 4');
    await press('Close');
    expect(currentRoute(store).routeName).toBe('SupportCenterLearn');
    expect(backend.cloudCalls('supportCenterSection_scheduleJoinSection')).toEqual([]);
  });

  it('loads each step anew on entering it: back reloads the classes, "Next" again the sections', async () => {
    const { store, types } = await toTheSections();
    const starts = (name: string) =>
      types().filter((type) => type === `SupportCenter/joinSection/${name}_START`).length;
    expect([starts('pickClass/LOAD_PICK_CLASS_LIST'), starts('viewSections/LOAD_SECTIONS')]).toEqual([1, 1]);
    await press('Go back');
    expect(currentRoute(store).routeName).toBe('SupportCenterJoinSectionPickClass');
    await press('Next');
    await screen.findByTestId('support-center-join-section-view-sections');
    await act(() => settle(20));
    expect([starts('pickClass/LOAD_PICK_CLASS_LIST'), starts('viewSections/LOAD_SECTIONS')]).toEqual([2, 2]);
  });
});
