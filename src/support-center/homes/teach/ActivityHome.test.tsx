import { act, fireEvent, render, screen } from '@testing-library/react-native';
import moment from 'moment-timezone';

import { Parse } from '@/core/parse/parseClient';
import { clearCurrentDate, setCurrentDate } from '@/core/testHook/appClock';
import type { TutorInviteStatus } from '@/sessions/session/sessionRecord';

import { installBackendDouble } from '../../../../test/backend/installBackendDouble';
import { tutorInCenter } from '../../../../test/centerTutoring';
import { eg } from '../../../../test/eg';
import type { EgFields } from '../../../../backend/sample/egRecords';
import { appStateEvents } from '../../../../test/platform/appState';
import { openedUrls } from '../../../../test/platform/links';
import { renderApp } from '../../../../test/render';
import { settle } from '../../../../test/settle';
import { navigate } from '@/core/navigation/routes';

import type { ActivityHomeProps } from './ActivityHome';
import { ActivityHome } from './ActivityHome';
import { UnsupportedTeachHome } from './SupportCenterTeachScreen';

const backend = installBackendDouble();

// The school is in Honolulu, the phone in Tokyo: at 09:30 UTC on Wednesday 16 December 2026 it is still
// Tuesday 23:30 at the school, and already Wednesday 18:30 on the phone.
const NOW = new Date('2026-12-16T09:30:00.000Z');
const SCHOOL_ZONE = 'Pacific/Honolulu';
beforeAll(() => moment.tz.setDefault('Asia/Tokyo'));
afterAll(() => moment.tz.setDefault());
beforeEach(() => setCurrentDate(NOW));
afterEach(() => clearCurrentDate());

const hour = (startIso: string) => ({
  scheduledStartAt: { __type: 'Date', iso: startIso },
  scheduledEndAt: { __type: 'Date', iso: new Date(Date.parse(startIso) + 3600000).toISOString() },
});

const session = (objectId: string, fields: EgFields = {}) =>
  eg.asObject(
    eg.makeSupportCenterSession({
      objectId,
      status: 'scheduled',
      teacherInvites: [eg.makeTutorInvite({ status: 'accepted', teacher: 'tutorCenterProfile' })],
      ...fields,
    }),
  );

const invite = (status: TutorInviteStatus, startIso: string) => [
  eg.makeTutorInvite({
    status,
    teacher: 'tutorCenterProfile',
    requestedStartAt: startIso,
    requestedEndAt: new Date(Date.parse(startIso) + 3600000).toISOString(),
  }),
];

/** At the school: the small hours of Wednesday, Wednesday evening, Saturday morning. */
const activity = [
  session('wednesdayNight', hour('2026-12-16T10:30:00.000Z')),
  session('wednesdayEvening', hour('2026-12-17T05:00:00.000Z')),
  session('saturday', hour('2026-12-19T20:00:00.000Z')),
];
const inProgressDeclined = session('running', {
  ...hour('2026-12-16T09:00:00.000Z'),
  startedAt: { __type: 'Date', iso: '2026-12-16T09:00:00.000Z' },
  teacherInvites: invite('declined', '2026-12-16T09:00:00.000Z'),
});
const pending = session('asked', {
  status: 'pending',
  teacherInvites: invite('pending', '2026-12-18T20:00:00.000Z'),
});
const declined = session('refused', {
  status: 'pending',
  teacherInvites: invite('declined', '2026-12-18T22:00:00.000Z'),
});

const noop = () => undefined;

const home = (props: Partial<ActivityHomeProps> = {}) => (
  <ActivityHome
    sessions={[]}
    sections={[]}
    pastLearners={[]}
    user={eg.asObject(eg.tutor)}
    community={eg.asObject(eg.tutoringCenter)}
    timezone={SCHOOL_ZONE}
    createChatRoomAndNavigate={noop}
    openSession={noop}
    openGroupSession={noop}
    openSectionActivityPlaceholder={noop}
    openDropInRooms={noop}
    openTeachSections={noop}
    openEditAppointmentAvailability={noop}
    {...props}
  />
);

const renderHome = (props: Partial<ActivityHomeProps> = {}) => render(home(props));

const HEADER =
  /^(IN PROGRESS \(\d+\)|PENDING \(\d+\)|DECLINED \(\d+\)|YOUR ACTIVITY|YOUR STUDENTS|TODAY|TOMORROW|OTHER|[A-Z]+DAYS?|LAST [A-Z]+DAY|[A-Z]+DAY \d\d\/\d\d)$/;
const headers = () => screen.queryAllByText(HEADER).map((node) => node.props.children as unknown);

