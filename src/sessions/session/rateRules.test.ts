import { eg } from '../../../test/eg';

import { getRateOrDefaultText, getSessionRateText } from './rateRules';
import type { TutorInvite } from './sessionRecord';

const learner = eg.asObject(eg.learnerProfile);
const tutor = eg.asObject(eg.tutorProfile);
const admin = eg.asObject(eg.makeProfile({ kind: 'admin' }));

const accepted = (rates?: Record<string, { learnerRate?: unknown; teacherRate?: unknown }>) =>
  eg.makeTutorInvite({
    status: 'accepted',
    rateTable: rates ? eg.makeInviteRateTable(rates as never) : eg.makeInviteRateTable(),
  });
const session = (fields: Parameters<typeof eg.makeSession>[0]) => eg.asObject(eg.makeSession(fields));

describe('getSessionRateText', () => {
  it.each<[string, ReturnType<typeof session> | undefined, 'learner' | 'tutor' | 'admin' | 'none', string]>([
    ['no session', undefined, 'learner', '$/hr'],
    [
      'a session without invites, whatever its kind',
      session({ kind: 'group', teacherInvites: undefined }),
      'learner',
      '$/hr',
    ],
    ['only a pending invite', session({}), 'learner', '$/hr'],
    ['an accepted invite, for the learner', session({ teacherInvites: [accepted()] }), 'learner', '$25/hr'],
    ['an accepted invite, for the tutor', session({ teacherInvites: [accepted()] }), 'tutor', '$20/hr'],
    [
      'a guest group: the rate of a group of one',
      session({ kind: 'guestGroup', guestLearnerCount: 1, maxGroupSize: 2, teacherInvites: [accepted()] }),
      'learner',
      '$25/hr',
    ],
    [
      'cents kept when not zero',
      session({ teacherInvites: [accepted({ 1: { learnerRate: 2550, teacherRate: 2000 } })] }),
      'learner',
      '$25.5/hr',
    ],
    [
      'the first accepted invite after a declined one',
      session({ teacherInvites: [eg.makeTutorInvite({ status: 'declined' }), accepted()] }),
      'learner',
      '$25/hr',
    ],
    ['no viewer', session({ teacherInvites: [accepted()] }), 'none', '$/hr'],
    ['a viewer of another kind', session({ teacherInvites: [accepted()] }), 'admin', '$/hr'],
    [
      'a rate that is no number',
      session({ teacherInvites: [accepted({ 1: { learnerRate: '25' } })] }),
      'learner',
      '$/hr',
    ],
    [
      'no rate for one',
      session({ teacherInvites: [accepted({ 2: { learnerRate: 2000 } })] }),
      'learner',
      '$/hr',
    ],
  ])('%s', (_case, aSession, viewer, expected) => {
    const profile = { learner, tutor, admin, none: undefined }[viewer];
    expect(getSessionRateText(aSession, profile)).toBe(expected);
  });

  it('throws "not_implemented" for a group session with invites', () => {
    expect(() => getSessionRateText(session({ kind: 'group' }), learner)).toThrow('not_implemented');
  });
});

describe('getRateOrDefaultText', () => {
  it.each<[string, 'learner' | 'tutor' | 'admin' | 'none', string, TutorInvite | undefined]>([
    ['a learner', 'learner', 'Rate: $25/hr', accepted()],
    ['a tutor', 'tutor', 'Your Rate: $20/hr', accepted()],
    ['a pending invite, which has its rate too', 'learner', 'Rate: $25/hr', eg.makeTutorInvite()],
    ['no invite', 'learner', 'Unknown', undefined],
    ['no viewer', 'none', 'Unknown', accepted()],
    ['a viewer of another kind', 'admin', 'Unknown', accepted()],
    ['an invite without a rate table', 'learner', 'Unknown', eg.makeTutorInvite({ rateTable: undefined })],
  ])('for %s', (_case, viewer, expected, invite) => {
    const profile = { learner, tutor, admin, none: undefined }[viewer];
    expect(getRateOrDefaultText({ invite, profile })).toBe(expected);
  });
});
