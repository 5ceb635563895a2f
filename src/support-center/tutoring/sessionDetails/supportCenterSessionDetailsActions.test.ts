import { act } from '@testing-library/react-native';

import { navigate } from '@/core/navigation/routes';
import { fetchObjects } from '@/core/parse/parseOperations';
import { getObjectsById } from '@/core/parse/parseSelectors';
import { pointer } from '@/core/parse/recordFields';

import { currentRoute, settle } from '../../../../test/accounts';
import { installBackendDouble } from '../../../../test/backend/installBackendDouble';
import { CENTER, learnerInCenter, tutorInCenter } from '../../../../test/centerTutoring';
import { expectWarnings } from '../../../../test/consoleWarnings';
import { eg } from '../../../../test/eg';
import { screenReader } from '../../../../test/platform/accessibility';
import { alerts } from '../../../../test/platform/alerts';
import { openedUrls } from '../../../../test/platform/links';
import { settle as settleTurns } from '../../../../test/settle';

import { submitZoomPersonalMeetingDetailsAndContinue } from '../../homes/teach/supportCenterTeachActions';
import {
  acceptInviteAfterConfirmation,
  acceptInviteOrNavigate,
  cancelSession,
  createMeetingDetailsOrNavigate,
  declineInviteAfterConfirmationIfNeeded,
  loadSessionInfo,
  loadSharedFolderForSessionIfNeeded,
  openSharedFolder,
} from './supportCenterSessionDetailsActions';

const backend = installBackendDouble();

const ZOOM = { id: '123-456-7890', code: 'pass-1234', url: 'https://example.zoom.us/j/1234567890' };
const START = '2026-12-16T21:30:00.000Z'; // 3:30pm in Chicago, a Wednesday
const END = '2026-12-16T22:30:00.000Z';

const place = (kind: string) =>
  eg.makeLocation({ objectId: `${kind}Place`, kind, name: `${kind} room`, community: eg.tutoringCenter });

const invite = (fields: Record<string, unknown> = {}) =>
  eg.makeTutorInvite({
    teacher: 'tutorCenterProfile',
    requestedStartAt: START,
    requestedEndAt: END,
    rateTable: undefined,
    ...fields,
  });

/** The learner's request to the tutor at a place of `kind`, with `fields`. */
const request = (kind: string, fields: Record<string, unknown> = {}) =>
  eg.makeSupportCenterSession({
    objectId: 's1',
    location: eg.pointerTo(place(kind)),
    invitedTeachers: [eg.pointerTo(eg.tutorCenterProfile)],
    teacherInvites: [invite()],
    ...fields,
  });

const people = [eg.tutorCenterProfile, eg.learnerCenterProfile, eg.learner, eg.learnerPublicUser];
const PLACES = ['zoom', 'inPerson', 'teams'].map(place);

/** The tutor in the centre with the session cached, its Zoom room ready or not. */
async function tutorWith(session: Record<string, unknown>, { zoomReady = false } = {}) {
  let ready = zoomReady;
  const recording = await tutorInCenter(backend, ...people, ...PLACES, session);
  backend.defineCloudFunction('supportCenterProfile_getZoomPersonalMeetingDetails', () =>
    ready ? ZOOM : {},
  );
  backend.defineCloudFunction('supportCenterProfile_setZoomPersonalMeetingDetails', () => {
    ready = true;
    return {};
  });
  backend.defineCloudFunction('supportCenterSession_getZoomMeetingDetails', () => ({
    meetingDetails: ready ? ZOOM : null,
  }));
  await recording.store.dispatch(loadSessionInfo({ communityId: CENTER, sessionId: 's1' }));
  return recording;
}

const storedInvite = () =>
  (backend.record('SupportCenterSession', 's1')?.teacherInvites as { status: string }[])[0];
const details = (store: Awaited<ReturnType<typeof tutorWith>>['store']) =>
  store.getState().supportCenterCommunity.supportCentersById[CENTER]!.sessionDetails;

const tutorAnswer = {
  communityId: CENTER,
  invite: invite(),
  sessionId: 's1',
  profileId: 'tutorCenterProfile',
};

