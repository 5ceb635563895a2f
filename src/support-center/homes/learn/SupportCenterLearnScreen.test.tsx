import { act, fireEvent, screen } from '@testing-library/react-native';

import { liveConnectionLost, liveConnectionRegained } from '@/core/firebase/firebaseBindingActions';
import { getCurrentDate } from '@/core/testHook/appClock';

import { getSelectedFormat } from '../../learning/requestSession/requestSessionSelectors';
import { RequestSessionActionsContainer } from './RequestSessionActions';
import { currentRoute, goTo } from '../../../../test/accounts';
import { installBackendDouble } from '../../../../test/backend/installBackendDouble';
import { sampleCenterSessions } from '../../../../backend/sample/supportCenterSampleData';
import { SAMPLE_DROP_IN_ROOMS } from '../../../../backend/sample/supportCenterDropInSampleData';
import {
  SAMPLE_OPEN_DROP_IN_ASSIGNMENTS,
  SAMPLE_OPEN_DROP_IN_PLACES,
} from '../../../../backend/sample/supportCenterOpenDropInSampleData';
import { eg } from '../../../../test/eg';
import { dividerTitles } from '../../../../test/homes';
import { appStateEvents } from '../../../../test/platform/appState';
import { renderApp, renderWithStore } from '../../../../test/render';
import { settle } from '../../../../test/settle';
import { learnerCheckIn } from '../../../../test/supportCenterDropIn';
import { personAtTheCentre } from '../../../../test/supportCenterFeedback';
import { learnerOpenCheckIn } from '../../../../test/supportCenterOpenDropIn';

const backend = installBackendDouble();

type Fields = Readonly<Record<string, unknown>>;

// The home alone: a centre that asks for no feedback opens no feedback flow over it.
const NO_FEEDBACK = { requestFeedback: false };

/** The learner on the centre's Learn home, the centre with `center`'s fields and `sessions` on the backend. */
async function onTheHome({
  center = {},
  sessions = [],
}: { center?: Fields; sessions?: readonly Fields[] } = {}) {
  const recording = await personAtTheCentre(backend, { learn: NO_FEEDBACK, sessions });
  // The home's own loads read the centre again.
  backend.seed(
    eg.makeCommunity({
      ...eg.tutoringCenter,
      features: { learn: NO_FEEDBACK },
      ...center,
      updatedAt: new Date().toISOString(),
    }),
  );
  await renderApp(recording.store);
  await act(async () => {
    await goTo(recording.store, 'SupportCenterLearnDrawer');
    await settle(50);
  });
  return recording;
}

const buttonLabels = () =>
  screen.queryAllByRole('button').map((button) => String(button.props.accessibilityLabel ?? ''));

