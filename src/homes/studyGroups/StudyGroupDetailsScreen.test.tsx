import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import moment from 'moment-timezone';

import { clearCurrentDate, setCurrentDate } from '@/core/testHook/appClock';

import { currentRoute, goTo } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { writeChatRoom } from '../../../backend/cloud/chatCloudCode';
import { tapCalendarCell } from '../../../test/calendar';
import { expectWarnings } from '../../../test/consoleWarnings';
import { eg } from '../../../test/eg';
import { loggedInStore } from '../../../test/homes';
import { pastOnePage } from '../../../test/pages';
import { alerts } from '../../../test/platform/alerts';
import { openedUrls } from '../../../test/platform/links';
import { renderApp } from '../../../test/render';

import { openStudyGroup } from '../learn/learnNavigation';
import { loadMeetupList } from './studyGroupDetailsOperations';

const backend = installBackendDouble();

const ZONE = 'America/New_York';
const wall = (text: string) => moment.tz(text, ZONE).toDate();
// Tuesday 16 January 2024, noon at the school.
const NOW = wall('2024-01-16T12:00');

const fayPublicUser = eg.makePublicUser({ objectId: 'fayPublicUser', firstName: 'Fay', lastName: 'Friend' });
const fayProfile = eg.makeProfile({ objectId: 'fayProfile', kind: 'learner', publicUser: fayPublicUser });
const library = eg.makeLocation({ objectId: 'library', name: 'Main Library' });

const group = eg.makeStudyGroup({
  objectId: 'group',
  courseInfo: { subjectAbbreviation: 'MATH', courseInfix: ' ', courseNumber: '101' },
  members: [
    { profileId: 'learnerProfile' },
    { profileId: 'fayProfile' },
    { email: 'new.friend@example.edu' },
  ],
  memberProfiles: [eg.pointerTo(eg.learnerProfile), eg.pointerTo(fayProfile)],
  studyGuideURL: 'https://docs.example.edu/math-101',
});

const meetup = (objectId: string, start: string, fields: Record<string, unknown> = {}) =>
  eg.makeMeetup({
    objectId,
    studyGroup: eg.pointerTo(group),
    scheduledStartAt: wall(start),
    scheduledEndAt: moment(wall(start)).add(1, 'hour').toDate(),
    locationInfo: { name: 'Main Library' },
    responses: [{ profileId: 'fayProfile', status: 'accepted' }],
    ...fields,
  });

const MEETUPS = [
  meetup('thursday', '2024-01-18T15:00'),
  meetup('saturday', '2024-01-20T10:00'),
  // Ended 23 hours ago: still listed; 25 hours ago, or deleted: not.
  meetup('lastNight', '2024-01-15T12:00'),
  meetup('longAgo', '2024-01-15T10:00'),
  meetup('deleted', '2024-01-19T10:00', { isDeleted: true }),
];

afterEach(clearCurrentDate);

/** The backend records each answer on the meetup, as the sample backend does. */
function answerMeetups() {
  const answer =
    (status: string) =>
    ({ params }: { params: Record<string, unknown> }) => {
      const stored = MEETUPS.find((entry) => entry.objectId === params.meetupId)!;
      // A later version of the record, as the server's save makes it.
      backend.seed({
        ...stored,
        updatedAt: '2024-01-16T17:00:00.000Z',
        responses: [
          { profileId: 'fayProfile', status: 'accepted' },
          { profileId: String(params.profileId), status },
        ],
      });
      return {};
    };
  backend.defineCloudFunction('v2Meetup_accept', answer('accepted'));
  backend.defineCloudFunction('v2Meetup_decline', answer('declined'));
}

/** The learner on the study group's page, opened as its card on the Learn home opens it. */
async function onPage() {
  setCurrentDate(NOW);
  const recording = await loggedInStore(
    backend,
    'learner',
    fayPublicUser,
    fayProfile,
    library,
    group,
    ...MEETUPS,
  );
  answerMeetups();
  // The group's chat room, as the backend keeps it for its members.
  writeChatRoom(backend.database, 'study-group-group', [
    { userId: 'learner', firstName: 'Lee', lastName: 'Learner' },
    { userId: 'fay', firstName: 'Fay', lastName: 'Friend' },
  ]);
  await goTo(recording.store, 'LearnDrawer');
  await renderApp(recording.store);
  await act(async () => {
    recording.store.dispatch(openStudyGroup({ studyGroupId: 'group' }));
  });
  await screen.findAllByTestId('meetup-card');
  return recording;
}

const cards = () => screen.getAllByTestId('meetup-card');
const cardTexts = (card: ReturnType<typeof cards>[number]) =>
  within(card)
    .getAllByText(/.+/)
    .map((text) => String(text.props.children));