describe('accepting an invite', () => {
  it('asks for the commitment in the school zone, sends a tutor without Zoom to its set-up, and the save accepts without asking again', async () => {
    const { store } = await tutorWith(request('zoom'));
    store.dispatch(navigate('SupportCenterTeachDrawer'));
    store.dispatch(navigate('SupportCenterSessionDetails', { sessionId: 's1' }));
    await settle();
    const confirmed = store.dispatch(
      acceptInviteAfterConfirmation({ ...tutorAnswer, timezone: 'America/Chicago' }),
    );
    expect(alerts.seen()).toEqual([
      {
        title: 'Are you sure?',
        // The phone (in New York) is away from the school's zone, which the time names.
        message: 'You are committing to Wednesday from 3:30pm - 4:30pm CST.',
        buttons: ['Cancel', 'Confirm'],
      },
    ]);
    alerts.press('Confirm');
    await confirmed;
    expect(currentRoute(store)).toEqual({
      routeName: 'SupportCenterZoomSetup',
      params: {
        flow: 'accept_invite',
        pendingActionParams: {
          invite: invite(),
          sessionId: 's1',
          profileId: 'tutorCenterProfile',
          timezone: 'America/Chicago',
        },
      },
    });
    expect(storedInvite().status).toBe('pending');
    expect(details(store).loading.acceptInviteOrNavigate).toBe(false);

    await store.dispatch(
      submitZoomPersonalMeetingDetailsAndContinue({ communityId: CENTER, personalMeetingDetails: ZOOM }),
    );
    expect(currentRoute(store).routeName).toBe('SupportCenterSessionDetails');
    expect(storedInvite().status).toBe('accepted');
    expect(backend.record('SupportCenterSession', 's1')?.status).toBe('scheduled');
    expect(alerts.seen()).toHaveLength(1);
    expect(screenReader.announcements).toContain('Invite accepted');
    expect(details(store).meetingDetailsBySessionId.s1).toEqual(ZOOM);
  });

  it("of the tutor's time by the learner passes no set-up gate", async () => {
    const { store } = await learnerInCenter(
      backend,
      ...people,
      eg.tutorPublicUser,
      eg.tutor,
      ...PLACES,
      request('zoom', { teacherInvites: [invite({ userWhoProposedTime: 'teacher' })] }),
    );
    backend.defineCloudFunction('supportCenterSession_getZoomMeetingDetails', () => ({
      meetingDetails: ZOOM,
    }));
    await store.dispatch(loadSessionInfo({ communityId: CENTER, sessionId: 's1' }));
    await store.dispatch(
      acceptInviteOrNavigate({
        ...tutorAnswer,
        invite: invite({ userWhoProposedTime: 'teacher' }),
        profileId: 'learnerCenterProfile',
      }),
    );
    expect(backend.cloudCalls('supportCenterProfile_getZoomPersonalMeetingDetails')).toEqual([]);
    expect(storedInvite().status).toBe('accepted');
  });

  it('that fails shows one alert, clears its flag and leaves the invite open', async () => {
    const { store } = await tutorWith(request('inPerson'));
    expectWarnings('showError');
    backend.failNext('functions/supportCenterInvite_accept', { code: 142, message: 'The centre is closed.' });
    await expect(store.dispatch(acceptInviteOrNavigate(tutorAnswer))).rejects.toMatchObject({ code: 142 });
    expect(alerts.seen().map(({ message }) => message)).toEqual(['The centre is closed.']);
    expect(details(store).loading.acceptInviteOrNavigate).toBe(false);
    expect(storedInvite().status).toBe('pending');
  });

  it('runs once at a time: a second call while one runs sends nothing', async () => {
    const { store } = await tutorWith(request('inPerson'));
    const release = backend.hold('functions/supportCenterInvite_accept');
    const first = store.dispatch(acceptInviteOrNavigate(tutorAnswer));
    await settleTurns();
    await store.dispatch(acceptInviteOrNavigate(tutorAnswer));
    release();
    await first;
    expect(backend.cloudCalls('supportCenterInvite_accept')).toHaveLength(1);
  });
});

