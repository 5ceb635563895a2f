import { configureStore } from './configureStore';
import { createRootComponent } from './App';
import { runOneTimeSetup } from './setup';

// The root module: the store, the one-time set-up, the root component.
export const store = configureStore();
runOneTimeSetup(store);
export const Root = createRootComponent(store);
