import type { Store, StoreEnhancer, UnknownAction } from 'redux';
import { applyMiddleware, compose, legacy_createStore as createStore } from 'redux';
import { withExtraArgument } from 'redux-thunk';

import { showForcedLogout } from '@/accounts/auth/showForcedLogout';
import { setForcedLogout } from '@/core/errors/showError';
import { createAppFirebase } from '@/core/firebase/appFirebase';
import type { RoutedChainEntry } from '@/core/store/actionRouting';
import { routedChain } from '@/core/store/actionRouting';
import { firebaseStoreEnhancer } from '@/core/firebase/firebaseBinding';
import type { FirebaseHandle } from '@/core/firebase/firebaseHandle';
import type { AppDispatch, RootState, ThunkExtra } from '@/core/store/types';

import { chain } from './middleware';
import { rootRouter } from './navigation/rootNavigator';
import { keepRootReducerCurrent } from './reducerReload';
import { rootReducer } from './rootReducer';
import { holdForSupportCenter } from './supportCenterPart';

interface DevtoolsWindow {
  __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: (options: { maxAge: number }) => typeof compose;
}

/**
 * The browser inspector's hook, in development bundles only: any page script or extension can set it, and
 * it sees every action and state, session and personal data included.
 */
function devtoolsCompose(): typeof compose {
  if (!__DEV__) return compose;
  const devtools = (globalThis as DevtoolsWindow).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  return devtools ? devtools({ maxAge: 250 }) : compose;
}

export interface StoreOptions {
  /** The Firebase handle the binding uses; the app's own (on the Firebase SDK) by default. */
  readonly firebase?: FirebaseHandle;
  /**
   * The middlewares after the runner; the app's chain by default. Each gets only the actions it declares
   * it handles (every action without a declaration).
   */
  readonly middleware?: readonly RoutedChainEntry[];
}

/** The store, whose dispatch also runs deferred actions and gives back their results. */
export type AppStore = Omit<Store<RootState, UnknownAction>, 'dispatch'> & { dispatch: AppDispatch };

/** Builds the store: the root reducer, the Firebase binding, the inspector, the runner and the chain. */
export function configureStore(options: StoreOptions = {}): AppStore {
  setForcedLogout(showForcedLogout);
  const firebase = options.firebase ?? createAppFirebase();
  const extra: ThunkExtra = { getFirebase: () => firebase };
  const enhancer = devtoolsCompose()(
    firebaseStoreEnhancer(firebase),
    applyMiddleware(
      withExtraArgument(extra),
      holdForSupportCenter(rootRouter),
      routedChain(options.middleware ?? chain),
    ),
  ) as StoreEnhancer;
  const store = createStore(rootReducer, undefined, enhancer) as AppStore;
  keepRootReducerCurrent(store);
  return store;
}