describe('declining an invite', () => {
  it('asks a tutor first in the community’s words, and "Cancel" leaves the invite open', async () => {
    const { store } = await tutorWith(request('inPerson'));
    const decline = {
      communityId: CENTER,
      profileId: 'tutorCenterProfile',
      teacherProfileId: 'tutorCenterProfile',
      sessionId: 's1',
    };
    store.dispatch(declineInviteAfterConfirmationIfNeeded(decline));
    expect(alerts.last).toMatchObject({
      title: 'Are you sure?',
      message:
        "Only decline a session after you have attempted to reschedule or explained why you can't make it. It helps learners to have reliable tutor schedules, so if you're booked for the week, adjust your availability in Calendar.",
    });
    alerts.press('Cancel');
    await settle();
    expect(backend.cloudCalls('supportCenterInvite_decline')).toEqual([]);
    store.dispatch(declineInviteAfterConfirmationIfNeeded(decline));
    alerts.press('Decline');
    alerts.press('Decline');
    await settle();
    expect(backend.cloudCalls('supportCenterInvite_decline')).toHaveLength(1);
    expect(storedInvite().status).toBe('declined');
    expect(screenReader.announcements).toContain('Invite declined');
  });

  it('lets a learner decline the tutor’s time at once', async () => {
    const { store } = await learnerInCenter(
      backend,
      ...people,
      ...PLACES,
      request('inPerson', { teacherInvites: [invite({ userWhoProposedTime: 'teacher' })] }),
    );
    await store.dispatch(loadSessionInfo({ communityId: CENTER, sessionId: 's1' }));
    store.dispatch(
      declineInviteAfterConfirmationIfNeeded({
        communityId: CENTER,
        profileId: 'learnerCenterProfile',
        teacherProfileId: 'tutorCenterProfile',
        sessionId: 's1',
      }),
    );
    await settle();
    expect(alerts.seen()).toEqual([]);
    expect(storedInvite().status).toBe('declined');
  });
});

describe('cancelSession', () => {
  const cancel = {
    communityId: CENTER,
    profileId: 'learnerCenterProfile',
    sessionId: 's1',
    cancelReason: 'Sick',
  };

  async function onCancelPage() {
    const recording = await learnerInCenter(backend, ...people, ...PLACES, request('inPerson'));
    const { store } = recording;
    await store.dispatch(loadSessionInfo({ communityId: CENTER, sessionId: 's1' }));
    store.dispatch(navigate('SupportCenterLearnDrawer'));
    store.dispatch(navigate('SupportCenterSessionDetails', { sessionId: 's1' }));
    store.dispatch(
      navigate('SupportCenterCancelSession', { sessionId: 's1', profileId: 'learnerCenterProfile' }),
    );
    await settle();
    return recording;
  }

  it('leaves the cancel page and the details, then says so', async () => {
    const { store } = await onCancelPage();
    await store.dispatch(cancelSession(cancel));
    expect(currentRoute(store).routeName).toBe('SupportCenterLearn');
    expect(alerts.seen()).toEqual([{ title: 'Your session has been cancelled.', buttons: ['OK'] }]);
    expect(backend.record('SupportCenterSession', 's1')).toMatchObject({
      status: 'cancelled',
      cancelReason: 'Sick',
    });
  });

  it('runs once at a time: a second call while one runs sends nothing', async () => {
    const { store } = await onCancelPage();
    const release = backend.hold('functions/supportCenterSession_cancel');
    const first = store.dispatch(cancelSession(cancel));
    await settleTurns();
    expect(await store.dispatch(cancelSession(cancel))).toBeUndefined();
    release();
    await first;
    expect(backend.cloudCalls('supportCenterSession_cancel')).toHaveLength(1);
  });

  it('that fails stays on the cancel page and shows the failure once', async () => {
    const { store } = await onCancelPage();
    expectWarnings('showError');
    backend.failNext('functions/supportCenterSession_cancel', { code: 142, message: 'Too late to cancel.' });
    await expect(store.dispatch(cancelSession(cancel))).rejects.toMatchObject({ code: 142 });
    expect(currentRoute(store).routeName).toBe('SupportCenterCancelSession');
    expect(alerts.seen().map(({ message }) => message)).toEqual(['Too late to cancel.']);
  });
});