describe("the support center's Learn home", () => {
  it("shows the tutors and the learner's sessions in their sections, in order", async () => {
    await onTheHome({ sessions: sampleCenterSessions(new Date()) });
    const titles = dividerTitles();
    expect(titles.slice(0, 6)).toEqual([
      'YOUR TUTORS',
      'IN PROGRESS (1)',
      'FEEDBACK NEEDED (1)',
      'PENDING (1)',
      'DECLINED (1)',
      'YOUR ACTIVITY',
    ]);
    // The confirmed session coming up is the only activity left.
    expect(titles).toHaveLength(7);
    expect(screen.getAllByTestId('session-card')).toHaveLength(5);
    expect(screen.queryByText("You don't have any sessions.")).toBeNull();
  });

  it.each([
    ['requests', 'centerPending', 'PENDING (150)'],
    ['sessions that need feedback', 'centerHeld', 'FEEDBACK NEEDED (150)'],
  ])("lists every one of a learner's 150 %s, the oldest too", async (_case, sample, title) => {
    const template = sampleCenterSessions(new Date()).find((session) => session.objectId === sample)!;
    const sessions = Array.from({ length: 150 }, (_, index) => ({
      ...template,
      objectId: `${sample}${index}`,
      // A minute apart, the newest first on the home: one page of 100 would leave out the oldest 50.
      createdAt: new Date(Date.UTC(2024, 8, 1, 9, index)).toISOString(),
    }));
    await onTheHome({ sessions });
    expect(dividerTitles()).toContain(title);
  });

  it('shows the drop-in and the open drop-in check-ins as two DROP-IN sections after DECLINED', async () => {
    const { store } = await onTheHome({
      center: {
        features: {
          learn: NO_FEEDBACK,
          dropIn: { enabled: true },
          dropInCheckIn: { enabled: true },
          openDropIn: { enabled: true },
        },
      },
      // Declined and coming up: the check-ins stand between them.
      sessions: [
        ...sampleCenterSessions(new Date()).filter(({ objectId }) =>
          ['centerDeclined', 'centerScheduled'].includes(String(objectId)),
        ),
        ...SAMPLE_DROP_IN_ROOMS,
        ...SAMPLE_OPEN_DROP_IN_PLACES,
        ...SAMPLE_OPEN_DROP_IN_ASSIGNMENTS,
        learnerCheckIn(),
        learnerOpenCheckIn(),
      ],
    });
    expect(dividerTitles().slice(0, 5)).toEqual([
      'YOUR TUTORS',
      'DECLINED (1)',
      'DROP-IN',
      'DROP-IN',
      'YOUR ACTIVITY',
    ]);
    const cards = screen.getAllByTestId('check-in-card');
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual([
      'Check In, Online drop-in (Zoom)',
      'Check In, Online Study Hall',
    ]);
    await act(async () => {
      fireEvent.press(cards[1]);
      await settle(20);
    });
    expect(currentRoute(store)).toMatchObject({
      routeName: 'SupportCenterOpenDropInCheckInDetails',
      params: { checkInId: 'learnerOpenCheckIn' },
    });
  });

  it('groups the activity by weekday when asked, with a heading for each of the seven days', async () => {
    await onTheHome({ sessions: sampleCenterSessions(new Date()) });
    await act(async () => {
      fireEvent.press(screen.getByTestId('grouping-by-day-of-week'));
      await settle();
    });
    // The list draws its first rows at once, the last days' as they scroll in.
    expect(dividerTitles().slice(6, 11)).toEqual([
      'SUNDAYS',
      'MONDAYS',
      'TUESDAYS',
      'WEDNESDAYS',
      'THURSDAYS',
    ]);
  });

  it('shows the empty state to a learner without sessions, and the title becomes the short name', async () => {
    const { store } = await onTheHome();
    expect(dividerTitles()).toEqual(['YOUR ACTIVITY']);
    expect(screen.getByText("You don't have any sessions.")).toBeTruthy();
    expect(
      screen.getByText(
        'When you join, create, or get invited to a session, you can manage your activity here.',
      ),
    ).toBeTruthy();
    expect(currentRoute(store).params).toEqual({ communityShortName: 'Tutoring Center' });
    expect(screen.getAllByText('Tutoring Center').length).toBeGreaterThan(0);
  });

  it.each([
    ['no drop-in or sections', {}, []],
    [
      'sections with a label of their own',
      { session: { sections: { enabled: true, joinLabel: 'Join a study section' } } },
      ['Join a study section'],
    ],
    ['sections closed to joining', { session: { sections: { enabled: true, joinEnabled: false } } }, []],
    [
      'every kind of drop-in',
      { dropIn: { enabled: true }, dropInCheckIn: { enabled: true }, openDropIn: { enabled: true } },
      ['View drop-in tutoring', 'View drop-in tutoring', 'View drop-in times'],
    ],
  ])('offers the request and, for %s, the buttons its settings allow', async (_case, features, more) => {
    await onTheHome({ center: { features: { learn: NO_FEEDBACK, ...features } } });
    const offers = buttonLabels().filter(
      (label) => label.startsWith('Attend') || label.includes('drop-in') || label.startsWith('Join'),
    );
    expect(offers).toEqual(['Attend a weekly session', ...more]);
  });

  const formats = [
    { label: 'Weekly tutoring', kind: 'sharedWeekly', recurrence: 'weekly', lengthMillis: 3600000 },
    { label: 'One-time help', kind: 'oneOnOne', recurrence: 'once', lengthMillis: 1800000 },
  ];

  it("shows the community's links and one request button per format", async () => {
    await onTheHome({
      center: {
        formats,
        learnActions: [
          { kind: 'link', label: 'Tutoring policies', url: 'https://tutoring.example.edu/policies' },
          { kind: 'other', label: 'Not shown' },
        ],
      },
    });
    expect(
      screen.getAllByTestId('request-session-button').map((button) => button.props.accessibilityLabel),
    ).toEqual(['Weekly tutoring', 'One-time help']);
    expect(screen.getByRole('button', { name: 'Tutoring policies' })).toBeTruthy();
    expect(screen.queryByText('Not shown')).toBeNull();
  });

  it('requests the tapped format of the current community through RequestSessionActionsContainer', async () => {
    const { store } = await onTheHome({ center: { formats } });
    await renderWithStore(<RequestSessionActionsContainer />, store);
    expect(
      screen.getAllByTestId('request-session-button').map((button) => button.props.accessibilityLabel),
    ).toEqual(['Weekly tutoring', 'One-time help']);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'One-time help' }));
      await settle(20);
    });
    expect(getSelectedFormat(store.getState())).toEqual(formats[1]);
    expect(currentRoute(store).routeName).toBe('SupportCenterPickClass');
  });

  it('tells a learner the community does not take why there are no offers, and still lists the sessions', async () => {
    await onTheHome({
      center: { school: eg.pointerTo({ className: 'School', objectId: 'elsewhere' }) },
      sessions: sampleCenterSessions(new Date()),
    });
    expect(
      screen.getByText("Sorry, you're not currently eligible to request new sessions from this community"),
    ).toBeTruthy();
    expect(screen.queryAllByTestId('request-session-button')).toEqual([]);
    expect(dividerTitles()).toContain('PENDING (1)');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'View other communities' }));
      await settle(20);
    });
    expect(screen.getByTestId('side-menu')).toBeTruthy();
  });
});

