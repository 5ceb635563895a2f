import type { Middleware } from 'redux';

import { makeStore } from '../../../test/store';

import { middleware as appChain } from '@/app/middleware';
import type { AppMiddleware } from '@/core/store/types';

import { NavigationActions } from './actions';
import { getCurrentRouteKey } from './navSelectors';
import { createScreenEnterMiddleware } from './screenEnter';

const { navigate, back, setParams } = NavigationActions;

function storeWith(hooks: AppMiddleware[]) {
  return makeStore({ middleware: hooks });
}

describe('createScreenEnterMiddleware', () => {
  it("runs its loader with the route's parameters once the route has become the deepest", () => {
    const loader = jest.fn();
    const store = storeWith([createScreenEnterMiddleware('Welcome', loader)]);
    store.dispatch(navigate({ routeName: 'WelcomeNavigator' }));
    expect(loader).toHaveBeenCalledTimes(1);
    const [{ params, getState }] = loader.mock.calls[0];
    expect(params).toBeUndefined();
    expect(getState().nav).toBe(store.getState().nav);
  });

  it('does not run for another route of the same name', () => {
    const loader = jest.fn();
    const store = storeWith([createScreenEnterMiddleware('SessionDetails', loader)]);
    store.dispatch(navigate({ routeName: 'Main' }));
    store.dispatch(navigate({ routeName: 'LearnDrawer' }));
    store.dispatch(navigate({ routeName: 'SessionDetails', params: { sessionId: 'a' } }));
    store.dispatch(navigate({ routeName: 'SessionDetails', params: { sessionId: 'b' } }));
    expect(loader.mock.calls.map(([context]) => context.params)).toEqual([{ sessionId: 'a' }]);
  });

  it('runs again when a back action uncovers its screen, and when the drawer closes over it', () => {
    const loader = jest.fn();
    const store = storeWith([createScreenEnterMiddleware('Learn', loader)]);
    for (const action of [
      navigate({ routeName: 'Main' }),
      navigate({ routeName: 'LearnDrawer' }),
      navigate({ routeName: 'SessionDetails' }),
      back(),
      navigate({ routeName: 'DrawerOpen' }),
      back(),
    ]) {
      store.dispatch(action);
    }
    expect(loader).toHaveBeenCalledTimes(3);
  });

  it('never runs for set-params or plain actions', () => {
    const loader = jest.fn();
    const store = storeWith([createScreenEnterMiddleware('Welcome', loader)]);
    store.dispatch(navigate({ routeName: 'WelcomeNavigator' }));
    loader.mockClear();
    const key = getCurrentRouteKey(store.getState())!;
    store.dispatch(setParams({ key, params: { x: 1 } }));
    store.dispatch({ type: 'Other/THING' });
    expect(loader).not.toHaveBeenCalled();
  });

  it('runs hooks of later middlewares first, across lists and within one list', () => {
    const order: string[] = [];
    const hook = (name: string) => createScreenEnterMiddleware('Welcome', () => order.push(name));
    const earlierList = [hook('earlier list, first'), hook('earlier list, second')];
    const laterList = [hook('later list')];
    const store = storeWith([...earlierList, ...laterList]);
    store.dispatch(navigate({ routeName: 'WelcomeNavigator' }));
    expect(order).toEqual(['later list', 'earlier list, second', 'earlier list, first']);
  });

  it('passes on what the rest of the chain returns', () => {
    const tail: Middleware = () => () => () => 'from the tail';
    const store = storeWith([createScreenEnterMiddleware('Welcome', jest.fn()), tail as AppMiddleware]);
    expect(store.dispatch(navigate({ routeName: 'WelcomeNavigator' }))).toBe('from the tail');
  });
});

describe('the app chain', () => {
  it('holds 105 middlewares', () => {
    expect(appChain).toHaveLength(105);
  });
});