describe("a study group's page", () => {
  it('shows the checklist, the links, the coming meetups latest first and the members', async () => {
    await onPage();
    expect(screen.getByText('Study Group')).toBeOnTheScreen();
    expect(screen.getByTestId('checklist')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^checklist-item-/).map((item) => item.props.testID)).toEqual([
      'checklist-item-done',
      'checklist-item-open',
      'checklist-item-open',
    ]);
    expect(cards().map((card) => cardTexts(card)[1])).toEqual([
      'Sat, Jan 20th, 10:00am - 11:00am',
      'Thu, Jan 18th, 3:00pm - 4:00pm',
      'Mon, Jan 15th, 12:00pm - 1:00pm',
    ]);
    expect(cardTexts(cards()[0])).toEqual([
      'Waiting for your response',
      'Sat, Jan 20th, 10:00am - 11:00am',
      'Main Library',
      'Are you attending?',
    ]);
    expect(
      within(cards()[0])
        .getAllByRole('button')
        .map((button) => button.props.accessibilityLabel),
    ).toEqual(['Yes', 'No']);
    // Fay said yes; the viewer has not answered: a divider between them.
    expect(
      within(cards()[0])
        .getAllByTestId(/^meetup-photo-/)
        .map((photo) => photo.props.testID),
    ).toEqual(['meetup-photo-small-alt', 'meetup-photo-divider', 'meetup-photo-small']);
    const members = screen.getAllByTestId('small-profile-card');
    expect(members.map((card) => within(card).getByTestId('name').props.children)).toEqual([
      'Lee Learner',
      'Fay Friend',
      'new.friend@example.edu',
    ]);
    expect(within(members[2]).getByText('Invited')).toBeOnTheScreen();
    expect(screen.getAllByTestId('member-card-container')).toHaveLength(2);
    expect(screen.getByText('Want to add a friend? DM Tavlo with your request.')).toBeOnTheScreen();
  });

  it('opens the chat room, the shared document and a member’s profile', async () => {
    const { store } = await onPage();
    await fireEvent.press(screen.getByRole('button', { name: 'Open study doc' }));
    expect(openedUrls).toEqual(['https://docs.example.edu/math-101']);
    await fireEvent.press(screen.getAllByTestId('member-card-container')[1]);
    expect(currentRoute(store)).toEqual({ routeName: 'ProfileDetails', params: { profileId: 'fayProfile' } });
    await act(async () => {
      store.dispatch({ type: 'Navigation/BACK' });
    });
    await fireEvent.press(screen.getByTestId('view-chat'));
    expect(currentRoute(store)).toMatchObject({
      routeName: 'ChatDetail',
      params: { roomId: 'study-group-group' },
    });
  });

  it('answers "Yes" once for two taps; the card shows the answer', async () => {
    await onPage();
    const release = backend.hold('functions/v2Meetup_accept');
    await fireEvent.press(within(cards()[0]).getByRole('button', { name: 'Yes' }));
    await fireEvent.press(within(cards()[0]).getByRole('button', { name: 'Yes' }));
    await act(async () => release());
    await waitFor(() => expect(within(cards()[0]).queryByText('Waiting for your response')).toBeNull());
    expect(backend.cloudCalls('v2Meetup_accept').map((call) => call.params)).toEqual([
      { meetupId: 'saturday', profileId: 'learnerProfile' },
    ]);
    expect(
      within(cards()[0])
        .getAllByTestId(/^meetup-photo-/)
        .map((photo) => photo.props.testID),
    ).toEqual(['meetup-photo-small-alt', 'meetup-photo-small-alt']);
  });

  it('"No" asks a reason, sends it as typed and closes; the page shows the answer', async () => {
    const { store } = await onPage();
    await fireEvent.press(within(cards()[1]).getByRole('button', { name: 'No' }));
    expect(currentRoute(store)).toEqual({ routeName: 'DeclineComment', params: { meetupId: 'thursday' } });
    expect(screen.getByText("Let your group know why you're not able to make it")).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByText('Please include a reason')).toBeOnTheScreen();
    expect(backend.cloudCalls('v2Meetup_decline')).toEqual([]);

    await fireEvent.changeText(screen.getByTestId('note'), '  Exam that day ');
    const release = backend.hold('functions/v2Meetup_decline');
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await act(async () => release());
    await waitFor(() => expect(currentRoute(store).routeName).toBe('StudyGroupDetails'));
    expect(backend.cloudCalls('v2Meetup_decline').map((call) => call.params)).toEqual([
      { meetupId: 'thursday', profileId: 'learnerProfile', note: '  Exam that day ' },
    ]);
    await waitFor(() =>
      expect(
        within(cards()[1])
          .getAllByTestId(/^meetup-photo-/)
          .map((photo) => photo.props.testID),
      ).toEqual(['meetup-photo-small-alt', 'meetup-photo-small-declined']),
    );
  });

  it('a refused answer is shown and changes nothing; the reason stays for another try', async () => {
    expectWarnings('showError');
    const { store } = await onPage();
    await fireEvent.press(within(cards()[0]).getByRole('button', { name: 'No' }));
    await fireEvent.changeText(screen.getByTestId('note'), 'Away');
    backend.failNext('functions/v2Meetup_decline', { code: 142, message: 'This meetup is over.' });
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await act(async () => {});
    expect(alerts.seen().map((alert) => alert.message)).toEqual(['This meetup is over.']);
    expect(currentRoute(store).routeName).toBe('DeclineComment');
    expect(screen.getByDisplayValue('Away')).toBeOnTheScreen();
  });
});

