import type { TutorInviteStatus } from '@/sessions/session/sessionRecord';

import { eg } from '../../../test/eg';

import { sortSessionsByCurrentStart } from './homeSessions';

const invite = (requestedStartAt: string, status: TutorInviteStatus = 'pending') =>
  eg.makeTutorInvite({ requestedStartAt, requestedEndAt: requestedStartAt, status });
const session = (objectId: string, fields = {}) =>
  eg.asObject(eg.makeSession({ objectId, teacherInvites: [], ...fields }));

describe('sortSessionsByCurrentStart', () => {
  it.each([
    [
      'scheduled starts and pending invites on one time line',
      [
        session('late', { scheduledStartAt: '2024-01-20T10:00:00.000Z' }),
        session('early', { teacherInvites: [invite('2024-01-18T10:00:00.000Z')] }),
      ],
      ['early', 'late'],
    ],
    [
      'sessions without a current start last, a declined invite giving none',
      [
        session('none'),
        session('declined', { teacherInvites: [invite('2024-01-10T10:00:00.000Z', 'declined')] }),
        session('dated', { scheduledStartAt: '2024-01-25T10:00:00.000Z' }),
      ],
      ['dated', 'none', 'declined'],
    ],
    [
      'equal starts in their loaded order',
      [
        session('b', { scheduledStartAt: '2024-01-20T10:00:00.000Z' }),
        session('a', { scheduledStartAt: '2024-01-20T10:00:00.000Z' }),
      ],
      ['b', 'a'],
    ],
  ])('orders %s', (_case, sessions, expected) => {
    expect(sortSessionsByCurrentStart(sessions).map((each) => each.id)).toEqual(expected);
  });
});
