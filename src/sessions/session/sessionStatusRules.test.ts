import { eg } from '../../../test/eg';
import { alerts } from '../../../test/platform/alerts';

import type { SessionStatus } from './sessionStatus';
import {
  getSessionCtaProps,
  getSessionSelfCheckInStatus,
  getSessionStartedAtOrDefault,
  getSessionStatusBannerText,
  isSessionCtaPending,
} from './sessionStatusRules';

const T1 = '2024-01-16T15:01:00.000Z';
const T2 = '2024-01-16T15:59:00.000Z';

const session = eg.asObject(eg.makeSession({ status: 'scheduled' }));
const learnerProfile = eg.asObject(eg.learnerProfile);
const tutorProfile = eg.asObject(eg.tutorProfile);
const profiles = { learner: learnerProfile, teacher: tutorProfile };

/** A live status whose check-in entries are keyed by the fixed characters' user ids. */
function status(
  fields: Omit<SessionStatus, 'regularTimeInfo'> & {
    learner?: Record<string, string>;
    tutor?: Record<string, string>;
  } = {},
): SessionStatus {
  const { learner, tutor, ...rest } = fields;
  const regularTimeInfo: Record<string, Record<string, string>> = {};
  if (learner) regularTimeInfo[eg.learner.objectId] = learner;
  if (tutor) regularTimeInfo[eg.tutor.objectId] = tutor;
  return eg.makeSessionStatus({ ...rest, regularTimeInfo });
}

beforeEach(() => alerts.reset());

describe('getSessionSelfCheckInStatus', () => {
  it.each<[string, SessionStatus | null, string]>([
    ['no status', null, 'notCheckedIn'],
    ['a status without check-ins', eg.makeSessionStatus({ startedAt: T1 }), 'notCheckedIn'],
    ["only the other side's entry", status({ tutor: { checkedInAt: T1 } }), 'notCheckedIn'],
    ['an empty entry', status({ learner: {} }), 'notCheckedIn'],
    ['checked in', status({ learner: { checkedInAt: T1 } }), 'checkedIn'],
    ['checked in and out', status({ learner: { checkedInAt: T1, checkedOutAt: T2 } }), 'checkedOut'],
    ['checked out alone', status({ learner: { checkedOutAt: T2 } }), 'checkedOut'],
  ])('for the learner with %s', (_case, sessionStatus, expected) => {
    expect(getSessionSelfCheckInStatus({ session, sessionStatus, profile: learnerProfile })).toBe(expected);
  });

  it('is "notCheckedIn" for a viewer whose profile has no user', () => {
    const profile = eg.asObject(eg.makeProfile({ kind: 'learner' }));
    expect(getSessionSelfCheckInStatus({ session, sessionStatus: status({ learner: {} }), profile })).toBe(
      'notCheckedIn',
    );
  });

  it('throws "not_implemented" for a group session once everything is there, and not before', () => {
    const group = eg.asObject(eg.makeSession({ kind: 'group' }));
    expect(getSessionSelfCheckInStatus({ session: group, profile: learnerProfile })).toBe('notCheckedIn');
    expect(() =>
      getSessionSelfCheckInStatus({ session: group, sessionStatus: status(), profile: learnerProfile }),
    ).toThrow('not_implemented');
  });
});