describe('proposing a meetup', () => {
  it('takes a place with a note and a time, saves the meetup and shows it on the page', async () => {
    const { store } = await onPage();
    backend.defineCloudFunction('profile_getUnavailableTimes', () => {
      throw new Error('No tutor is asked for a meetup.');
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Propose a Meetup' }));
    expect(currentRoute(store)).toEqual({ routeName: 'PickLocation', params: { studyGroupId: 'group' } });
    await screen.findByText('Where would you like to meet?');
    expect(screen.getByTestId('pick-time')).toBeDisabled();
    await fireEvent.press(await screen.findByText('Main Library'));
    await fireEvent.changeText(screen.getByTestId('note'), 'by the pizza window');
    await fireEvent.press(screen.getByTestId('pick-time'));

    expect(currentRoute(store)).toEqual({ routeName: 'PickTime', params: { studyGroupId: 'group' } });
    await screen.findByTestId('calendar-scroll');
    // The booking flow's load of a tutor's times serves nothing here and is not made.
    expect(backend.cloudCalls('profile_getUnavailableTimes')).toEqual([]);
    expect(alerts.seen()).toEqual([]);
    await tapCalendarCell(2, 14);
    expect(screen.getByTestId('edit-time-button')).toHaveTextContent(/Thursday, 2:00 PM - 3:00 PM/);
    await fireEvent.press(screen.getByTestId('pick-time-next'));

    expect(currentRoute(store).routeName).toBe('CreationOverview');
    expect(screen.getByRole('link', { name: 'Location, Main Library' })).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Time, Thursday, 2:00 PM - 3:00 PM' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('create-meetup-button'));

    await waitFor(() => expect(currentRoute(store).routeName).toBe('StudyGroupDetails'));
    const saved = backend
      .records('V2Meetup')
      .find((record) => !MEETUPS.some((m) => m.objectId === record.objectId));
    expect(saved).toMatchObject({
      location: { className: 'Location', objectId: 'library' },
      scheduledStartAt: { iso: wall('2024-01-18T14:00').toISOString() },
      scheduledEndAt: { iso: wall('2024-01-18T15:00').toISOString() },
      locationNotes: 'by the pizza window',
      studyGroup: { className: 'V2StudyGroup', objectId: 'group' },
      creator: { className: 'Profile', objectId: 'learnerProfile' },
    });
    // The page reloads its meetups on the return; the next proposal starts afresh.
    await waitFor(() => expect(cards()).toHaveLength(4));
    expect(store.getState().meetupCreation.pickLocation).toEqual({
      selectedLocationId: null,
      locationNote: '',
    });
  });

  it('Close keeps a confirmed note for the next time and drops one that was only typed', async () => {
    const { store } = await onPage();
    await fireEvent.press(screen.getByRole('button', { name: 'Propose a Meetup' }));
    await fireEvent.press(await screen.findByText('Main Library'));
    await fireEvent.changeText(screen.getByTestId('note'), 'typed only');
    await fireEvent.press(screen.getByTestId('close'));
    expect(currentRoute(store).routeName).toBe('StudyGroupDetails');
    await fireEvent.press(screen.getByRole('button', { name: 'Propose a Meetup' }));
    await screen.findByTestId('note');
    expect(screen.queryByDisplayValue('typed only')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('note'), 'confirmed');
    await fireEvent.press(screen.getByTestId('pick-time'));
    await fireEvent.press(await screen.findByTestId('close'));
    await fireEvent.press(screen.getByRole('button', { name: 'Propose a Meetup' }));
    expect(await screen.findByDisplayValue('confirmed')).toBeOnTheScreen();
    expect(store.getState().meetupCreation.pickLocation.selectedLocationId).toBe('library');
  });
});

describe("a study group's meetups", () => {
  it('lists all 150 coming meetups, latest start first', async () => {
    setCurrentDate(NOW);
    const coming = pastOnePage((index) =>
      meetup(`coming${index}`, moment(NOW).tz(ZONE).add(index, 'hours').format('YYYY-MM-DDTHH:mm')),
    );
    const { store } = await loggedInStore(backend, 'learner', group, ...coming);
    await store.dispatch(loadMeetupList({ studyGroupId: 'group' }));
    expect(store.getState().studyGroupDetails.meetupIdsByStudyGroupId.group).toEqual(
      coming.map((entry) => entry.objectId).reverse(),
    );
  });
});
