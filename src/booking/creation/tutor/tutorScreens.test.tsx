import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getRouteWithName } from '@/core/navigation/routeReaders';
import type { Parse } from '@/core/parse/parseClient';

import { currentRoute } from '../../../../test/accounts';
import {
  answerTutorList,
  bookingLearner,
  bookingTutorProfile,
  library,
  openWithSetup,
} from '../../../../test/booking';
import { installBackendDouble } from '../../../../test/backend/installBackendDouble';
import { writeChatRoom } from '../../../../backend/cloud/chatCloudCode';
import { eg } from '../../../../test/eg';
import { analytics } from '../../../../test/platform/analytics';
import { renderApp } from '../../../../test/render';

import { pickLocationSelectLocation, pickTimeRequestTime } from '../creationActions';
import { resetToStep } from '../creationStepNavigation';
import { tutorRows } from './PickTutorScreen';

const backend = installBackendDouble();

const otherPublicUser = eg.makePublicUser({
  objectId: 'otherPublicUser',
  firstName: 'Omar',
  lastName: 'Other',
});
const otherTutor = eg.makeProfile({ objectId: 'otherTutor', kind: 'teacher', publicUser: otherPublicUser });
const downtown = eg.makeCommunity({ objectId: 'downtown', name: 'Downtown Tutors', shortName: 'Downtown' });

const TIME = { startTime: '2024-01-17T19:00:00.000Z', endTime: '2024-01-17T20:00:00.000Z' };

/** The learner on the tutor step, the class and a 1-on-1 chosen; the time already asked of `requested`. */
async function onTutorStep({
  requested,
  tutors,
  communities = [],
}: {
  requested?: string;
  tutors?: Parameters<typeof answerTutorList>[1];
  /** The ids of the eligible communities that offer the class. */
  communities?: string[];
} = {}) {
  const recording = await bookingLearner(backend, { extra: [otherTutor, otherPublicUser, downtown] });
  if (tutors) answerTutorList(backend, tutors);
  backend.defineCloudFunction('community_getEligibleCommunitiesWithMatchingCourse', () =>
    communities.map((id) => backend.object('Community', id)),
  );
  const { store } = recording;
  await openWithSetup(store);
  if (requested) {
    store.dispatch(
      pickLocationSelectLocation({ locationId: library.objectId, locationName: 'Main Library' }),
    );
    store.dispatch(pickTimeRequestTime({ requestedTime: TIME, tutorId: requested, tutorName: requested }));
  }
  await act(async () => {
    store.dispatch(resetToStep('PickTutor'));
  });
  await renderApp(store);
  await screen.findByText('Tutor');
  return recording;
}

const cardNames = () =>
  screen
    .queryAllByTestId('small-profile-card')
    .map((card) => within(card).getByTestId('name').props.children);

describe('tutorRows', () => {
  const tia = eg.asObject(bookingTutorProfile);
  const omar = eg.asObject(otherTutor);
  const shown = (
    tutors: Parse.Object[],
    statuses: Record<string, string>,
    selected: string | null = null,
  ): string[] =>
    tutorRows(tutors, statuses, selected).map((row) =>
      'tutor' in row
        ? `${row.kind}:${row.tutor.id}${'selected' in row && row.selected ? '*' : ''}`
        : row.kind,
    );

  it.each<[string, Parse.Object[], Record<string, string>, string | null, string[]]>([
    ['no tutors at all: the empty state alone', [], {}, null, ['none-available', 'footer']],
    [
      'only unavailable tutors: the empty state first, then the unavailable ones',
      [tia, omar],
      { tutorProfile: 'unavailable' },
      null,
      [
        'none-available',
        'unavailable-divider',
        'unavailable:tutorProfile',
        'unavailable:otherTutor',
        'footer',
      ],
    ],
    [
      'available tutors under the question, in the order received',
      [omar, tia],
      { tutorProfile: 'available', otherTutor: 'available' },
      null,
      ['heading', 'tutor:otherTutor', 'tutor:tutorProfile', 'footer'],
    ],
    [
      'the requested tutor on top, the others under "CHANGE TO..."',
      [omar, tia],
      { tutorProfile: 'available', otherTutor: 'available' },
      'tutorProfile',
      ['heading', 'tutor:tutorProfile*', 'heading', 'tutor:otherTutor', 'footer'],
    ],
    [
      'a requested tutor who became unavailable shows twice',
      [tia, omar],
      { tutorProfile: 'unavailable', otherTutor: 'available' },
      'tutorProfile',
      [
        'heading',
        'tutor:tutorProfile*',
        'heading',
        'tutor:otherTutor',
        'unavailable-divider',
        'unavailable:tutorProfile',
        'footer',
      ],
    ],
  ])('%s', (_case, tutors, statuses, selected, rows) => {
    expect(shown(tutors, statuses, selected)).toEqual(rows);
  });
});