describe('the status banner and the footer button', () => {
  type Row = [string, 'learner' | 'teacher', SessionStatus | null, string, string, boolean];
  it.each<Row>([
    ['no status yet', 'learner', null, 'Pending', 'Pending', false],
    ['nobody started', 'learner', status(), 'Session ready to start', 'Start Session', true],
    [
      'started and ended without the viewer',
      'teacher',
      status({ startedAt: T1, endedAt: T2, learner: { checkedInAt: T1 } }),
      'Session ready to start',
      'Start Session',
      true,
    ],
    [
      'the learner checked in before the tutor',
      'learner',
      status({ learner: { checkedInAt: T1 } }),
      'Waiting for teacher to start',
      'Waiting for teacher to start',
      false,
    ],
    [
      'the tutor checked in before the learner',
      'teacher',
      status({ tutor: { checkedInAt: T1 } }),
      'Waiting for learner to start',
      'Waiting for learner to start',
      false,
    ],
    [
      'both in, started',
      'learner',
      status({ startedAt: T1, learner: { checkedInAt: T1 } }),
      'Session in progress',
      'End Session',
      true,
    ],
    [
      'the learner checked out first',
      'learner',
      status({ startedAt: T1, learner: { checkedInAt: T1, checkedOutAt: T2 } }),
      'Waiting for teacher to end',
      'Waiting for teacher to end',
      false,
    ],
    [
      'the tutor checked out first',
      'teacher',
      status({ startedAt: T1, tutor: { checkedInAt: T1, checkedOutAt: T2 } }),
      'Waiting for learner to end',
      'Waiting for learner to end',
      false,
    ],
    [
      'ended, the viewer still checked in',
      'teacher',
      status({ startedAt: T1, endedAt: T2, tutor: { checkedInAt: T1 } }),
      'Session ending',
      'Session ending',
      false,
    ],
  ])('%s, seen by the %s', (_case, viewer, sessionStatus, banner, label, enabled) => {
    const args = { session, sessionStatus, profile: profiles[viewer] };
    expect(getSessionStatusBannerText(args)).toBe(banner);
    expect(getSessionCtaProps({ ...args, sessionCtaLoading: true })).toMatchObject({
      label,
      primary: enabled,
      disabled: !enabled,
      loading: enabled,
    });
  });

  it.each([
    ['session', { session: undefined }],
    ['profile', { profile: undefined }],
    ['status', { sessionStatus: undefined }],
  ])('is pending without a %s', (_missing, missing) => {
    const args = { session, profile: learnerProfile, sessionStatus: status(), ...missing };
    expect(isSessionCtaPending(args)).toBe(true);
    expect(getSessionStatusBannerText(args)).toBe('Pending');
    expect(getSessionCtaProps(args)).toEqual({
      label: 'Pending',
      primary: false,
      disabled: true,
      loading: false,
    });
  });

  it('throws "not_implemented" on a waiting row for a viewer who is neither learner nor tutor', () => {
    const profile = eg.asObject(eg.makeProfile({ kind: 'admin', user: eg.learner }));
    const sessionStatus = status({ learner: { checkedInAt: T1 } });
    expect(() => getSessionStatusBannerText({ session, sessionStatus, profile })).toThrow('not_implemented');
    expect(getSessionStatusBannerText({ session, sessionStatus: status(), profile })).toBe(
      'Session ready to start',
    );
  });

  it.each([
    ['start', status(), 'Are you sure you want to start the session?', 'Start', 'startSession'],
    [
      'end',
      status({ startedAt: T1, learner: { checkedInAt: T1 } }),
      'Are you sure you want to end the session?',
      'End',
      'endSession',
    ],
  ] as const)(
    'asks before it calls %s, and cancelling calls nothing',
    (_what, sessionStatus, message, confirm, called) => {
      const actions = { startSession: jest.fn(), endSession: jest.fn() };
      const { onClick } = getSessionCtaProps({ session, sessionStatus, profile: learnerProfile, ...actions });

      onClick?.();
      expect(alerts.seen()).toEqual([{ title: '', message, buttons: ['Cancel', confirm] }]);
      alerts.press('Cancel');
      expect(actions.startSession).not.toHaveBeenCalled();
      expect(actions.endSession).not.toHaveBeenCalled();

      onClick?.();
      alerts.press(confirm);
      expect(actions[called]).toHaveBeenCalledWith({ sessionId: session.id, profileId: 'learnerProfile' });
    },
  );
});

describe('getSessionStartedAtOrDefault', () => {
  it.each<[string, SessionStatus | null, unknown]>([
    ['no status', null, null],
    ['a status before the start', status(), null],
    ['a started status', status({ startedAt: T1 }), T1],
  ])('gives the start of %s', (_case, sessionStatus, expected) => {
    expect(getSessionStartedAtOrDefault(sessionStatus)).toBe(expected);
  });
});
