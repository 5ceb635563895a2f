import type { StoreEnhancer } from 'redux';
import { applyMiddleware, compose, legacy_createStore as createStore } from 'redux';
import { withExtraArgument } from 'redux-thunk';

import { firebaseStoreEnhancer, getFirebase } from '@/core/firebase/firebaseBinding';
import type { FirebaseHandle } from '@/core/firebase/firebaseHandle';
import type { AppMiddleware, ThunkExtra } from '@/core/store/types';

import { middleware } from './middleware';
import { rootReducer } from './rootReducer';

interface DevtoolsWindow {
  __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: (options: { maxAge: number }) => typeof compose;
}

function devtoolsCompose(): typeof compose {
  const devtools = (globalThis as DevtoolsWindow).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  return devtools ? devtools({ maxAge: 250 }) : compose;
}

export interface StoreOptions {
  /** The Firebase handle the binding uses; the app's own by default. */
  readonly firebase?: FirebaseHandle;
  /** The middlewares after the runner; the app's chain by default. */
  readonly middleware?: readonly AppMiddleware[];
}

/** Builds the store: the root reducer, the Firebase binding, the inspector, the runner and the chain. */
export function configureStore(options: StoreOptions = {}) {
  const extra: ThunkExtra = { getFirebase };
  const enhancer = devtoolsCompose()(
    firebaseStoreEnhancer(options.firebase),
    applyMiddleware(withExtraArgument(extra), ...(options.middleware ?? middleware)),
  ) as StoreEnhancer;
  return createStore(rootReducer, undefined, enhancer);
}

export type AppStore = ReturnType<typeof configureStore>;
