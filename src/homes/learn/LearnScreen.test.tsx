import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import moment from 'moment-timezone';

import { NavigationActions } from '@/core/navigation/actions';
import { Parse } from '@/core/parse/parseClient';
import { fetchObjects } from '@/core/parse/parseOperations';
import { clearCurrentDate, setCurrentDate } from '@/core/testHook/appClock';

import { currentRoute } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { writeChatRoom } from '../../../backend/cloud/chatCloudCode';
import { eg } from '../../../test/eg';
import { dividerTitles, startLoggedIn } from '../../../test/homes';

import { getLearnSessions } from './learnSelectors';

const backend = installBackendDouble();

// The school is in Tokyo, the phone in Los Angeles. Now is Wednesday 13 March 2024, 10:00 at the school,
// still Tuesday evening on the phone: the days the list groups by are the school's.
const TOKYO = eg.makeSchool({ ...eg.school, timezone: 'Asia/Tokyo' });
beforeAll(() => moment.tz.setDefault('America/Los_Angeles'));
afterAll(() => moment.tz.setDefault());
beforeEach(() => setCurrentDate(new Date('2024-03-13T01:00:00.000Z')));
afterEach(() => clearCurrentDate());

const tutorInfo = eg.makeProfileInfo(eg.tutorPublicUser);
const otherTutor = eg.makeProfile({ objectId: 'otherTutor', kind: 'teacher' });
const otherInfo = { userId: 'other', firstName: 'Oli', lastName: 'Other' };
const created = (day: number) => `2024-03-${String(day).padStart(2, '0')}T00:00:00.000Z`;
const accepted = [eg.makeTutorInvite({ status: 'accepted' })];

const inProgress = eg.makeSession({
  objectId: 'inProgress',
  createdAt: created(1),
  status: 'scheduled',
  teacherInvites: accepted,
  scheduledStartAt: '2024-03-13T00:00:00.000Z',
  scheduledEndAt: '2024-03-13T01:00:00.000Z',
  startedAt: '2024-03-13T00:05:00.000Z',
  confirmedTeacher: eg.tutorProfile,
  confirmedTeacherInfo: tutorInfo,
});
const pendingToday = eg.makeSession({
  objectId: 'pendingToday',
  createdAt: created(2),
  teacherInvites: [
    eg.makeTutorInvite({
      requestedStartAt: '2024-03-13T06:00:00.000Z',
      requestedEndAt: '2024-03-13T07:00:00.000Z',
    }),
  ],
});
const tomorrow = eg.makeSession({
  objectId: 'tomorrow',
  createdAt: created(3),
  status: 'scheduled',
  teacherInvites: accepted,
  scheduledStartAt: '2024-03-14T02:00:00.000Z',
  scheduledEndAt: '2024-03-14T03:00:00.000Z',
  confirmedTeacher: otherTutor,
  confirmedTeacherInfo: otherInfo,
});
const declined = eg.makeSession({
  objectId: 'declined',
  createdAt: created(4),
  teacherInvites: [eg.makeTutorInvite({ status: 'declined' })],
});

async function openLearnHome(
  records = [TOKYO, otherTutor, inProgress, pendingToday, tomorrow, declined],
  config = {},
) {
  const started = await startLoggedIn(backend, 'learner', { records, config });
  // The home draws as its loads come in; these two are the last it shows.
  await waitFor(() =>
    expect(started.types()).toEqual(
      expect.arrayContaining(['Learn/SESSION_LIST_LOAD_SUCCESS', 'Creation/SCHOOL_LOAD_SUCCESS']),
    ),
  );
  return started;
}

