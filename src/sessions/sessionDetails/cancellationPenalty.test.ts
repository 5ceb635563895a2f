import moment from 'moment-timezone';

import { eg } from '../../../test/eg';

import { getShouldWarnOfCancellationPenalty } from './cancellationPenalty';

// 10:00 on a Saturday in Chicago, the day before the switch to summer time: "one day" is a calendar day
// on the phone's clock, 23 hours of elapsed time across the change.
const NOW = new Date('2024-03-09T16:00:00.000Z');
const invite = (requestedStartAt: string, status: 'pending' | 'accepted' = 'pending') =>
  eg.makeTutorInvite({ requestedStartAt, status });

beforeAll(() => moment.tz.setDefault('America/Chicago'));
afterAll(() => moment.tz.setDefault());

describe('getShouldWarnOfCancellationPenalty', () => {
  it.each<[string, unknown, ReturnType<typeof invite> | null, boolean]>([
    [
      'a learner whose invite starts exactly one day from now',
      'learner',
      invite('2024-03-10T15:00:00.000Z'),
      true,
    ],
    ['a learner one day and one minute ahead', 'learner', invite('2024-03-10T15:01:00.000Z'), false],
    ['a learner an hour ahead, accepted', 'learner', invite('2024-03-09T17:00:00.000Z', 'accepted'), true],
    ['a learner whose start has passed', 'learner', invite('2024-03-09T12:00:00.000Z'), true],
    ['a tutor an hour ahead', 'teacher', invite('2024-03-09T17:00:00.000Z'), false],
    ['a learner without a current tutor invite', 'learner', null, false],
    ['a learner whose invite has no readable start', 'learner', invite('soon'), false],
  ])('%s', (_case, viewerKind, currentTutorInvite, expected) => {
    expect(getShouldWarnOfCancellationPenalty({ viewerKind, currentTutorInvite, now: NOW })).toBe(expected);
  });
});