describe('the loads of the details', () => {
  it.each([
    ['a format without materials', { format: { materials: { enabled: false } } }, null],
    [
      'a session with a learner assignment and no creator',
      { format: { materials: { enabled: true } }, creator: undefined },
      null,
    ],
    ['a format with materials', { format: { materials: { enabled: true } } }, 'folder1'],
  ])('store the shared folder of %s', async (_case, fields, expected) => {
    const folder = {
      className: 'SharedFolder',
      objectId: 'folder1',
      learner: eg.pointerTo(eg.learnerCenterProfile),
      teacher: eg.pointerTo(eg.tutorCenterProfile),
      webURL: 'https://drive.example.edu/folder1',
    };
    const { store } = await tutorWith(request('inPerson', fields), {});
    backend.seed(folder);
    await store.dispatch(loadSharedFolderForSessionIfNeeded({ communityId: CENTER, sessionId: 's1' }));
    expect(details(store).sharedFolderIdsBySessionId.s1).toBe(expected);
    if (expected) {
      store.dispatch(openSharedFolder({ sharedFolderId: expected }));
      expect(openedUrls).toContain('https://drive.example.edu/folder1');
    }
  });

  it('read a learner assignment instead of a creator, and no meeting details for a place in person', async () => {
    const assignment = eg.makeLearnerAssignment({ objectId: 'assignment1' });
    const { store } = await tutorWith(
      request('inPerson', { creator: undefined, learnerAssignment: eg.pointerTo(assignment) }),
    );
    backend.seed(assignment);
    await store.dispatch(loadSessionInfo({ communityId: CENTER, sessionId: 's1' }));
    await settle();
    expect(getObjectsById(store.getState()).assignment1).toBeDefined();
    expect(details(store).meetingDetailsBySessionId).toEqual({ s1: null });
  });

  it('of a session the cache does not hold read it first', async () => {
    const { store } = await tutorInCenter(backend, ...people, ...PLACES, request('inPerson'));
    await store.dispatch(loadSessionInfo({ communityId: CENTER, sessionId: 's1' }));
    expect(getObjectsById(store.getState()).s1).toBeDefined();
    expect(getObjectsById(store.getState()).inPersonPlace).toBeDefined();
  });
});

describe('openSharedFolder', () => {
  it.each([
    ['a plain https address', 'https://drive.example.edu/folder1', true],
    ['an address of another scheme', 'javascript:alert(1)', false],
    ['an http address', 'http://drive.example.edu/folder1', false],
  ])('opens %s only when it is safe', async (_case, webURL, opened) => {
    const { store } = await tutorWith(request('inPerson'));
    backend.seed({ className: 'SharedFolder', objectId: 'folder2', webURL });
    await store.dispatch(loadSharedFolderForSessionIfNeeded({ communityId: CENTER, sessionId: 's1' }));
    await store.dispatch(fetchObjects([pointer('SharedFolder', 'folder2')]));
    store.dispatch(openSharedFolder({ sharedFolderId: 'folder2' }));
    expect(openedUrls.includes(webURL)).toBe(opened);
  });
});

describe('createMeetingDetailsOrNavigate', () => {
  it('sends a tutor without a connected Microsoft account to the Teams set-up', async () => {
    const { store } = await tutorWith(
      request('teams', { status: 'scheduled', confirmedTeacher: eg.pointerTo(eg.tutorCenterProfile) }),
    );
    backend.defineCloudFunction('supportCenterProfile_getTeamsAccount', () => ({ accountConnected: false }));
    await act(async () => {
      await store.dispatch(createMeetingDetailsOrNavigate({ communityId: CENTER, sessionId: 's1' }));
    });
    expect(currentRoute(store)).toEqual({ routeName: 'SupportCenterTeamsSetup', params: {} });
    expect(backend.cloudCalls('supportCenterSession_createMeetingDetails')).toEqual([]);
  });
});
