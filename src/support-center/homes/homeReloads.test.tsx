import { act, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '@/core/navigation/routes';

import { goTo } from '../../../test/accounts';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { tutorInCenter } from '../../../test/centerTutoring';
import { eg } from '../../../test/eg';
import { dividerTitles } from '../../../test/homes';
import { appStateEvents } from '../../../test/platform/appState';
import { alerts } from '../../../test/platform/alerts';
import { renderApp } from '../../../test/render';
import { settle } from '../../../test/settle';
import { personAtTheCentre } from '../../../test/supportCenterFeedback';

const backend = installBackendDouble();

type Fields = Readonly<Record<string, unknown>>;

const NO_FEEDBACK = { requestFeedback: false };
const HOUR = 3600000;
const iso = (millis: number) => new Date(millis).toISOString();
const date = (millis: number) => ({ __type: 'Date', iso: iso(millis) });

const TOMORROW = Date.now() + 24 * HOUR;
const invite = eg.makeTutorInvite({
  teacher: 'tutorCenterProfile',
  rateTable: undefined,
  requestedStartAt: iso(TOMORROW),
  requestedEndAt: iso(TOMORROW + HOUR),
});
const pending = eg.makeSupportCenterSession({
  objectId: 'request',
  teacherInvites: [invite],
  invitedTeachers: [eg.pointerTo(eg.tutorCenterProfile)],
});
const confirmed = (fields: Fields = {}) =>
  eg.makeSupportCenterSession({
    ...pending,
    status: 'scheduled',
    teacherInvites: [{ ...invite, status: 'accepted' }],
    confirmedTeacher: eg.pointerTo(eg.tutorCenterProfile),
    confirmedTeacherInfo: eg.makeProfileInfo(eg.tutorPublicUser),
    scheduledStartAt: date(Date.now() - HOUR / 2),
    scheduledEndAt: date(Date.now() + HOUR / 2),
    // Changed since the home read it.
    updatedAt: iso(Date.now() + 1000),
    ...fields,
  });
const running = confirmed({ startedAt: date(Date.now() - HOUR / 2) });

/** The session's live status and its two readers, as the backend's start leaves them. */
function liveStatus(sessionId: string, status: Fields) {
  backend.database.set(`support-center-session-participants/${sessionId}`, { learner: true, tutor: true });
  backend.database.set(`support-center-session-statuses/${sessionId}`, status);
}

/** A notification as the backend writes it, keyed after the earlier ones. */
async function notify(userId: string, key: string, fields: Fields) {
  await act(async () => {
    backend.database.set(`user-notifications/${userId}/${key}`, {
      sentAt: new Date().toISOString(),
      ...fields,
    });
    await settle(30);
  });
}

/** The learner on the centre's Learn home, with `sessions` on the backend. */
async function learnerOnTheHome(...sessions: readonly Fields[]) {
  const recording = await personAtTheCentre(backend, { learn: NO_FEEDBACK, sessions });
  await renderApp(recording.store);
  await act(async () => {
    await goTo(recording.store, 'SupportCenterLearnDrawer');
    await settle(50);
  });
  return recording;
}

/** The tutor on the centre's Teach home, with `records` on the backend. */
async function tutorOnTheHome(...records: readonly Fields[]) {
  const center = eg.makeCommunity({ ...eg.tutoringCenter, features: { teach: NO_FEEDBACK } });
  backend.setConfig({
    ios_minimumSupportedVersionString: '1.0.0',
    android_minimumSupportedVersionString: '1.0.0',
  });
  const recording = await tutorInCenter(
    backend,
    center,
    eg.tutorCenterProfile,
    eg.learnerCenterProfile,
    ...records,
  );
  await renderApp(recording.store);
  await act(async () => {
    recording.store.dispatch(navigate('SupportCenterTeachDrawer'));
    await settle(50);
  });
  return recording;
}

const listLoads = (types: () => readonly string[]) =>
  types().filter((type) => type === 'SupportCenterLearn/LOAD_SESSION_LIST_START').length;

describe("the centre's Learn home, while another device changes the learner's sessions", () => {
  it("shows the tutor's acceptance when its notification arrives, not for the notifications there before", async () => {
    backend.database.set('user-notifications/learner', {
      n1: { kind: 'invitation', text: 'Your request was sent.', sentAt: '2024-01-01T00:00:00.000Z' },
    });
    const { types } = await learnerOnTheHome(pending);
    expect(dividerTitles()).toContain('PENDING (1)');
    const loads = listLoads(types);

    // Accepted on the tutor's device: the home does not know until it is told.
    backend.seed(confirmed({ scheduledStartAt: date(TOMORROW), scheduledEndAt: date(TOMORROW + HOUR) }));
    await act(() => settle(30));
    expect(dividerTitles()).toContain('PENDING (1)');
    expect(listLoads(types)).toBe(loads);

    await notify('learner', 'n2', { kind: 'confirmed', text: 'Tia accepted the MATH 101 session.' });
    await waitFor(() => expect(dividerTitles()).not.toContain('PENDING (1)'));
    expect(listLoads(types)).toBe(loads + 1);
  });

  it('moves a session the tutor ends out of IN PROGRESS into feedback on its live status', async () => {
    const startedAt = iso(Date.now() - HOUR / 2);
    liveStatus('request', { startedAt, regularTimeInfo: { learner: { checkedInAt: startedAt } } });
    await learnerOnTheHome(running);
    expect(dividerTitles()).toContain('IN PROGRESS (1)');

    await act(async () => {
      backend.seed(confirmed({ ...running, status: 'complete', endedAt: date(Date.now()) }));
      liveStatus('request', { startedAt, endedAt: iso(Date.now()) });
      await settle(30);
    });
    await waitFor(() => expect(dividerTitles()).not.toContain('IN PROGRESS (1)'));
    expect(dividerTitles()).toContain('FEEDBACK NEEDED (1)');
  });

  it('loads its lists again when the app comes back to the foreground, and only then', async () => {
    const { types } = await learnerOnTheHome(pending);
    const loads = listLoads(types);
    backend.seed(confirmed({ scheduledStartAt: date(TOMORROW), scheduledEndAt: date(TOMORROW + HOUR) }));

    await act(async () => {
      appStateEvents.change('active');
      await settle(30);
    });
    expect(listLoads(types)).toBe(loads);

    await act(async () => {
      appStateEvents.change('background');
      appStateEvents.change('active');
      await settle(30);
    });
    expect(listLoads(types)).toBe(loads + 1);
    await waitFor(() => expect(dividerTitles()).not.toContain('PENDING (1)'));
  });
});

describe("the centre's Teach home, while another device changes the tutor's sessions", () => {
  it('shows a new request when its notification arrives, and drops it when the learner cancels', async () => {
    await tutorOnTheHome();
    expect(screen.getByText("You haven't received any invites.")).toBeOnTheScreen();

    backend.seed(pending);
    await notify('tutor', 'n1', { kind: 'invitation', text: 'Lee invited you to a MATH 101 session.' });
    await waitFor(() => expect(dividerTitles()).toContain('PENDING (1)'));

    backend.seed({ ...pending, isDeleted: true, status: 'cancelled', updatedAt: iso(Date.now() + 1000) });
    await notify('tutor', 'n2', { kind: 'canceled', text: 'Lee cancelled the MATH 101 session.' });
    await waitFor(() => expect(dividerTitles()).not.toContain('PENDING (1)'));
  });

  it('follows the live status of its own sessions only, never one that another tutor took', async () => {
    const other = {
      user: eg.makeUser({ objectId: 'otherTutor' }),
      publicUser: eg.makePublicUser({ objectId: 'otherTutorPublicUser', firstName: 'Ola' }),
    };
    const otherProfile = eg.makeProfile({
      objectId: 'otherTutorProfile',
      kind: 'teacher',
      publicUser: other.publicUser,
      user: other.user,
      community: eg.tutoringCenter,
    });
    // The tutor was invited too, but the other tutor accepted: only the learner and that tutor read it.
    const taken = confirmed({
      ...running,
      objectId: 'taken',
      confirmedTeacher: eg.pointerTo(otherProfile),
      invitedTeachers: [eg.pointerTo(eg.tutorCenterProfile), eg.pointerTo(otherProfile)],
    });
    backend.database.set('support-center-session-participants/taken', { learner: true, otherTutor: true });
    backend.database.set('support-center-session-statuses/taken', { startedAt: iso(Date.now()) });
    liveStatus('request', { confirmedAt: iso(Date.now()) });
    const { types } = await tutorOnTheHome(other.user, other.publicUser, otherProfile, taken, confirmed());
    expect(dividerTitles()).toContain('IN PROGRESS (1)');
    const loads = () =>
      types().filter((type) => type === 'SupportCenterTeach/LOAD_ACTIVITY_INFO_START').length;
    const before = loads();

    // The tutor's own session starts on the learner's side: the home reloads on its status.
    await act(async () => {
      liveStatus('request', {
        confirmedAt: iso(Date.now()),
        regularTimeInfo: { learner: { checkedInAt: iso(Date.now()) } },
      });
      await settle(30);
    });
    expect(loads()).toBe(before + 1);
    expect(alerts.seen()).toEqual([]);
  });
});