describe('ActivityHome', () => {
  it('puts each item in its first bucket, then groups the rest by day at the school', async () => {
    await renderHome({ sessions: [...activity, declined, pending, inProgressDeclined] });
    expect(headers()).toEqual([
      'IN PROGRESS (1)',
      'PENDING (1)',
      'DECLINED (1)',
      'YOUR ACTIVITY',
      // Wednesday at the school is tomorrow there, though it is today on the phone.
      'TOMORROW',
      'SATURDAY',
    ]);
    expect(screen.getAllByTestId('session-card')).toHaveLength(6);
  });

  it("groups by the school's new day when it draws again after midnight there", async () => {
    const view = await renderHome({ sessions: activity });
    expect(headers()).toEqual(['YOUR ACTIVITY', 'TOMORROW', 'SATURDAY']);
    // 01:30 on Wednesday at the school; the form draws again for another reason.
    setCurrentDate(new Date('2026-12-16T11:30:00.000Z'));
    await view.rerender(
      home({
        sessions: activity,
        pastLearners: [{ profileId: 'adaProfile', profileInfo: { firstName: 'Ada', lastName: 'L' } }],
      }),
    );
    expect(headers()).toEqual(['YOUR STUDENTS', 'YOUR ACTIVITY', 'TODAY', 'SATURDAY']);
  });

  it('groups by the weekday at the school, every weekday shown, Sunday first', async () => {
    await renderHome({ sessions: activity });
    await fireEvent.press(screen.getByText('By Day of Week'));
    expect(headers()).toEqual([
      'YOUR ACTIVITY',
      'SUNDAYS',
      'MONDAYS',
      'TUESDAYS',
      'WEDNESDAYS',
      'THURSDAYS',
      'FRIDAYS',
      'SATURDAYS',
    ]);
  });

  it("lists a section's coming meeting that no session covers, and opens it", async () => {
    const openSectionActivityPlaceholder = jest.fn();
    // Thursdays 10:00 at the school: tomorrow there.
    const section = eg.asObject(
      eg.makeSection({
        objectId: 'thursdays',
        status: 'scheduled',
        scheduledTimes: { '4': [['10:00', '11:00']] },
      }),
    );
    await renderHome({ sections: [section], openSectionActivityPlaceholder });
    expect(headers()).toEqual(['YOUR ACTIVITY', 'THURSDAY']);
    await fireEvent.press(screen.getByRole('button', { name: /MATH 101 Section 1/ }));
    expect(openSectionActivityPlaceholder).toHaveBeenCalledWith({
      sectionId: 'thursdays',
      communityId: eg.tutoringCenter.objectId,
    });
  });

  it('leaves out the activity part when every item is in progress, pending or declined', async () => {
    await renderHome({ sessions: [pending, declined] });
    expect(headers()).toEqual(['PENDING (1)', 'DECLINED (1)']);
  });

  it('shows the empty state under the activity heading with nothing at all', async () => {
    await renderHome();
    expect(headers()).toEqual(['YOUR ACTIVITY']);
    expect(screen.getByText("You haven't received any invites.")).toBeTruthy();
    expect(
      screen.getByText('When you get invited to teach a session, you can manage your activity here.'),
    ).toBeTruthy();
  });

  it('shows only its rows and past learners while the school zone is unknown', async () => {
    const createChatRoomAndNavigate = jest.fn();
    await renderHome({
      timezone: null,
      sessions: activity,
      pastLearners: [{ profileId: 'adaProfile', profileInfo: { firstName: 'Ada', lastName: 'L' } }],
      createChatRoomAndNavigate,
    });
    expect(headers()).toEqual(['YOUR STUDENTS']);
    await fireEvent.press(screen.getByRole('button', { name: 'Ada' }));
    expect(createChatRoomAndNavigate).toHaveBeenCalledWith(
      expect.objectContaining({ targetProfileId: 'adaProfile' }),
    );
  });

  it.each<[string, EgFields, string[]]>([
    ['the appointment row by default', {}, ['Edit appointment availability']],
    [
      'no appointment row where editing is off',
      { features: { session: { allowEditingAppointmentAvailability: false } } },
      [],
    ],
    ['no appointment row without formats', { formats: [] }, []],
    [
      'the drop-in and sections rows where they are on',
      {
        formats: [],
        features: {
          dropInCheckIn: { enabled: true },
          session: { sections: { teacherManaged: true, editLabel: 'Edit your sections' } },
        },
      },
      ['View drop-in rooms', 'Edit your sections'],
    ],
  ])('shows %s', async (_case, fields, rows) => {
    await renderHome({ community: eg.asObject(eg.makeCommunity({ ...eg.tutoringCenter, ...fields })) });
    expect(
      screen
        .queryAllByText(/^(Edit appointment availability|View drop-in rooms|Edit your sections)$/)
        .map((node) => node.props.children as unknown),
    ).toEqual(rows);
  });
});

