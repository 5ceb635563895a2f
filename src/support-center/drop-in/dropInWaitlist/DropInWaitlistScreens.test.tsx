import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { NavigationProp } from '@/core/navigation/navigationProp';
import { Parse } from '@/core/parse/parseClient';

import { eg } from '../../../../test/eg';
import { inStore } from '../../../../test/render';
import type { SupportCenterDropInWaitlistScreenProps } from './DropInWaitlistScreens';
import {
  RoomCheckInCard,
  SupportCenterDropInMoveDownOnWaitlistScreen,
  SupportCenterDropInRemoveFromWaitlistScreen,
  SupportCenterDropInWaitlistCheckInScreen,
  SupportCenterDropInWaitlistScreen,
} from './DropInWaitlistScreens';

const ME = 'tutorUser';
const none = () => undefined;
const object = (className: string, id: string, fields: Readonly<Record<string, unknown>>) => {
  const record = new Parse.Object(className);
  record.id = id;
  record.set(fields);
  return record;
};
const minute = (m: number) => new Date(Date.UTC(2026, 2, 2, 15, m));
const waiting = (id: string, m: number, name: string) =>
  object('DropInCheckIn', id, {
    queuedAt: minute(m),
    guestCreatorInfo: { name, email: `${id}@example.com` },
  });
const mine = object('DropInCheckIn', 'mine', {
  queuedAt: minute(1),
  startedAt: minute(2),
  confirmedTeacherInfo: { userId: ME },
  guestCreatorInfo: { name: 'Ida In-Progress' },
});
const theirs = object('DropInCheckIn', 'theirs', {
  queuedAt: minute(1),
  startedAt: minute(2),
  confirmedTeacherInfo: { userId: 'someoneElse' },
  guestCreatorInfo: { name: 'Otto Other' },
});

function navigation(params: Record<string, unknown> = { locationId: 'room' }) {
  return { state: { params }, setParams: jest.fn() } as unknown as NavigationProp & { setParams: jest.Mock };
}

function props(
  overrides: Partial<SupportCenterDropInWaitlistScreenProps>,
): SupportCenterDropInWaitlistScreenProps {
  return {
    navigation: navigation(),
    community: eg.asObject(eg.makeCommunity()),
    communityId: 'tutoringCenter',
    userId: ME,
    locationId: 'room',
    location: object('DropInLocation', 'room', { name: 'Math Lab' }),
    locationHours: object('DropInLocationHours', 'hours', { isCheckedIn: true }),
    checkedInTutors: null,
    checkIns: [],
    locationStatus: null,
    waitlistUpdatedAt: undefined,
    setLocationHoursCheckInStatusLoading: false,
    startTeachingLoading: false,
    timezone: 'America/New_York',
    schoolZoomDomain: 'zoom.us',
    schoolGoBoardDomain: 'goboard.com',
    meetingDetails: null,
    loadLocationInfo: none,
    setLocationHoursCheckInStatus: jest.fn(),
    startTeaching: none,
    openSubmitFeedback: none,
    openCheckIn: none,
    openMoveDownOnWaitlist: none,
    openRemoveFromWaitlist: none,
    openZoomMeeting: none,
    openWebexMeeting: none,
    openGoBoardMeeting: none,
    createChatRoomAndNavigate: none,
    ...overrides,
  };
}

const shown = (text: string) => screen.queryByText(text) !== null;
const buttonLabels = () =>
  screen.queryAllByRole('button').map((button) => String(button.props.accessibilityLabel ?? ''));

