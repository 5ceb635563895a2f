import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigate } from '@/core/navigation/routes';
import { clearCurrentDate, setCurrentDate } from '@/core/testHook/appClock';

import { currentRoute } from '../../../../test/accounts';
import { installBackendDouble } from '../../../../test/backend/installBackendDouble';
import { SAMPLE_CONFIG } from '../../../../test/backend/sampleSeed';
import { CENTER, tutorInCenter } from '../../../../test/centerTutoring';
import { expectWarnings } from '../../../../test/consoleWarnings';
import { eg } from '../../../../test/eg';
import { actionSheets } from '../../../../test/platform/actionSheet';
import { alerts } from '../../../../test/platform/alerts';
import { renderApp } from '../../../../test/render';
import { settle } from '../../../../test/settle';

const backend = installBackendDouble();

// A Wednesday morning at the school (New York), and a week later.
const NOW = new Date('2027-01-06T09:00:00-05:00');
const NEXT_WEEK = (clock: string) => new Date(`2027-01-13T${clock}:00-05:00`).toISOString();

const inCenter = { community: eg.pointerTo(eg.tutoringCenter) };
const room = eg.makeLocation({ objectId: 'room110', name: 'Room 110', ...inCenter });
const running = {
  status: 'scheduled',
  isDeleted: false,
  location: eg.pointerTo(room),
  ...inCenter,
};
const algebra = eg.makeSection({
  objectId: 'algebra',
  name: 'ALG 1 Section 1',
  scheduledTimes: { '3': [['14:00', '15:00']], '5': [['09:00', '10:00']] },
  ...running,
});
const sections = [
  algebra,
  eg.makeSection({ objectId: 'biology', name: 'BIO 1 Section 1', scheduledTimes: {}, ...running }),
  eg.makeSection({ objectId: 'called', name: 'CHEM 1 Section 1', ...running, status: 'cancelled' }),
  eg.makeSection({ objectId: 'over', name: 'DRAMA 1 Section 1', ...running, endAt: new Date('2027-01-01') }),
];

const groupSession = eg.pointerTo({ className: 'SupportCenterGroupSession', objectId: 'group1' });
const meeting = (objectId: string, fields: Record<string, unknown>) =>
  eg.makeSupportCenterSession({
    objectId,
    section: eg.pointerTo(algebra),
    invitedTeachers: [eg.pointerTo(eg.tutorCenterProfile)],
    status: 'scheduled',
    scheduledStartAt: NEXT_WEEK('14:00'),
    scheduledEndAt: NEXT_WEEK('15:00'),
    isDeleted: false,
    ...fields,
  });
// Two learners of one group meeting, and one learner alone the week after.
const MEETINGS = [
  meeting('groupA', { groupSession }),
  meeting('groupB', { groupSession }),
  meeting('alone', {
    scheduledStartAt: new Date('2027-01-20T14:00:00-05:00').toISOString(),
    scheduledEndAt: new Date('2027-01-20T15:00:00-05:00').toISOString(),
  }),
];

const managing = { session: { sections: { teacherManaged: true, createLabel: 'Create a section' } } };

async function tutorOnSections(
  features: Record<string, unknown> = managing,
  ...records: Record<string, unknown>[]
) {
  const recording = await tutorInCenter(
    backend,
    eg.makeCommunity({ ...eg.tutoringCenter, features }),
    eg.tutorCenterProfile,
    room,
    ...sections,
    ...records,
  );
  backend.setConfig(SAMPLE_CONFIG);
  await renderApp(recording.store);
  await act(async () => {
    recording.store.dispatch(navigate('SupportCenterTeachDrawer'));
    await settle(20);
    recording.store.dispatch(navigate('SupportCenterTeachSections'));
    await settle(40);
  });
  return recording;
}

const press = async (element: Parameters<typeof fireEvent.press>[0], turns = 40) =>
  act(async () => {
    fireEvent.press(element);
    await settle(turns);
  });

/** Past the wait after which the header's menu follows the page. */
const menuSettles = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 350));
  });

async function menuEntries() {
  await press(screen.getByLabelText('Open more options'), 5);
  return actionSheets.last!.options;
}

beforeEach(() => setCurrentDate(NOW));
afterEach(() => clearCurrentDate());

describe("the tutor's sections list", () => {
  it('marks the sections that no longer run and opens a section on a tap', async () => {
    const { store } = await tutorOnSections();
    const cards = screen.getAllByTestId('section-card');
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual([
      'ALG 1 Section 1',
      'BIO 1 Section 1',
      'CHEM 1 Section 1, Cancelled',
      'DRAMA 1 Section 1, Ended',
    ]);
    expect(within(cards[0]!).getByText('2:00pm - 3:00pm')).toBeOnTheScreen();
    await press(cards[0]!);
    expect(currentRoute(store)).toMatchObject({
      routeName: 'SupportCenterSectionDetails',
      params: { sectionId: 'algebra', communityId: CENTER },
    });
  });
});