describe('the activity form on the Teach tab, when one of its records changes', () => {
  const DAY = 24 * 3600000;
  const confirmed = (index: number, fields: EgFields = {}) =>
    eg.makeSupportCenterSession({
      objectId: `coming${index}`,
      status: 'scheduled',
      invitedTeachers: [eg.pointerTo(eg.tutorCenterProfile)],
      teacherInvites: [
        eg.makeTutorInvite({ status: 'accepted', teacher: 'tutorCenterProfile', rateTable: undefined }),
      ],
      confirmedTeacher: eg.pointerTo(eg.tutorCenterProfile),
      confirmedTeacherInfo: eg.makeProfileInfo(eg.tutorPublicUser),
      ...hour(new Date(NOW.getTime() + (index + 1) * DAY).toISOString()),
      createdAt: new Date(NOW.getTime() - index * 1000).toISOString(),
      ...fields,
    });

  /** The tutor on the Teach tab with `sessions` on the backend. */
  async function onTheTab(sessions: readonly EgFields[]) {
    backend.setConfig({
      ios_minimumSupportedVersionString: '1.0.0',
      android_minimumSupportedVersionString: '1.0.0',
    });
    const center = eg.makeCommunity({
      ...eg.tutoringCenter,
      features: { teach: { requestFeedback: false } },
    });
    const recording = await tutorInCenter(
      backend,
      center,
      eg.tutorCenterProfile,
      eg.learnerCenterProfile,
      ...sessions,
    );
    await renderApp(recording.store);
    await act(async () => {
      recording.store.dispatch(navigate('SupportCenterTeachDrawer'));
      await settle(50);
    });
  }

  /** The app back in the foreground: the form reads its lists again. */
  async function backToTheForeground() {
    await act(async () => {
      appStateEvents.change('background');
      appStateEvents.change('active');
      await settle(50);
    });
  }

  const cards = () => screen.getAllByTestId('session-card');
  const groupSections = () =>
    (screen.getByTestId('home-list').props.data as readonly { key: string }[]).filter(({ key }) =>
      key.startsWith('group-'),
    );

  it('redraws only the row of the session that changed', async () => {
    const sessions = [0, 1, 2, 3].map((index) => confirmed(index));
    await onTheTab(sessions);
    const before = cards().map((card) => card.props);
    expect(before).toHaveLength(4);

    backend.seed({
      ...sessions[1],
      courseInfo: eg.makeCourseInfo({ subjectAbbreviation: 'CHEM', courseNumber: '1113' }),
      updatedAt: new Date(NOW.getTime() + 60000).toISOString(),
    });
    await backToTheForeground();

    const after = cards().map((card) => card.props);
    expect(after.map((props) => String(props.accessibilityLabel).includes('CHEM 1113'))).toEqual([
      false,
      true,
      false,
      false,
    ]);
    expect(after.map((props, index) => props === before[index])).toEqual([true, false, true, true]);
  });

  it('keeps its rows and sections when only a past learner arrives', async () => {
    await onTheTab([0, 1, 2].map((index) => confirmed(index)));
    const rows = cards().map((card) => card.props);
    const sections = groupSections();
    expect(screen.queryByRole('button', { name: 'Grace' })).toBeNull();

    // An ended session with another learner: no activity, one more past learner.
    backend.seed(
      confirmed(9, {
        status: 'complete',
        creator: eg.pointerTo(eg.makeProfile({ objectId: 'graceProfile' })),
        creatorInfo: eg.makeProfileInfo(eg.makePublicUser({ firstName: 'Grace', lastName: 'H' })),
        endedAt: { __type: 'Date', iso: NOW.toISOString() },
        createdAt: new Date(NOW.getTime() + 1000).toISOString(),
      }),
    );
    await backToTheForeground();

    expect(screen.getByRole('button', { name: 'Grace' })).toBeTruthy();
    expect(cards().map((card, index) => card.props === rows[index])).toEqual([true, true, true]);
    expect(sections.length).toBeGreaterThan(0);
    expect(groupSections().every((section, index) => section === sections[index])).toBe(true);
  });
});

describe('UnsupportedTeachHome', () => {
  it("asks for an update in the community's words and opens the store page", async () => {
    backend.setConfig({
      ios_appURL: 'https://apps.apple.com/app/tavlo',
      android_appURL: 'https://play.google.com/x',
    });
    await Parse.Config.get();
    const community = eg.asObject(
      eg.makeCommunity({ ...eg.tutoringCenter, copyList: { Tutoring: 'Peer mentoring' } }),
    );
    await render(<UnsupportedTeachHome community={community} />);
    expect(
      screen.getByText(
        "Peer mentoring for this community isn't supported in your version of Tavlo. Please install the latest update from the App Store.",
      ),
    ).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Open in the App Store' }));
    expect(openedUrls).toEqual(['https://apps.apple.com/app/tavlo']);
  });
});