describe('LearnScreen', () => {
  it('lists the past tutors and the open sessions in progress, pending and by day at the school', async () => {
    await openLearnHome();
    expect(dividerTitles()).toEqual([
      'YOUR TUTORS',
      'IN PROGRESS (1)',
      'PENDING (1)',
      'YOUR ACTIVITY',
      'TODAY',
      'TOMORROW',
      'OTHER',
    ]);
    expect(
      screen.getAllByTestId('profile-photo-chat-item').map((item) => item.props.accessibilityLabel),
    ).toEqual(['Oli', 'Tia']);
    // The session in progress shows twice: under its own heading and in its day.
    expect(screen.getAllByText('In Progress')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Upcoming' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('groups by tutor on "By Tutor", sessions without one last, and keeps the choice across session details', async () => {
    const { store } = await openLearnHome();
    await fireEvent.press(screen.getByRole('button', { name: 'By Tutor' }));
    expect(dividerTitles().slice(3)).toEqual(['YOUR ACTIVITY', 'OLI OTHER', 'TIA TUTOR', 'PENDING']);

    const [firstCard] = screen.getAllByTestId('session-card');
    await fireEvent.press(firstCard);
    expect(currentRoute(store)).toEqual({ routeName: 'SessionDetails', params: { sessionId: 'inProgress' } });
    await act(async () => {
      store.dispatch(NavigationActions.back());
    });
    await waitFor(() => expect(currentRoute(store).routeName).toBe('Learn'));
    expect(dividerTitles().slice(3)).toEqual(['YOUR ACTIVITY', 'OLI OTHER', 'TIA TUTOR', 'PENDING']);
  });

  it('shows the empty state without a grouping choice when there are no open sessions', async () => {
    await openLearnHome([TOKYO]);
    expect(dividerTitles()).toEqual(['YOUR ACTIVITY']);
    expect(screen.getByText("You don't have any sessions.")).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Upcoming' })).toBeNull();
  });

  it.each([
    ['no sunset', {}, true],
    [
      'a sunset still ahead',
      { tavloCommunityRequestSunsetAt: { __type: 'Date', iso: '2999-01-01T00:00:00.000Z' } },
      true,
    ],
    // The app clock stands in 2024, but the device's own clock is what counts.
    [
      'a sunset past',
      { tavloCommunityRequestSunsetAt: { __type: 'Date', iso: '2025-01-01T00:00:00.000Z' } },
      false,
    ],
  ])(
    'with %s shows the Config banner and "New Tutor Session" only while requests are taken',
    async (_case, sunset, shown) => {
      await openLearnHome([TOKYO], { tavloCommunityBannerMessage: 'Finals week: book early!', ...sunset });
      expect(screen.getByText('Finals week: book early!')).toBeTruthy();
      expect(screen.queryByTestId('create-button') !== null).toBe(shown);
    },
  );

  it('opens the creation flow from "New Tutor Session" and a chat from a past tutor', async () => {
    const { store } = await openLearnHome();
    // In place of the sample's room, after the sample's Cloud code is in place.
    backend.defineCloudFunction('chat_createPrivateRoom', () => ({
      roomId: writeChatRoom(backend.database, 'room-1', [{ userId: 'learner' }, { userId: 'tutor' }]),
    }));
    await fireEvent.press(screen.getByTestId('create-button'));
    await waitFor(() => expect(currentRoute(store).routeName).toBe('PickClass'));
    await act(async () => {
      store.dispatch(NavigationActions.back());
    });
    await waitFor(() => expect(currentRoute(store).routeName).toBe('Learn'));

    await fireEvent.press(within(screen.getByTestId('screen-Learn')).getByRole('button', { name: 'Tia' }));
    await waitFor(() => expect(currentRoute(store).routeName).toBe('ChatDetail'));
    // The room screen adds what its header shows to these.
    expect(currentRoute(store).params).toEqual(
      expect.objectContaining({ roomId: 'room-1', flow: 'learn', communityId: 'marketplace' }),
    );
    expect(backend.cloudCalls('chat_createPrivateRoom')[0].params).toEqual({
      profileId: 'learnerProfile',
      targetProfileId: 'tutorProfile',
    });
  });

  it('keeps its sessions and cards through the arrival of a record it does not show, and redraws only a changed one', async () => {
    const elsewhere = eg.makeCourse({ objectId: 'elsewhere' });
    const { store } = await openLearnHome([
      TOKYO,
      otherTutor,
      inProgress,
      pendingToday,
      tomorrow,
      declined,
      elsewhere,
    ]);
    const fetch = ({ className, objectId }: { className: string; objectId: string }) =>
      act(async () => {
        await store.dispatch(fetchObjects([Parse.Object.fromJSON({ className, objectId })]));
      });
    // A card drawn again gets new properties; one left alone keeps them.
    const cards = () => screen.getAllByTestId('session-card').map((card) => card.props as object);
    const sessions = getLearnSessions(store.getState());
    const drawn = cards();

    await fetch(elsewhere);
    expect(getLearnSessions(store.getState())).toBe(sessions);
    expect(cards().filter((props, index) => props !== drawn[index])).toEqual([]);

    backend.seed({ ...tomorrow, agenda: 'Integrals', updatedAt: '2024-03-12T00:00:00.000Z' });
    await fetch(tomorrow);
    const changed = getLearnSessions(store.getState());
    expect(
      changed.filter((session, index) => session !== sessions[index]).map((session) => session.id),
    ).toEqual(['tomorrow']);
    // The one card of the session that changed, in its day: the school's, as the heading over it.
    const redrawn = cards().filter((props, index) => props !== drawn[index]);
    expect(redrawn.map((props) => (props as { accessibilityLabel: string }).accessibilityLabel)).toEqual([
      'MATH 101, Thursday',
    ]);
  });
});