describe("the support center's Learn home and the live connection", () => {
  it('reads its sessions afresh when the connection comes back', async () => {
    const sessions = sampleCenterSessions(new Date());
    const { store } = await onTheHome({ sessions });
    expect(dividerTitles()).toContain('PENDING (1)');
    await act(async () => {
      store.dispatch(liveConnectionLost());
      await settle(20);
    });
    // The tutor declines the pending request meanwhile.
    const pending = sessions.find((session) => session.status === 'pending')!;
    backend.seed({ ...pending, status: 'declined', updatedAt: new Date(Date.now() + 60000).toISOString() });
    await act(async () => {
      store.dispatch(liveConnectionRegained());
      await settle(50);
    });
    expect(dividerTitles()).not.toContain('PENDING (1)');
  });
});

describe("the support center's Learn home, when one of its records changes", () => {
  const HOUR = 3600000;
  const date = (millis: number) => ({ __type: 'Date', iso: new Date(millis).toISOString() });

  /** The learner's confirmed sessions with the fixed tutor, a day apart from tomorrow. */
  function coming(count: number) {
    const tomorrow = getCurrentDate().getTime() + 24 * HOUR;
    return Array.from({ length: count }, (_, index) => {
      const start = tomorrow + index * 24 * HOUR;
      return eg.makeSupportCenterSession({
        objectId: `coming${index}`,
        status: 'scheduled',
        confirmedTeacher: eg.pointerTo(eg.tutorCenterProfile),
        confirmedTeacherInfo: eg.makeProfileInfo(eg.tutorPublicUser),
        teacherInvites: [
          eg.makeTutorInvite({ teacher: 'tutorCenterProfile', status: 'accepted', rateTable: undefined }),
        ],
        scheduledStartAt: date(start),
        scheduledEndAt: date(start + HOUR),
        createdAt: new Date(getCurrentDate().getTime() - index * 1000).toISOString(),
      });
    });
  }

  /** The app back in the foreground: the home reads its lists again. */
  async function backToTheForeground() {
    await act(async () => {
      appStateEvents.change('background');
      appStateEvents.change('active');
      await settle(50);
    });
  }

  const cards = () => screen.getAllByTestId('session-card');
  /** The sections the home hands its list. */
  const listSections = () => screen.getByTestId('home-list').props.data as readonly { key: string }[];

  it("redraws only the row of the session that changed, with the session's new class", async () => {
    const sessions = coming(4);
    await onTheHome({ sessions });
    const before = cards().map((card) => card.props);
    expect(before.map((props) => props.accessibilityLabel)).toHaveLength(4);

    backend.seed({
      ...sessions[2],
      courseInfo: eg.makeCourseInfo({ subjectAbbreviation: 'CHEM', courseNumber: '1113' }),
      updatedAt: new Date(getCurrentDate().getTime() + 60000).toISOString(),
    });
    await backToTheForeground();

    const after = cards().map((card) => card.props);
    expect(after.map((props) => String(props.accessibilityLabel).includes('CHEM 1113'))).toEqual([
      false,
      false,
      true,
      false,
    ]);
    expect(after.map((props, index) => props === before[index])).toEqual([true, true, false, true]);
  });

  it('keeps its session rows and activity sections when only a check-in arrives', async () => {
    await onTheHome({
      center: {
        features: { learn: NO_FEEDBACK, dropIn: { enabled: true }, dropInCheckIn: { enabled: true } },
      },
      sessions: [...coming(3), ...SAMPLE_DROP_IN_ROOMS],
    });
    const rows = cards().map((card) => card.props);
    const sections = listSections();
    expect(dividerTitles()).not.toContain('DROP-IN');

    backend.seed(learnerCheckIn());
    await backToTheForeground();

    expect(dividerTitles()).toContain('DROP-IN');
    expect(cards().map((card, index) => card.props === rows[index])).toEqual([true, true, true]);
    const activity = (list: readonly { key: string }[]) => list.filter(({ key }) => key.startsWith('group-'));
    expect(activity(sections)).toHaveLength(3);
    expect(activity(listSections()).every((section, index) => section === activity(sections)[index])).toBe(
      true,
    );
  });
});
