import { currentRoute, goTo } from '../../../../test/accounts';
import { installBackendDouble } from '../../../../test/backend/installBackendDouble';
import { expectWarnings } from '../../../../test/consoleWarnings';
import { eg } from '../../../../test/eg';
import { screenReader } from '../../../../test/platform/accessibility';
import { alerts } from '../../../../test/platform/alerts';
import { settle, waitUntil } from '../../../../test/settle';
import { CENTER, personAtTheCentre } from '../../../../test/supportCenterFeedback';

import { Parse } from '@/core/parse/parseClient';
import { findObjects } from '@/core/parse/parseOperations';

import { getCurrentSupportCenterState } from '../../foundation/supportCenterSelectors';
import {
  cancelGroupSession,
  createMeetingDetailsOrNavigate,
  loadGroupSessionInfo,
  loadSessionsForGroupSession,
} from './supportCenterGroupSessionDetailsActions';

const backend = installBackendDouble();

type Fields = Readonly<Record<string, unknown>>;
const DAY = 24 * 3600 * 1000;
const inDays = (days: number) => ({ __type: 'Date', iso: new Date(Date.now() + days * DAY).toISOString() });

const classmate = eg.makePublicUser({ objectId: 'fayPublicUser', firstName: 'Fay', lastName: 'Friend' });
const classmateUser = eg.makeUser({ objectId: 'fay' });
const classmateProfile = eg.makeProfile({
  objectId: 'fayCenterProfile',
  kind: 'learner',
  publicUser: classmate,
  user: classmateUser,
  community: eg.tutoringCenter,
});
const place = (kind?: string) =>
  eg.makeLocation({ objectId: `place-${kind ?? 'room'}`, name: 'Room 1', ...(kind ? { kind } : {}) });

const group = eg.makeGroupSession({
  objectId: 'g1',
  teacher: eg.pointerTo(eg.tutorCenterProfile),
  learners: [eg.pointerTo(eg.learnerCenterProfile), eg.pointerTo(classmateProfile)],
});

/** A session of the group in two days, of `creator`, created `createdDaysAgo` days back. */
const ofGroup = (objectId: string, creator: Fields, createdDaysAgo: number, fields: Fields = {}) =>
  eg.makeSupportCenterSession({
    objectId,
    status: 'scheduled',
    groupSession: eg.pointerTo(group),
    creator: eg.pointerTo(creator as { className: string; objectId: string }),
    confirmedTeacher: eg.pointerTo(eg.tutorCenterProfile),
    location: eg.pointerTo(place()),
    scheduledStartAt: inDays(2),
    scheduledEndAt: inDays(2),
    createdAt: new Date(Date.now() - createdDaysAgo * DAY).toISOString(),
    ...fields,
  });

const sessions = [
  ofGroup('lee', eg.learnerCenterProfile, 3),
  ofGroup('fay', classmateProfile, 1),
  ofGroup('ended', classmateProfile, 2, { endedAt: inDays(-1) }),
  ofGroup('deleted', eg.learnerCenterProfile, 2, { isDeleted: true }),
];

async function at(who: 'learner' | 'tutor', extra: readonly Fields[] = [], own = sessions) {
  const recording = await personAtTheCentre(backend, {
    who,
    sessions: [place(), place('zoom'), classmate, classmateUser, classmateProfile, group, ...own, ...extra],
  });
  return recording;
}

const entry = (store: Awaited<ReturnType<typeof at>>['store']) =>
  getCurrentSupportCenterState(store.getState())?.groupSessionDetails;

describe('loadSessionsForGroupSession', () => {
  it.each<['learner' | 'tutor', 'learn' | 'teach', string[]]>([
    ['tutor', 'teach', ['fay', 'lee']],
    ['learner', 'learn', ['lee']],
  ])('gives the %s the open sessions of the flow, newest first', async (who, flow, expected) => {
    const { store } = await at(who);
    const result = await store.dispatch(
      loadSessionsForGroupSession({ communityId: CENTER, groupSessionId: 'g1', groupSessionFlow: flow }),
    );
    expect(result.sessionIds).toEqual(expected);
    expect(entry(store)?.sessionIdsByGroupSessionId).toEqual({ g1: expected });
  });
});

describe('loadGroupSessionInfo', () => {
  it('loads the people the cached group names, and stores none for a place without online meetings', async () => {
    const { store } = await at('tutor');
    // The card that opens the page has cached the group.
    await store.dispatch(findObjects(new Parse.Query('SupportCenterGroupSession').equalTo('objectId', 'g1')));
    await store.dispatch(
      loadGroupSessionInfo({ communityId: CENTER, groupSessionId: 'g1', groupSessionFlow: 'teach' }),
    );
    await settle();
    expect(entry(store)?.meetingDetailsByGroupSessionId).toEqual({ g1: null });
    expect(store.getState().parse.objectsById.fayCenterProfile).toBeDefined();
  });

  it('asks for no meeting when the group has no open session, and keeps what it had', async () => {
    const { store } = await at('tutor', [], [ofGroup('ended', classmateProfile, 2, { endedAt: inDays(-1) })]);
    await store.dispatch(
      loadGroupSessionInfo({ communityId: CENTER, groupSessionId: 'g1', groupSessionFlow: 'teach' }),
    );
    await settle();
    expect(entry(store)?.sessionIdsByGroupSessionId).toEqual({ g1: [] });
    expect(entry(store)?.meetingDetailsByGroupSessionId).toEqual({});
  });

  it('is started by entering the details page', async () => {
    const { store } = await at('learner');
    await goTo(store, 'SupportCenterLearnDrawer');
    await goTo(store, 'SupportCenterGroupSessionDetails', { groupSessionId: 'g1', flow: 'learn' });
    await waitUntil(() => entry(store)?.sessionIdsByGroupSessionId.g1 !== undefined);
    expect(entry(store)?.sessionIdsByGroupSessionId.g1).toEqual(['lee']);
  });
});

