import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigateBack } from '@/core/actions/navigationActions';
import { NavigationActions } from '@/core/navigation/actions';

import { loadUserAndLogin } from '@/accounts/auth/loadUserAndLogin';

import { currentRoute, goTo } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { installSampleCloudCode, paymentProcessorOf } from '../../../test/backend/sampleCloudCode';
import { eg } from '../../../test/eg';
import type { EgRecord } from '../../../backend/sample/egRecords';
import { actionSheets } from '../../../test/platform/actionSheet';
import { alerts } from '../../../test/platform/alerts';
import { analytics } from '../../../test/platform/analytics';
import { openedUrls } from '../../../test/platform/links';
import { renderApp } from '../../../test/render';
import { givePayoutCard, openSessionDetails, seedSession, seedSessionPeople } from '../../../test/sessions';
import type { Viewer } from '../../../test/sessions';
import { settle } from '../../../test/settle';
import { makeRecordingStore } from '../../../test/store';

import { HEADER_PARAMS_DELAY_MS } from './SessionDetailsScreen';

const backend = installBackendDouble();
beforeEach(() => installSampleCloudCode(backend.core));

const guestPublicUser = eg.makePublicUser({
  objectId: 'guestPublicUser',
  firstName: 'Gus',
  lastName: 'Guest',
  school: eg.school,
  user: eg.pointerTo({ className: '_User', objectId: 'guest' }),
});
const guest = eg.makeUser({ objectId: 'guest', publicUser: eg.pointerTo(guestPublicUser) });
const guestProfile = eg.makeProfile({ objectId: 'guestProfile', user: guest, publicUser: guestPublicUser });

/** The details of `session` shown to `who`, with its loads landed. */
async function showDetails(who: Viewer, session: EgRecord) {
  seedSessionPeople(backend);
  backend.seed(guest, guestPublicUser, guestProfile);
  seedSession(backend, session);
  const recording = await openSessionDetails(backend, who, session.objectId);
  await renderApp(recording.store);
  await act(() => settle(20));
  return recording;
}

const cardOf = (testID: string) => within(screen.getByTestId(testID));

async function menuEntries() {
  await act(() => new Promise((resolve) => setTimeout(resolve, HEADER_PARAMS_DELAY_MS + 20)));
  await fireEvent.press(screen.getByRole('button', { name: 'Open more options' }));
  return actionSheets.last?.options;
}

