import { screenReader } from '../../../test/platform/accessibility';
import { makeStore } from '../../../test/store';

import { NavigationActions } from './actions';
import { navMiddleware } from './navMiddleware';

const { navigate } = NavigationActions;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('navMiddleware', () => {
  it('announces once, 1000 ms after the last screen change of a burst', () => {
    const store = makeStore({ middleware: navMiddleware });
    store.dispatch(navigate({ routeName: 'WelcomeNavigator' }));
    jest.advanceTimersByTime(600);
    store.dispatch(navigate({ routeName: 'LoginNavigator' }));
    jest.advanceTimersByTime(999);
    expect(screenReader.announcements).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(screenReader.announcements).toEqual(['Navigated']);
    expect(screenReader.screenChangeNotifications).toBe(1);
  });

  it('starts no announcement when the deepest route keeps its name', () => {
    const store = makeStore({ middleware: navMiddleware });
    store.dispatch(navigate({ routeName: 'Main' }));
    store.dispatch(navigate({ routeName: 'LearnDrawer' }));
    store.dispatch(navigate({ routeName: 'SessionDetails', params: { id: 1 } }));
    jest.runAllTimers();
    screenReader.reset();
    store.dispatch(navigate({ routeName: 'SessionDetails', params: { id: 2 } }));
    store.dispatch({ type: 'Other/THING' });
    jest.runAllTimers();
    expect(screenReader.announcements).toEqual([]);
  });
});
