import { eg } from '../../../../test/eg';

import {
  endSession,
  recordCreatorAttendance,
  recordCreatorAttendanceBySession,
  startSession,
} from './supportCenterSessionActions';
import {
  initialSupportCenterSessionState as initial,
  supportCenterSessionReducer as reduce,
} from './supportCenterSessionReducer';

const communityId = 'center';
const run = { communityId, sessionId: 's1', profileId: 'p' };
const frozen = eg.deepFreeze(initial);

describe.each([
  ['START_SESSION', startSession, 'startSessionLoading'],
  ['END_SESSION', endSession, 'endSessionLoading'],
] as const)('SupportCenterSession/%s', (_name, creator, flag) => {
  it('is loading from its start to its success or error', () => {
    const running = reduce(frozen, creator.start(run));
    expect(running).toEqual({ ...initial, [flag]: true });
    expect(
      reduce(
        running,
        creator.success({ communityId, meta: { analytics: { event: 'e', params: { target_id: 's1' } } } }),
      ),
    ).toEqual(initial);
    expect(reduce(running, creator.error(run))).toEqual(initial);
    expect(reduce(frozen, creator.error(run))).toBe(frozen);
  });
});

describe('SupportCenterSession/RECORD_CREATOR_ATTENDANCE', () => {
  it('flags each session while its own call runs', () => {
    const one = reduce(frozen, recordCreatorAttendance.start({ ...run, attendance: 'present' }));
    const both = reduce(one, recordCreatorAttendance.start({ ...run, sessionId: 's2', attendance: null }));
    expect(both.recordCreatorAttendanceLoadingBySessionId).toEqual({ s1: true, s2: true });
    const firstDone = reduce(both, recordCreatorAttendance.success({ communityId, sessionId: 's1' }));
    expect(firstDone.recordCreatorAttendanceLoadingBySessionId).toEqual({ s1: false, s2: true });
    expect(
      reduce(firstDone, recordCreatorAttendance.error({ ...run, sessionId: 's2', attendance: null }))
        .recordCreatorAttendanceLoadingBySessionId,
    ).toEqual({ s1: false, s2: false });
    expect(reduce(firstDone, recordCreatorAttendance.success({ communityId, sessionId: 's1' }))).toBe(
      firstDone,
    );
  });
});

describe('SupportCenterSession/RECORD_CREATOR_ATTENDANCE_BY_SESSION', () => {
  it('has one flag for the whole community', () => {
    const args = { communityId, attendanceBySessionId: { s1: 'present' as const } };
    const running = reduce(frozen, recordCreatorAttendanceBySession.start(args));
    expect(running.loading.recordCreatorAttendanceBySession).toBe(true);
    expect(reduce(running, recordCreatorAttendanceBySession.success({ communityId }))).toEqual(initial);
    expect(reduce(running, recordCreatorAttendanceBySession.error(args))).toEqual(initial);
  });
});
