import { getObjectsById } from '@/core/parse/parseSelectors';

import { settle } from '../../../../test/accounts';
import { installBackendDouble } from '../../../../test/backend/installBackendDouble';
import { CENTER, tutorInCenter } from '../../../../test/centerTutoring';
import { expectWarnings } from '../../../../test/consoleWarnings';
import { eg } from '../../../../test/eg';
import { alerts } from '../../../../test/platform/alerts';
import { settle as settleTurns } from '../../../../test/settle';

import {
  endSession,
  recordCreatorAttendance,
  recordCreatorAttendanceBySession,
  startSession,
} from './supportCenterSessionActions';
import {
  getRecordCreatorAttendanceBySessionLoading,
  getSessionCtaLoading,
} from './supportCenterSessionSelectors';
import { SUPPORT_CENTER_SESSION_STATUSES_PATH } from './supportCenterSessionStatus';

const backend = installBackendDouble();

const confirmed = (objectId: string, fields: Record<string, unknown> = {}) =>
  eg.makeSupportCenterSession({
    objectId,
    status: 'scheduled',
    confirmedTeacher: eg.pointerTo(eg.tutorCenterProfile),
    teacherInvites: [
      eg.makeTutorInvite({ teacher: 'tutorCenterProfile', status: 'accepted', rateTable: undefined }),
    ],
    ...fields,
  });

const people = [eg.tutorCenterProfile, eg.learnerCenterProfile, eg.learner, eg.learnerPublicUser];
const run = { communityId: CENTER, sessionId: 's1', profileId: 'tutorCenterProfile' };
const status = () =>
  backend.database.get(`${SUPPORT_CENTER_SESSION_STATUSES_PATH}s1`) as Record<string, unknown>;
const LEARNER_IN = {
  regularTimeInfo: { [eg.learner.objectId]: { checkedInAt: '2026-12-16T21:30:00.000Z' } },
};

describe('starting and ending a session', () => {
  it('checks the tutor in, starts it once both are in, and the tutor’s end ends it for both', async () => {
    const { store } = await tutorInCenter(backend, ...people, confirmed('s1'));
    backend.database.set(`${SUPPORT_CENTER_SESSION_STATUSES_PATH}s1`, LEARNER_IN);
    await store.dispatch(startSession(run));
    expect(status()).toMatchObject({
      startedAt: expect.any(String),
      regularTimeInfo: { [eg.tutor.objectId]: { checkedInAt: expect.any(String) } },
    });
    expect(getObjectsById(store.getState()).s1?.startedAt).toBeDefined();
    await store.dispatch(endSession(run));
    expect(status()).toMatchObject({
      endedAt: expect.any(String),
      regularTimeInfo: {
        [eg.tutor.objectId]: { checkedOutAt: expect.any(String) },
        [eg.learner.objectId]: { checkedOutAt: expect.any(String) },
      },
    });
    expect(getObjectsById(store.getState()).s1?.endedAt).toBeDefined();
  });

  it.each(['start', 'end'] as const)(
    'while its %s is sent, is busy and sends no other start or end',
    async (held) => {
      const { store } = await tutorInCenter(backend, ...people, confirmed('s1'));
      backend.database.set(`${SUPPORT_CENTER_SESSION_STATUSES_PATH}s1`, LEARNER_IN);
      if (held === 'end') await store.dispatch(startSession(run));
      const release = backend.hold(`functions/supportCenterSession_${held}Session`);
      const first = store.dispatch(held === 'start' ? startSession(run) : endSession(run));
      await settleTurns();
      expect(getSessionCtaLoading(store.getState())).toBe(true);
      expect(await store.dispatch(startSession(run))).toBeUndefined();
      expect(await store.dispatch(endSession(run))).toBeUndefined();
      release();
      await first;
      expect(getSessionCtaLoading(store.getState())).toBe(false);
      expect(backend.cloudCalls('supportCenterSession_startSession')).toHaveLength(1);
      expect(backend.cloudCalls('supportCenterSession_endSession')).toHaveLength(held === 'end' ? 1 : 0);
    },
  );

  it('shows a refused end once and clears the flag', async () => {
    const { store } = await tutorInCenter(backend, ...people, confirmed('s1'));
    expectWarnings('showError');
    await expect(store.dispatch(endSession(run))).rejects.toMatchObject({
      message: 'The session has not started yet.',
    });
    expect(alerts.seen().map(({ message }) => message)).toEqual(['The session has not started yet.']);
    expect(getSessionCtaLoading(store.getState())).toBe(false);
  });
});

describe('the learner’s attendance', () => {
  it('shows as soon as the call returns: "present" sets it, null clears it', async () => {
    const { store } = await tutorInCenter(backend, ...people, confirmed('s1'));
    await store.dispatch(
      recordCreatorAttendance({ communityId: CENTER, sessionId: 's1', attendance: 'present' }),
    );
    expect(getObjectsById(store.getState()).s1?.creatorAttendance).toBe('present');
    await store.dispatch(recordCreatorAttendance({ communityId: CENTER, sessionId: 's1', attendance: null }));
    expect(getObjectsById(store.getState()).s1?.creatorAttendance).toBeUndefined();
    await settle();
  });

  it('of three sessions in one job reads exactly those three again', async () => {
    const { store } = await tutorInCenter(
      backend,
      ...people,
      confirmed('s1'),
      confirmed('s2'),
      confirmed('s3'),
    );
    const attendanceBySessionId = { s1: 'present', s2: 'present', s3: null } as const;
    const done = store.dispatch(
      recordCreatorAttendanceBySession({ communityId: CENTER, attendanceBySessionId }),
    );
    expect(getRecordCreatorAttendanceBySessionLoading(store.getState())).toBe(true);
    await done;
    const cached = getObjectsById(store.getState());
    expect(['s1', 's2', 's3'].map((id) => cached[id]?.creatorAttendance)).toEqual([
      'present',
      'present',
      undefined,
    ]);
    expect(getRecordCreatorAttendanceBySessionLoading(store.getState())).toBe(false);
  });
});
