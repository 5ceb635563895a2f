import type { Reducer } from 'redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { eg } from '../../test/eg';
import { makeStore } from '../../test/store';

import { rootReducer } from './rootReducer';

// A dispatch passes over a hundred middlewares and 28 slices; each must return at once for an action it
// ignores. The floor is the least any store with these 28 slices costs: identity reducers, no middleware.
const ROUNDS = 20000;
const ignored = { type: 'Bench/IGNORED_BY_EVERY_MIDDLEWARE' };

function nanosecondsPerDispatch(dispatch: (action: typeof ignored) => unknown): number {
  for (let i = 0; i < 2000; i += 1) dispatch(ignored);
  const start = process.hrtime.bigint();
  for (let i = 0; i < ROUNDS; i += 1) dispatch(ignored);
  return Number(process.hrtime.bigint() - start) / ROUNDS;
}

const identity: Reducer = (state = {}) => state;

// The store reads NODE_ENV on every dispatch; Node answers each read of the environment slowly, while the
// app's bundler writes the value into the code. A plain copy makes the reads as cheap as in the app.
beforeAll(() => {
  process.env = { ...process.env };
});

it('measures a dispatch of an ignored action through the chain and the root reducer against the floor', () => {
  const floor = createStore(
    combineReducers(Object.fromEntries(Object.keys(eg.baseState).map((slice) => [slice, identity]))),
  );
  const bare = createStore(rootReducer);
  const full = makeStore();
  const samples = [0, 1, 2, 3, 4].map(() => {
    const floorNs = nanosecondsPerDispatch(floor.dispatch);
    const bareNs = nanosecondsPerDispatch(bare.dispatch);
    const fullNs = nanosecondsPerDispatch(full.dispatch);
    return { floorNs, bareNs, fullNs };
  });
  // The least noisy sample of each: timings only ever gain from interference.
  const floorNs = Math.min(...samples.map((sample) => sample.floorNs));
  const bareNs = Math.min(...samples.map((sample) => sample.bareNs));
  const fullNs = Math.min(...samples.map((sample) => sample.fullNs));
  process.stdout.write(
    `dispatch of an ignored action (NODE_ENV=${process.env.NODE_ENV}): floor ${floorNs.toFixed(0)} ns, ` +
      `bare root reducer ${bareNs.toFixed(0)} ns, full chain ${fullNs.toFixed(0)} ns\n` +
      `full chain / floor ${(fullNs / floorNs).toFixed(2)}\n` +
      `bare root reducer / floor ${(bareNs / floorNs).toFixed(2)}\n`,
  );
  expect(Object.keys(floor.getState())).toEqual(Object.keys(bare.getState()));
});
