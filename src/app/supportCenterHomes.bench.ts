import { createElement } from 'react';
import { Provider } from 'react-redux';
import { createRoot } from 'test-renderer';
import type { Root } from 'test-renderer';

import { AppWithNavigationState } from './AppWithNavigationState';
import type { AppStore } from './configureStore';
import { loadUserAndLogin } from '@/accounts/auth/loadUserAndLogin';
import { setCurrentCommunity } from '@/accounts/community/communityActions';
import { loadCommunityStatus } from '@/accounts/community/communityLoaders';
import { NavigationActions } from '@/core/navigation/actions';
import { objectsLoadSuccess } from '@/core/parse/parseActions';
import { PopupMenuHost } from '@/ui/kit/popupMenu/PopupMenuHost';

import { installBackendDouble } from '../../test/backend/installBackendDouble';
import { SAMPLE_CONFIG } from '../../test/backend/sampleSeed';
import { installSampleCloudCode } from '../../test/backend/sampleCloudCode';
import { eg } from '../../test/eg';
import { settle } from '../../test/settle';
import { makeStore } from '../../test/store';

// While a centre home is shown, a change to one of its sessions (a live status, a reload, an answer of the
// other side) redraws the home. It should cost what the rows on screen cost, not what the whole list does:
// the home of 1,000 sessions within a few times the home of 100.
const COUNT = 1000;
const FEW = 100;
const HOUR = 3600000;
const CENTER = String(eg.tutoringCenter.objectId);

const backend = installBackendDouble();

/** `count` confirmed one-hour sessions of the fixed learner with the fixed tutor, an hour apart from now. */
function sessionsOf(count: number) {
  const now = Date.now();
  return Array.from({ length: count }, (_, index) => {
    const start = new Date(now + (index + 1) * HOUR).toISOString();
    const end = new Date(now + (index + 2) * HOUR).toISOString();
    return eg.makeSupportCenterSession({
      objectId: `session${index}`,
      status: 'scheduled',
      confirmedTeacher: eg.pointerTo(eg.tutorCenterProfile),
      confirmedTeacherInfo: eg.makeProfileInfo(eg.tutorPublicUser),
      invitedTeachers: [eg.pointerTo(eg.tutorCenterProfile)],
      teacherInvites: [
        eg.makeTutorInvite({
          teacher: 'tutorCenterProfile',
          status: 'accepted',
          requestedStartAt: start,
          requestedEndAt: end,
          rateTable: undefined,
        }),
      ],
      scheduledStartAt: { __type: 'Date', iso: start },
      scheduledEndAt: { __type: 'Date', iso: end },
      createdAt: new Date(now - index * 1000).toISOString(),
    });
  });
}

/** Lets the event loop run `turns` times: pending loads answer and the list draws. */
const turns = (count: number) => settle(count);

/** The app on the centre's home of `who` with `count` sessions, drawn by a production React. */
async function homeWith(who: 'learner' | 'tutor', count: number): Promise<{ store: AppStore; root: Root }> {
  installSampleCloudCode(backend.core);
  backend.seed(
    eg.school,
    eg.learner,
    eg.learnerPublicUser,
    eg.tutor,
    eg.tutorPublicUser,
    eg.marketplace,
    eg.makeCommunity({ ...eg.tutoringCenter, features: { learn: { requestFeedback: false } } }),
    eg.learnerCenterProfile,
    eg.tutorCenterProfile,
    ...sessionsOf(count),
  );
  const person = who === 'learner' ? eg.learnerPublicUser : eg.tutorPublicUser;
  backend.setConfig(SAMPLE_CONFIG);
  backend.addRelation(person, 'joinedCommunities', [eg.marketplace, eg.tutoringCenter]);
  await backend.logIn(who === 'learner' ? eg.learner : eg.tutor);
  const store = makeStore();
  await store.dispatch(loadUserAndLogin());
  await store.dispatch(loadCommunityStatus());
  store.dispatch(setCurrentCommunity({ communityId: CENTER }));
  const drawer = who === 'learner' ? 'SupportCenterLearnDrawer' : 'SupportCenterTeachDrawer';
  store.dispatch(NavigationActions.navigate({ routeName: drawer }));
  await turns(100);
  const root = createRoot();
  // As `renderApp` draws it; the testing library's `act` is not in a production React.
  const app = createElement(PopupMenuHost, null, createElement(AppWithNavigationState));
  root.render(createElement(Provider, { store, children: app }));
  await turns(50);
  return { store, root };
}

const ROUNDS = 20;

/** Milliseconds from the merge of one changed session to the home drawn again, over `ROUNDS` sessions. */
async function afterOneSessionChanged(store: AppStore, count: number, run: number): Promise<number> {
  let total = 0;
  for (let round = 0; round < ROUNDS; round += 1) {
    const sessionId = `session${(run * ROUNDS + round) % count}`;
    const record = store.getState().parse.objectsById[sessionId];
    const updatedAt = new Date(Date.now() + (run * ROUNDS + round + 1) * 1000).toISOString();
    const changed = { ...record, agenda: `Topic ${run}.${round}`, updatedAt };
    const start = process.hrtime.bigint();
    store.dispatch(objectsLoadSuccess({ objects: [changed as never] }));
    // The store's subscribers draw in a microtask; the next turn of the loop comes after them.
    await new Promise((resolve) => setImmediate(resolve));
    total += Number(process.hrtime.bigint() - start);
    // The list's batch, 50 ms after a change, runs before the next round rather than inside it.
    await new Promise((resolve) => setTimeout(resolve, 60));
  }
  return total / ROUNDS / 1e6;
}

/** The least of three timings of the home at `count` sessions: timings only ever gain from interference. */
async function timing(who: 'learner' | 'tutor', count: number): Promise<number> {
  const { store, root } = await homeWith(who, count);
  await afterOneSessionChanged(store, count, 0);
  const runs: number[] = [];
  for (let run = 1; run <= 3; run += 1) runs.push(await afterOneSessionChanged(store, count, run));
  const drawn = root.container.queryAll((node) => node.props.testID === 'session-card').length;
  root.unmount();
  await turns(5);
  // The home draws the rows of a screen or two, whatever the length of its list.
  expect(drawn).toBeGreaterThan(10);
  expect(drawn).toBeLessThan(40);
  return Math.min(...runs);
}

const HOMES = { Learn: 'learner', Teach: 'tutor' } as const;
const measured: Partial<Record<string, number>> = {};

function report(home: keyof typeof HOMES) {
  const manyMs = measured[`${home} ${COUNT}`];
  const fewMs = measured[`${home} ${FEW}`];
  // A run of one size alone has no ratio to print.
  if (manyMs === undefined || fewMs === undefined) return;
  process.stdout.write(
    `Centre ${home} home after one session changed: ${COUNT} sessions ${manyMs.toFixed(3)} ms, ` +
      `${FEW} sessions ${fewMs.toFixed(3)} ms\n` +
      `Centre ${home} home N = ${COUNT} / N = ${FEW} ${(manyMs / fewMs).toFixed(2)}\n`,
  );
}

// Each size on a backend of its own: the double starts afresh for every test. The floor, the home of
// 100 sessions, comes second.
it.each([
  ['Learn', COUNT],
  ['Learn', FEW],
  ['Teach', COUNT],
  ['Teach', FEW],
] as const)('measures the centre %s home of %d sessions after one session changed', async (home, count) => {
  measured[`${home} ${count}`] = await timing(HOMES[home], count);
  if (count === FEW) report(home);
});
