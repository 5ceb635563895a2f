import type { RootState } from '@/core/store/types';
import { objectsLoadSuccess } from '@/core/parse/parseActions';
import { rootReducer } from './rootReducer';

import { eg } from '../../test/eg';

import { learnScreenStateProps } from '@/homes/learn/LearnScreenContainer';

// While the Learn home is shown, every merge into the object cache runs its selectors. They should rebuild
// only the sessions whose records changed, and cost in proportion to the sessions shown.
const COUNT = 1000;
const FEW = 100;
const LATER = '2026-06-01T00:00:00.000Z';

/** A learner's store with `count` open sessions on the Learn home, each with its tutor and creator. */
function homeWith(count: number): RootState {
  const sessions = Array.from({ length: count }, (_, index) =>
    eg.makeSession({
      objectId: `session${index}`,
      status: 'scheduled',
      confirmedTeacher: eg.tutorProfile,
      confirmedTeacherInfo: eg.makeProfileInfo(eg.tutorPublicUser),
      scheduledStartAt: new Date(Date.UTC(2026, 2, 1) + index * 3600000).toISOString(),
    }),
  );
  return eg.statePlus({
    parse: eg.parseState(
      eg.learner,
      eg.learnerPublicUser,
      eg.learnerProfile,
      eg.tutorProfile,
      eg.tutorPublicUser,
      eg.school,
      eg.marketplace,
      ...sessions,
    ),
    auth: { ...eg.baseState.auth, userId: eg.learner.objectId },
    community: { ...eg.baseState.community, communityId: eg.marketplace.objectId },
    learn: { ...eg.baseState.learn, sessionIds: sessions.map((session) => session.objectId) },
  });
}

const merged = (state: RootState, record: object) =>
  rootReducer(state, objectsLoadSuccess({ objects: [record as never] }));

const ROUNDS = 200;

/**
 * Milliseconds per run of the home's selectors over states that each change one session more: every state
 * is new to them (memoised selectors remember the states they saw).
 */
function afterOneSessionChanged(count: number): number {
  let state = homeWith(count);
  learnScreenStateProps(state);
  const states = Array.from({ length: ROUNDS }, (_, round) => {
    const session = state.parse.objectsById[`session${round % count}`];
    const updatedAt = new Date(Date.parse(LATER) + round * 1000).toISOString();
    state = merged(state, { ...session, agenda: `Topic ${round}`, updatedAt });
    return state;
  });
  const start = process.hrtime.bigint();
  for (const next of states) learnScreenStateProps(next);
  return Number(process.hrtime.bigint() - start) / ROUNDS / 1e6;
}

it('measures the Learn home after merges, at 1,000 and at 100 sessions', () => {
  const home = homeWith(COUNT);
  const before = learnScreenStateProps(home).sessionList;
  const unrelated = merged(home, eg.makeCourse({ objectId: 'unrelated' }));
  const after = learnScreenStateProps(unrelated).sessionList;
  const rebuilt = after.filter((session, index) => session !== before[index]).length;

  // The least of five timings of each: timings only ever gain from interference.
  const manyMs = Math.min(...[0, 1, 2, 3, 4].map(() => afterOneSessionChanged(COUNT)));
  const fewMs = Math.min(...[0, 1, 2, 3, 4].map(() => afterOneSessionChanged(FEW)));
  process.stdout.write(
    `Learn home: ${rebuilt} of ${before.length} sessions rebuilt after an unrelated merge\n` +
      `Learn home selectors after one session changed: ${COUNT} sessions ${manyMs.toFixed(3)} ms, ` +
      `${FEW} sessions ${fewMs.toFixed(3)} ms\n` +
      `Learn home selectors N = ${COUNT} / N = ${FEW} ${(manyMs / fewMs).toFixed(2)}\n`,
  );
  expect(before).toHaveLength(COUNT);
  expect(after).toBe(before);
});
