import { compose } from 'redux';

import { configureStore } from './configureStore';

type Page = typeof globalThis & {
  __DEV__: boolean;
  __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: (options: { maxAge: number }) => typeof compose;
};
const page = globalThis as Page;

afterEach(() => {
  page.__DEV__ = true;
  delete page.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
});

describe('the inspector hook', () => {
  it.each([
    ['a development bundle', true, 1],
    ['a release bundle', false, 0],
  ])('is taken by %s', (_case, dev, calls) => {
    page.__DEV__ = dev;
    const hook = jest.fn(() => compose);
    page.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = hook;
    configureStore();
    expect(hook).toHaveBeenCalledTimes(calls);
  });
});