describe('cancelGroupSession', () => {
  const onDetails = async (who: 'learner' | 'tutor' = 'tutor') => {
    const recording = await at(who);
    const flow = who === 'tutor' ? 'teach' : 'learn';
    await goTo(recording.store, who === 'tutor' ? 'SupportCenterTeachDrawer' : 'SupportCenterLearnDrawer');
    await settle();
    await goTo(recording.store, 'SupportCenterGroupSessionDetails', { groupSessionId: 'g1', flow });
    await goTo(recording.store, 'SupportCenterCancelGroupSession', { groupSessionId: 'g1', flow });
    await settle();
    return recording;
  };

  it.each<['learner' | 'tutor', string[]]>([
    ['tutor', ['fay', 'lee']],
    ['learner', ['lee']],
  ])("cancels the %s's open sessions of the group, leaves both pages and says so", async (who, cancelled) => {
    const { store, actions: seen } = await onDetails(who);
    const flow = who === 'tutor' ? 'teach' : 'learn';
    await store.dispatch(
      cancelGroupSession({
        communityId: CENTER,
        groupSessionFlow: flow,
        groupSessionId: 'g1',
        cancelReason: 'Ill',
      }),
    );
    expect(backend.cloudCalls('supportCenterGroupSession_cancel').map((call) => call.params)).toEqual([
      { groupSessionFlow: flow, groupSessionId: 'g1', sessionIds: cancelled, cancelReason: 'Ill' },
    ]);
    expect(cancelled.map((id) => backend.record('SupportCenterSession', id)?.isDeleted)).toEqual(
      cancelled.map(() => true),
    );
    expect(currentRoute(store).routeName).toBe(who === 'tutor' ? 'SupportCenterTeach' : 'SupportCenterLearn');
    expect(alerts.seen()).toEqual([{ title: 'Your session has been cancelled.', buttons: ['OK'] }]);
    expect(
      seen.find(({ type }) => type === 'SupportCenterGroupSessionDetails/CANCEL_GROUP_SESSION_SUCCESS'),
    ).toMatchObject({
      meta: { analytics: { event: 'sc_group_session_cancelled', params: { target_id: 'g1' } } },
    });
  });

  it('removes some learners without saying the session was cancelled, and stays on the details', async () => {
    const { store } = await onDetails();
    await goTo(store, 'SupportCenterGroupSessionDetails', { groupSessionId: 'g1', flow: 'teach' });
    await goTo(store, 'SupportCenterGroupSessionEditStudents', { groupSessionId: 'g1' });
    await store.dispatch(
      cancelGroupSession({
        communityId: CENTER,
        groupSessionFlow: 'teach',
        groupSessionId: 'g1',
        sessionIds: ['fay'],
        cancelReason: 'Moved to another group',
      }),
    );
    expect(currentRoute(store).routeName).toBe('SupportCenterGroupSessionDetails');
    expect(alerts.shown).toEqual([]);
    expect(screenReader.announcements).toContain('Students removed');
    await waitUntil(() => entry(store)?.sessionIdsByGroupSessionId.g1?.length === 1);
    expect(entry(store)?.sessionIdsByGroupSessionId.g1).toEqual(['lee']);
    expect(backend.record('SupportCenterGroupSession', 'g1')?.learners).toEqual([
      eg.pointerTo(eg.learnerCenterProfile),
    ]);
  });

  it('shows a failed cancel, clears its flag and stays', async () => {
    const { store } = await onDetails();
    backend.failNext('functions/supportCenterGroupSession_cancel', { code: 141, message: 'Not now.' });
    expectWarnings('showError');
    await expect(
      store.dispatch(
        cancelGroupSession({
          communityId: CENTER,
          groupSessionFlow: 'teach',
          groupSessionId: 'g1',
          cancelReason: 'x',
        }),
      ),
    ).rejects.toMatchObject({ message: 'Not now.' });
    expect(alerts.seen()).toEqual([{ title: '', message: 'Not now.', buttons: ['OK'] }]);
    expect(currentRoute(store).routeName).toBe('SupportCenterCancelGroupSession');
    expect(entry(store)?.loading.cancelGroupSession).toBe(false);
  });
});

describe('createMeetingDetailsOrNavigate', () => {
  it('opens the Teams set-up and creates nothing for a tutor who has not connected Teams', async () => {
    const teams = place('teams');
    const { store } = await at(
      'tutor',
      [teams],
      [ofGroup('lee', eg.learnerCenterProfile, 3, { location: eg.pointerTo(teams) })],
    );
    backend.defineCloudFunction('supportCenterProfile_getTeamsAccount', () => ({
      accountConnected: false,
      accountDetails: null,
    }));
    await store.dispatch(createMeetingDetailsOrNavigate({ communityId: CENTER, sessionId: 'lee' }));
    expect(currentRoute(store).routeName).toBe('SupportCenterTeamsSetup');
    expect(backend.cloudCalls('supportCenterSession_createMeetingDetails')).toEqual([]);
  });
});
