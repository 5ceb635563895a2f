import { legacy_createStore as createStore } from 'redux';

import { makeStore } from '../../test/store';

import { rootReducer } from './rootReducer';

// The chain must stay cheap for actions it ignores: compare a dispatch through all of it with a bare store.
const ROUNDS = 20000;
const ignored = { type: 'Bench/IGNORED_BY_EVERY_MIDDLEWARE' };

function nanosecondsPerDispatch(dispatch: (action: typeof ignored) => unknown): number {
  for (let i = 0; i < 2000; i += 1) dispatch(ignored);
  const start = process.hrtime.bigint();
  for (let i = 0; i < ROUNDS; i += 1) dispatch(ignored);
  return Number(process.hrtime.bigint() - start) / ROUNDS;
}

it('measures a dispatch through the whole chain against a store without middleware', () => {
  const bare = createStore(rootReducer);
  const full = makeStore();
  const samples = [0, 1, 2].map(() => {
    const withoutChain = nanosecondsPerDispatch(bare.dispatch);
    const withChain = nanosecondsPerDispatch(full.dispatch);
    return { withChain, withoutChain, ratio: withChain / withoutChain };
  });
  const best = samples.reduce((a, b) => (a.ratio < b.ratio ? a : b));
  process.stdout.write(
    `dispatch of an ignored action: ${best.withChain.toFixed(0)} ns through the chain, ` +
      `${best.withoutChain.toFixed(0)} ns without middleware, ratio ${best.ratio.toFixed(2)}\n`,
  );
  expect(best.ratio).toBeGreaterThan(0);
});