describe("the tutor's waitlist", () => {
  it('shows nobody checked in before the tutors load, and asks a tutor not in the room to check in', async () => {
    const setStatus = jest.fn();
    await render(
      <SupportCenterDropInWaitlistScreen
        {...props({
          locationHours: object('DropInLocationHours', 'hours', { isCheckedIn: false }),
          checkIns: [mine, waiting('a', 5, 'Ann')],
          setLocationHoursCheckInStatus: setStatus,
        })}
      />,
      inStore(),
    );
    expect(shown('No tutors checked in')).toBe(true);
    expect(shown('IN PROGRESS')).toBe(true);
    expect(shown('Ida In-Progress')).toBe(true);
    expect(shown('Check in to view waitlist')).toBe(true);
    expect(shown('After checking in, waiting students will be listed here')).toBe(true);
    expect(shown('Ann')).toBe(false);
    await fireEvent.press(screen.getByRole('button', { name: 'Check in to room' }));
    expect(setStatus).toHaveBeenCalledWith({
      communityId: 'tutoringCenter',
      locationId: 'room',
      locationHoursId: 'hours',
      isCheckedIn: true,
    });
  });

  it("draws the room's RoomCheckInCard: the tutor's own photo first, and a check-out for a tutor in the room", async () => {
    const tutor = (id: string, url: string) =>
      object('Profile', id, {
        publicUser: Parse.Object.fromJSON({
          className: 'PublicUser',
          objectId: `${id}User`,
          photo: { __type: 'File', name: `${id}.png`, url },
        }),
      });
    const setStatus = jest.fn();
    await render(
      <RoomCheckInCard
        community={eg.asObject(eg.makeCommunity({ copyList: { tutors: 'coaches' } }))}
        communityId="tutoringCenter"
        locationId="room"
        locationHours={object('DropInLocationHours', 'hours', {
          isCheckedIn: true,
          teacher: object('Profile', 'me', {}),
        })}
        checkedInTutors={[
          tutor('other', 'https://files.example.edu/other.png'),
          tutor('me', 'https://files.example.edu/me.png'),
        ]}
        setLocationHoursCheckInStatus={setStatus}
        setLocationHoursCheckInStatusLoading={false}
      />,
    );
    expect(shown('Checked in coaches')).toBe(true);
    expect(screen.getAllByTestId('profile-photo-image').map((photo) => photo.props.source)).toEqual([
      { uri: 'https://files.example.edu/me.png' },
      { uri: 'https://files.example.edu/other.png' },
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'Check out of room' }));
    expect(setStatus).toHaveBeenCalledWith({
      communityId: 'tutoringCenter',
      locationId: 'room',
      locationHoursId: 'hours',
      isCheckedIn: false,
    });
  });

  it.each([
    ['nobody', [], { next: false, moveDown: false, waitingList: false, empty: true }],
    [
      'one learner',
      [waiting('a', 5, 'Ann')],
      { next: true, moveDown: false, waitingList: false, empty: false },
    ],
    [
      'two learners',
      [waiting('b', 9, 'Bob'), waiting('a', 5, 'Ann')],
      { next: true, moveDown: true, waitingList: true, empty: false },
    ],
  ])('with %s waiting shows the next and the rest as the queue allows', async (_who, checkIns, expected) => {
    await render(
      <SupportCenterDropInWaitlistScreen {...props({ checkIns: [...checkIns, theirs] })} />,
      inStore(),
    );
    expect(shown('NEXT')).toBe(expected.next);
    expect(shown('No students waiting')).toBe(expected.empty);
    expect(buttonLabels().includes('Move down')).toBe(expected.moveDown);
    expect(shown('Bob')).toBe(expected.waitingList);
    if (expected.next) {
      // The earliest in line is next; "Remove" is always offered there.
      expect(shown('Ann')).toBe(true);
      expect(buttonLabels()).toEqual(expect.arrayContaining(['Start Tutoring', 'Remove']));
    }
    // Another tutor's visit shows nowhere.
    expect(shown('Otto Other')).toBe(false);
    expect(shown('IN PROGRESS')).toBe(false);
  });

  it("keeps each learner's own row when a learner before them leaves the queue", async () => {
    const queue = [
      waiting('a', 5, 'Ann'),
      waiting('b', 6, 'Bob'),
      waiting('c', 7, 'Cy'),
      waiting('d', 8, 'Di'),
    ];
    const view = await render(
      <SupportCenterDropInWaitlistScreen {...props({ checkIns: queue })} />,
      inStore(),
    );
    const rows = () => ['Cy', 'Di'].map((name) => screen.getByRole('button', { name }));
    const before = rows();
    await view.rerender(
      <SupportCenterDropInWaitlistScreen {...props({ checkIns: queue.filter(({ id }) => id !== 'b') })} />,
    );
    // The same drawn rows, not new ones put in their places.
    expect(rows().map((row, index) => row === before[index])).toEqual([true, true]);
  });

  it('offers "Move down" on a visit in progress only while somebody waits', async () => {
    const { rerender } = await render(
      <SupportCenterDropInWaitlistScreen {...props({ checkIns: [mine] })} />,
      inStore(),
    );
    expect(buttonLabels()).toEqual(expect.arrayContaining(['End session', 'Remove']));
    expect(buttonLabels()).not.toContain('Move down');
    await rerender(
      <SupportCenterDropInWaitlistScreen {...props({ checkIns: [mine, waiting('a', 5, 'Ann')] })} />,
    );
    expect(buttonLabels().filter((label) => label === 'Move down')).toHaveLength(1);
  });

  it('sets the route ids, which show the header menu, about 300 ms after opening', async () => {
    const nav = navigation({ locationId: 'room', locationHoursId: 'hours' });
    await render(<SupportCenterDropInWaitlistScreen {...props({ navigation: nav })} />, inStore());
    expect(nav.setParams).not.toHaveBeenCalled();
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    expect(nav.setParams).toHaveBeenCalledWith({
      communityId: 'tutoringCenter',
      locationId: 'room',
      shouldShowMoreOptions: true,
    });
  });
});