describe('the tutor step', () => {
  it('shows the one-learner rate; a tap selects the tutor and opens the profile, which leads on to the place', async () => {
    const { store } = await onTutorStep();
    expect(await screen.findByText('Which tutor would you like?')).toBeOnTheScreen();
    expect(screen.getByTestId('rate')).toHaveTextContent('$25/hr');
    expect(screen.getByTestId('pick-tutor-next')).toBeDisabled();

    await fireEvent.press(screen.getByTestId('small-profile-card'));
    expect(currentRoute(store)).toEqual({ routeName: 'Tutor', params: { tutorId: 'tutorProfile' } });
    expect(store.getState().creation.pickTutor.selectedTutorId).toBe('tutorProfile');
    expect(screen.getByTestId('pick-location-and-time')).toHaveAccessibleName('Pick Location and Time');

    // The profile's close button goes back to the list only.
    await fireEvent.press(screen.getByTestId('close'));
    expect(currentRoute(store).routeName).toBe('PickTutor');
    await fireEvent.press(screen.getByTestId('small-profile-card'));
    await fireEvent.press(screen.getByTestId('pick-location-and-time'));
    expect(currentRoute(store).routeName).toBe('PickLocation');
  });

  it('opens the private room with the tutor inside the flow, which stays open under it', async () => {
    const { store } = await onTutorStep();
    backend.defineCloudFunction('chat_createPrivateRoom', () => ({
      roomId: writeChatRoom(backend.database, 'learnerProfile-tutorProfile', [
        { userId: 'learner' },
        { userId: 'tutor' },
      ]),
    }));
    await fireEvent.press(await screen.findByTestId('small-profile-card'));
    await fireEvent.press(await screen.findByRole('button', { name: 'Chat with Tia' }));
    await act(async () => {});
    expect(backend.cloudCalls('chat_createPrivateRoom').map((call) => call.params)).toEqual([
      { profileId: 'learnerProfile', targetProfileId: 'tutorProfile' },
    ]);
    expect(currentRoute(store).routeName).toBe('ChatDetail');
    const create = getRouteWithName(store.getState().nav, 'Create');
    expect(create?.routes?.map((route) => route.routeName)).toEqual([
      'PickClass',
      'PickSessionType',
      'PickTutor',
      'Tutor',
      'ChatDetail',
    ]);
  });

  it('keeps the tutor the time was asked of on top while another one is tapped', async () => {
    const { store } = await onTutorStep({
      requested: 'tutorProfile',
      tutors: [
        { profile: otherTutor, availabilityStatus: 'available', rateTable: eg.makeCreationRateTable() },
        {
          profile: bookingTutorProfile,
          availabilityStatus: 'available',
          rateTable: eg.makeCreationRateTable(),
        },
      ],
    });
    await screen.findByText('CHANGE TO...');
    expect(cardNames()).toEqual(['Tia Tutor', 'Omar Other']);
    expect(screen.getByTestId('pick-tutor-next')).toBeEnabled();

    await fireEvent.press(screen.getAllByTestId('small-profile-card')[1]);
    await fireEvent.press(screen.getByTestId('close'));
    expect(cardNames()).toEqual(['Tia Tutor', 'Omar Other']);
    // The session still invites the tutor of the time.
    expect(store.getState().creation.pickTime.requestedTutorId).toBe('tutorProfile');
  });

  it('without an available tutor points to the other communities with the class, never the current one', async () => {
    const tutors = [{ profile: bookingTutorProfile, availabilityStatus: 'unavailable' }];
    const { store } = await onTutorStep({
      tutors,
      communities: [eg.marketplace.objectId, downtown.objectId],
    });
    expect(await screen.findByText('No tutors listed?')).toBeOnTheScreen();
    expect(screen.getByText('CURRENTLY UNAVAILABLE')).toBeOnTheScreen();
    expect(within(screen.getByTestId('unavailable-tutor-card')).getByTestId('name')).toHaveTextContent(
      'Tia Tutor',
    );
    expect(screen.queryByTestId('small-profile-card')).toBeNull();
    const others = await screen.findByTestId('other-communities-with-matching-course');
    expect(within(others).queryByText('Tavlo Marketplace')).toBeNull();

    await fireEvent.press(within(others).getByText('Downtown Tutors'));
    expect(analytics.events()).toContainEqual(['p_viewed_other_community_course', { target_id: 'downtown' }]);
    expect(store.getState().nav.routes.map((route) => route.routeName)).not.toContain('Create');
  });
});