describe('the session details of an open request', () => {
  it('shows the tutor the invite with its answers, the tutor invited and the creator among the attendees', async () => {
    await showDetails('tutor', eg.makeSession({ objectId: 'booked' }));
    expect(screen.getByText('Session Details')).toBeTruthy();
    expect(screen.getByText('Lee is awaiting your response')).toBeTruthy();
    expect(screen.getByText('Tuesday, January 16th')).toBeTruthy();
    expect(screen.getByText('10:00am - 11:00am')).toBeTruthy();
    for (const label of ['Accept This Request', 'Propose a Different Time', 'Decline This Request']) {
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
    }
    expect(screen.getByText('Your Rate: $20/hr')).toBeTruthy();
    expect(cardOf('tutor-card-container').getByText('INVITED')).toBeTruthy();
    expect(cardOf('creator-card-container').getByText('Lee Learner')).toBeTruthy();
    expect(screen.getByText('TUTOR')).toBeTruthy();
    expect(screen.getByText('ATTENDEES')).toBeTruthy();
    expect(screen.queryByTestId('open-session-button')).toBeNull();
    expect(await menuEntries()).toEqual(['Cancel', 'Report a problem', 'FAQ', 'Cancel session']);
  });

  it('shows the creator the rate a learner pays and no answers to their own request', async () => {
    await showDetails('learner', eg.makeSession({ objectId: 'booked' }));
    expect(screen.getByText('Rate: $25/hr')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Accept This Request' })).toBeNull();
    expect(await menuEntries()).toContain('Cancel session');
  });

  it('offers an invited learner no cancelling, and shows guests and e-mail invites', async () => {
    await showDetails(
      guest,
      eg.makeSession({
        objectId: 'booked',
        kind: 'guestGroup',
        guestLearnerCount: 3,
        learnerInvites: [
          eg.makeLearnerInvite({ learner: 'guestProfile', status: 'accepted' }),
          eg.makeLearnerInvite({ email: 'pal@example.edu' }),
        ],
      }),
    );
    expect(await menuEntries()).toEqual(['Cancel', 'Report a problem', 'FAQ']);
    expect(screen.getByText('3 Friends')).toBeTruthy();
    expect(screen.getByText('Added by Lee')).toBeTruthy();
    expect(cardOf('learner-card-container').getByText('GOING')).toBeTruthy();
    // The address invited has no profile yet: it is shown, not a link.
    expect(screen.getByText('pal@example.edu')).toBeTruthy();
    expect(screen.getAllByRole('link').map((link) => link.props.testID)).toEqual([
      'tutor-card-container',
      'creator-card-container',
      'learner-card-container',
    ]);
  });

  it.each([
    [1, '1 Friend'],
    [0, null],
  ])('names %s guest(s) %p', async (guestLearnerCount, name) => {
    await showDetails(
      'learner',
      eg.makeSession({ objectId: 'booked', kind: 'guestGroup', guestLearnerCount }),
    );
    if (name) expect(screen.getByText(name)).toBeTruthy();
    else expect(screen.queryByTestId('guests-count')).toBeNull();
  });
});

describe('the session details of a session no list has cached', () => {
  it('reads the session first, then shows it', async () => {
    seedSessionPeople(backend);
    seedSession(backend, eg.makeSession({ objectId: 'booked' }));
    await backend.logIn(eg.tutor);
    const { store } = makeRecordingStore();
    await store.dispatch(loadUserAndLogin());
    await goTo(store, 'TeachDrawer');
    await renderApp(store);
    await act(async () => {
      store.dispatch(
        NavigationActions.navigate({ routeName: 'SessionDetails', params: { sessionId: 'booked' } }),
      );
      await settle(30);
    });
    expect(screen.getByText('Lee is awaiting your response')).toBeTruthy();
    expect(alerts.seen()).toEqual([]);
  });
});

describe('the session details of an answered invite', () => {
  it('shows the accepted session with its tutor going, and opens the live session', async () => {
    const { store } = await showDetails(
      'learner',
      eg.makeSession({
        objectId: 'booked',
        status: 'scheduled',
        teacherInvites: [eg.makeTutorInvite({ status: 'accepted' })],
      }),
    );
    expect(cardOf('tutor-card-container').getByText('GOING')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('open-session-button'));
    expect(currentRoute(store)).toEqual({ routeName: 'Session', params: { sessionId: 'booked' } });
  });

  it('shows a declined request with its declined tutor and nothing to answer or open', async () => {
    await showDetails(
      'learner',
      eg.makeSession({ objectId: 'booked', teacherInvites: [eg.makeTutorInvite({ status: 'declined' })] }),
    );
    expect(screen.getByText('TUTOR')).toBeTruthy();
    expect(cardOf('tutor-card-container').getByText('DECLINED')).toBeTruthy();
    expect(screen.queryByTestId('negotiation-actions')).toBeNull();
    expect(screen.queryByTestId('open-session-button')).toBeNull();
  });
});

describe('the shared materials', () => {
  it('show for a creator and tutor who share a folder, and open it', async () => {
    backend.seed({
      className: 'SharedFolder',
      objectId: 'folder',
      learner: eg.pointerTo(eg.learnerProfile),
      teacher: eg.pointerTo(eg.tutorProfile),
      webURL: 'https://drive.example.com/folder',
    });
    await showDetails('tutor', eg.makeSession({ objectId: 'booked' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Open session materials' }));
    expect(openedUrls).toEqual(['https://drive.example.com/folder']);
    expect(analytics.events()).toEqual([['shared_folder_opened', undefined]]);
  });

  it('do not show without a shared folder', async () => {
    await showDetails('tutor', eg.makeSession({ objectId: 'booked' }));
    expect(screen.queryByTestId('open-shared-folder')).toBeNull();
  });
});

describe('entering the details again', () => {
  it('reads the session again and clears the toast, so an answer shows its toast after coming back', async () => {
    const { store, types } = await showDetails('tutor', eg.makeSession({ objectId: 'booked' }));
    await act(async () => {
      store.dispatch(
        NavigationActions.navigate({ routeName: 'ProfileDetails', params: { profileId: 'learnerProfile' } }),
      );
    });
    // Somebody changed the session meanwhile.
    backend.seed(
      eg.makeSession({ objectId: 'booked', agenda: 'Limits first', updatedAt: '2024-01-15T13:00:00.000Z' }),
    );
    await act(async () => {
      store.dispatch(navigateBack());
      await settle(20);
    });
    expect(types()).toEqual(
      expect.arrayContaining([
        'SessionDetails/LOAD_SHARED_FOLDER_FOR_SESSION_START',
        'SessionDetails/LOAD_SESSION_INFO_SUCCESS',
        'SessionDetails/TOAST_MESSAGE_CLEARED',
      ]),
    );
    expect(screen.getByTestId('session-agenda')).toHaveTextContent('Session Agenda: Limits first');

    givePayoutCard(paymentProcessorOf(backend.core), 'tutor');
    await fireEvent.press(screen.getByRole('button', { name: 'Accept This Request' }));
    expect(alerts.last?.message).toBe('You are committing to Tuesday from 10:00am - 11:00am.');
    await act(async () => {
      alerts.press('Confirm');
      await settle(40);
    });
    expect(screen.getByTestId('toast-banner')).toHaveTextContent('You have accepted the session request.');
    expect(cardOf('tutor-card-container').getByText('GOING')).toBeTruthy();
    expect(screen.getByTestId('open-session-button')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Accept This Request' })).toBeNull();
  });
});

describe('the chat with the other side', () => {
  it('opens the private room of the learner and the tutor from the learner side', async () => {
    const { store } = await showDetails('learner', eg.makeSession({ objectId: 'booked' }));
    await fireEvent.press(screen.getByRole('button', { name: 'View session chatroom' }));
    await act(() => settle(20));
    expect(currentRoute(store)).toMatchObject({
      routeName: 'ChatDetail',
      params: { roomId: 'private-learner-tutor' },
    });
  });
});