describe("a section's details", () => {
  it('show the section, its place and times, and its open sessions, a group meeting as one card', async () => {
    await tutorOnSections(managing, ...MEETINGS);
    await press(screen.getAllByTestId('section-card')[0]!);
    const page = within(screen.getByTestId('screen-SupportCenterSectionDetails'));
    // The session cards name the section too.
    expect(page.getAllByText('ALG 1 Section 1')[0]).toBeOnTheScreen();
    expect(page.getAllByText('Room 110')[0]).toBeOnTheScreen();
    expect(page.getByText('Fri')).toBeOnTheScreen();
    expect(page.getByText('SESSIONS')).toBeOnTheScreen();
    expect(page.getAllByTestId('group-session-card')).toHaveLength(1);
    expect(page.getAllByTestId('session-card')).toHaveLength(1);
    expect(page.queryByText('No students have joined yet.')).toBeNull();
  });

  it('open the chat room of the section', async () => {
    const { store } = await tutorOnSections();
    await press(screen.getAllByTestId('section-card')[1]!);
    expect(screen.getByText('No students have joined yet.')).toBeOnTheScreen();
    expect(
      screen.getByText('When students join this section, the sessions will appear in your activity.'),
    ).toBeOnTheScreen();
    // The double holds no chat room for the section: the chat page says so.
    expectWarnings('showError');
    await press(screen.getByRole('button', { name: 'View section chatroom' }));
    expect(currentRoute(store)).toMatchObject({
      routeName: 'ChatDetail',
      params: { roomId: 'section-biology' },
    });
  });

  it.each([
    ['a running section where tutors manage theirs', managing, 0, ['Edit section', 'Cancel section']],
    ['a running section where the centre manages them', {}, 0, []],
    ['a cancelled section', managing, 2, []],
    ['an ended section', managing, 3, []],
  ])(
    'offer in the menu, for %s, the help entries and the changes allowed',
    async (_case, features, index, changes) => {
      const { store } = await tutorOnSections(features);
      await press(screen.getAllByTestId('section-card')[index]!);
      await menuSettles();
      expect(currentRoute(store).params).toMatchObject({
        shouldShowMoreOptions: true,
        sectionsTeacherManaged: features === managing,
      });
      expect(await menuEntries()).toEqual(['Cancel', 'Report a problem', 'FAQ', ...changes]);
    },
  );

  it('lead to editing the section, filled from it, and to cancelling it', async () => {
    const { store } = await tutorOnSections();
    await press(screen.getAllByTestId('section-card')[0]!);
    await menuSettles();
    await menuEntries();
    await act(async () => {
      actionSheets.choose(actionSheets.last!.options.indexOf('Edit section'));
      await settle(40);
    });
    expect(currentRoute(store)).toMatchObject({
      routeName: 'SupportCenterEditSectionPickClass',
      params: { sectionId: 'algebra', flow: 'edit' },
    });
    await act(async () => {
      store.dispatch(navigate('SupportCenterSectionDetails', { sectionId: 'algebra', communityId: CENTER }));
      await settle(40);
    });
    await menuSettles();
    await menuEntries();
    await act(async () => {
      actionSheets.choose(actionSheets.last!.options.indexOf('Cancel section'));
      await settle(40);
    });
    expect(currentRoute(store)).toEqual({
      routeName: 'SupportCenterCancelSection',
      params: { sectionId: 'algebra' },
    });
  });
});

describe('the cancel page of a section', () => {
  async function onCancel() {
    const recording = await tutorOnSections();
    await press(screen.getAllByTestId('section-card')[0]!);
    await act(async () => {
      recording.store.dispatch(navigate('SupportCenterCancelSection', { sectionId: 'algebra' }));
      await settle(20);
    });
    return recording;
  }
  const cancelButton = () => screen.getByRole('button', { name: 'Cancel Section' });

  it('says what goes, and cancels only with a reason, which may be spaces', async () => {
    await onCancel();
    expect(screen.getByText('This section will be cancelled.')).toBeOnTheScreen();
    expect(cancelButton()).toBeDisabled();
    await fireEvent.changeText(screen.getByLabelText('Enter the reason for cancelling'), '  ');
    expect(cancelButton()).toBeEnabled();
  });

  it('keeps the reason after a failed cancellation, and a cancellation lands on the list', async () => {
    const { store } = await onCancel();
    await fireEvent.changeText(
      screen.getByLabelText('Enter the reason for cancelling'),
      'Moving to Thursdays',
    );
    expectWarnings('showError');
    backend.failNext('functions/supportCenterSection_cancel', { code: 142, message: 'Try again.' });
    await press(cancelButton(), 20);
    expect(alerts.seen().map(({ message }) => message)).toEqual(['Try again.']);
    expect(screen.getByDisplayValue('Moving to Thursdays')).toBeOnTheScreen();
    await press(cancelButton(), 60);
    expect(currentRoute(store).routeName).toBe('SupportCenterTeachSections');
    expect(alerts.last?.title).toBe('Your section has been cancelled.');
    expect(screen.getByLabelText('ALG 1 Section 1, Cancelled')).toBeOnTheScreen();
  });
});