describe("a waitlist check-in's page", () => {
  const ended = object('DropInCheckIn', 'ended', {
    queuedAt: minute(1),
    startedAt: minute(2),
    endedAt: minute(9),
    confirmedTeacherInfo: { userId: ME },
    guestCreatorInfo: { name: 'Eve Ended', email: 'eve@example.com' },
  });
  it.each([
    ['a visit this tutor started', mine, ['End session'], false],
    ['a visit another tutor started', theirs, ['Start Tutoring'], false],
    ['a visit that ended', ended, [], true],
  ])('for %s offers what the tutor can do there', async (_what, checkIn, offered, completed) => {
    const base = props({});
    await render(
      <SupportCenterDropInWaitlistCheckInScreen
        {...base}
        checkIn={checkIn}
        checkInId={checkIn.id ?? null}
        checkInUpdatedStatus={null}
        locationStatus={null}
        checkInUpdatedAt={undefined}
        loadCheckInInfo={none}
      />,
      inStore(),
    );
    expect(buttonLabels()).toEqual(offered);
    expect(shown('Completed')).toBe(completed);
  });
});

describe("the waitlist's forms", () => {
  it('moves down only once a number of places is chosen', async () => {
    const moveDown = jest.fn();
    await render(
      <SupportCenterDropInMoveDownOnWaitlistScreen
        communityId="tutoringCenter"
        checkInId="a"
        moveDownOnWaitlistLoading={false}
        moveDownOnWaitlist={moveDown}
      />,
      inStore(),
    );
    await fireEvent.press(screen.getByTestId('move-down-submit'));
    expect(moveDown).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: '5 positions' }));
    await fireEvent.press(screen.getByTestId('move-down-submit'));
    expect(moveDown).toHaveBeenCalledWith({
      communityId: 'tutoringCenter',
      checkInId: 'a',
      positionCount: 5,
    });
  });

  it('removes with the typed reason, the empty one included', async () => {
    const remove = jest.fn();
    await render(
      <SupportCenterDropInRemoveFromWaitlistScreen
        communityId="tutoringCenter"
        checkInId="a"
        removeFromWaitlistLoading={false}
        removeFromWaitlist={remove}
      />,
      inStore(),
    );
    expect(shown('Use this option for no-shows, otherwise use end session.')).toBe(true);
    await fireEvent.press(screen.getByTestId('remove-from-waitlist-submit'));
    expect(remove).toHaveBeenLastCalledWith({ communityId: 'tutoringCenter', checkInId: 'a', reason: '' });
    await fireEvent.changeText(screen.getByPlaceholderText('Reason'), 'No-show');
    await fireEvent.press(screen.getByTestId('remove-from-waitlist-submit'));
    expect(remove).toHaveBeenLastCalledWith({
      communityId: 'tutoringCenter',
      checkInId: 'a',
      reason: 'No-show',
    });
  });
});
