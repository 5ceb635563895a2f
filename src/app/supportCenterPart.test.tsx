// The web's way to the support center, with its code loaded on demand: made here over a small tree and a
// code whose load the test ends.
import type { Reducer, UnknownAction } from 'redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { View } from 'react-native';

import { setCurrentCommunity } from '@/accounts/community/communityActions';
import { communityReducer } from '@/accounts/community/communityReducer';
import { createStackNavigator, createScreenEnterMiddleware, NavigationActions } from '@/core/navigation';
import { DrawerRouter } from '@/core/navigation/DrawerRouter';
import { LATE_NAVIGATORS_ATTACHED, reviveLateRoutes } from '@/core/navigation/lateNavigator';
import { getCurrentRouteName, getCurrentRouteSegments } from '@/core/navigation/routeReaders';
import { StackRouter } from '@/core/navigation/StackRouter';
import { SwitchRouter } from '@/core/navigation/SwitchRouter';
import type { NavigationState } from '@/core/navigation/types';
import { objectsLoadSuccess } from '@/core/parse/parseActions';
import { parseReducer } from '@/core/parse/parseReducer';
import { routedChain } from '@/core/store/actionRouting';
import type { AppMiddleware } from '@/core/store/types';
import type { SupportCenterFlowsCode } from '@/support-center/assembly/supportCenterFlowsCode';

import { expectWarnings } from '../../test/consoleWarnings';
import { eg } from '../../test/eg';
import { alerts } from '../../test/platform/alerts';
import type { SupportCenterCode } from './supportCenterCode';
import { createSupportCenterPart } from './supportCenterPart';

const Screen = () => <View />;

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A load that the test ends: `finish` gives `value` to the loads begun by then, `fail` fails them (each
 * once what is on its way to begin one has).
 */
function deferredLoad<T>(value: T) {
  const loads: { resolve: (value: T) => void; reject: (error: unknown) => void }[] = [];
  const load = jest.fn(() => new Promise<T>((resolve, reject) => loads.push({ resolve, reject })));
  const finish = async () => {
    await settle();
    loads.splice(0).forEach(({ resolve }) => resolve(value));
    await settle();
  };
  const fail = async (error: unknown) => {
    await settle();
    loads.splice(0).forEach(({ reject }) => reject(error));
    await settle();
  };
  return { load, finish, fail };
}

/** The code as the web gets it: `finish` ends its load (`fail` fails it); its flows load apart (`flows`). */
function deferredCode(entered: string[]) {
  const flows = deferredLoad({
    navigators: {
      SupportCenterRequestSessionNavigator: createStackNavigator({
        SupportCenterPickClass: Screen,
        SupportCenterPickTime: Screen,
      }),
    },
  } as unknown as SupportCenterFlowsCode);
  const loads: { resolve: (code: SupportCenterCode) => void; reject: (error: unknown) => void }[] = [];
  const code = {
    reducer: (state = { supportCentersById: {} }, action: UnknownAction) =>
      action.type === 'SupportCenter/NOTE' ? { supportCentersById: { noted: {} } } : state,
    middleware: (['SupportCenterLearn', 'SupportCenterPickClass'] as const).map((routeName) =>
      createScreenEnterMiddleware(routeName, () => entered.push(routeName)),
    ),
    navigators: {
      SupportCenterLearnNavigator: createStackNavigator({
        SupportCenterLearn: Screen,
        SupportCenterSessionDetails: Screen,
      }),
    },
    flowsNow: undefined,
    loadFlows: flows.load,
  } as unknown as SupportCenterCode;
  const load = jest.fn(
    () => new Promise<SupportCenterCode>((resolve, reject) => loads.push({ resolve, reject })),
  );
  const finish = async () => {
    loads.splice(0).forEach(({ resolve }) => resolve(code));
    await Promise.resolve();
    await Promise.resolve();
  };
  const fail = async (error: unknown) => {
    loads.splice(0).forEach(({ reject }) => reject(error));
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { load, finish, fail, flows };
}

function webStore(retryDelays: readonly number[] = []) {
  const entered: string[] = [];
  const { load, finish, fail, flows } = deferredCode(entered);
  const part = createSupportCenterPart(undefined, load, retryDelays);
  const drawer = DrawerRouter({
    Initial: {},
    LearnDrawer: { router: StackRouter({ Learn: {}, ChatDetail: {} }) },
    SupportCenterLearnDrawer: { router: part.navigators.SupportCenterLearnNavigator.router },
  });
  const main = StackRouter({
    SideMenu: { router: drawer },
    SupportCenterRequestSession: { router: part.flowNavigators.SupportCenterRequestSessionNavigator.router },
  });
  const root = SwitchRouter({ Loading: {}, Main: { router: main } });
  const nav: Reducer<NavigationState> = (state = root.getInitialState(), action) =>
    action.type === LATE_NAVIGATORS_ATTACHED
      ? reviveLateRoutes(root, state)
      : (root.getStateForAction(action as never, state) ?? state);
  const reducer = combineReducers({
    nav,
    community: communityReducer,
    parse: parseReducer,
    supportCenterCommunity: part.reducer,
  });
  const store = createStore(
    reducer,
    applyMiddleware(
      thunk as unknown as AppMiddleware,
      part.hold(root),
      routedChain([part.middleware]) as AppMiddleware,
    ) as never,
  );
  const screen = () => getCurrentRouteName(store.getState().nav);
  const path = () => getCurrentRouteSegments(store.getState().nav);
  return { store, load, finish, fail, flows, entered, screen, path };
}

const { navigate } = NavigationActions;

describe("the web's support center, before and after its code", () => {
  it('holds a navigation into the support center until the code comes, then goes on in order', async () => {
    const { store, load, finish, entered, screen } = webStore();
    store.dispatch(navigate({ routeName: 'Main' }));
    store.dispatch(navigate({ routeName: 'SupportCenterLearnDrawer' }));
    store.dispatch(navigate({ routeName: 'SupportCenterSessionDetails' }));
    // The marketplace goes on meanwhile; the held navigations wait.
    store.dispatch({ type: 'SupportCenter/NOTE', communityId: 'center' });
    expect(screen()).toBe('Initial');
    expect(store.getState().supportCenterCommunity).toEqual({ supportCentersById: {} });
    expect(load).toHaveBeenCalledTimes(1);

    await finish();
    expect(screen()).toBe('SupportCenterSessionDetails');
    expect(entered).toEqual(['SupportCenterLearn']);
    store.dispatch({ type: 'SupportCenter/NOTE', communityId: 'center' });
    expect(store.getState().supportCenterCommunity).toEqual({ supportCentersById: { noted: {} } });
  });

  it('starts the load when a support-center community becomes current, never for the marketplace', async () => {
    const { store, load, finish, entered, screen } = webStore();
    store.dispatch(
      objectsLoadSuccess({
        objects: [
          eg.makeCommunity({ objectId: 'market', kind: 'tavlo' }),
          eg.makeCommunity({ objectId: 'center', kind: 'supportCenter' }),
        ],
      }),
    );
    store.dispatch(setCurrentCommunity({ communityId: 'market' }));
    store.dispatch(navigate({ routeName: 'Main' }));
    store.dispatch(navigate({ routeName: 'ChatDetail' }));
    expect(screen()).toBe('ChatDetail');
    expect(load).not.toHaveBeenCalled();

    store.dispatch(setCurrentCommunity({ communityId: 'center' }));
    expect(load).toHaveBeenCalledTimes(1);
    await finish();
    // The drawer's entry was a stand-in; the code's coming made it the real navigator.
    store.dispatch(navigate({ routeName: 'SupportCenterLearnDrawer' }));
    expect(screen()).toBe('SupportCenterLearn');
    expect(entered).toEqual(['SupportCenterLearn']);
  });

  it('drops what waited when the code cannot load, shows it once, and tries again on the next need', async () => {
    expectWarnings('showError');
    const { store, load, fail, finish, screen } = webStore();
    store.dispatch(navigate({ routeName: 'Main' }));
    store.dispatch(navigate({ routeName: 'SupportCenterLearnDrawer' }));
    store.dispatch(navigate({ routeName: 'SupportCenterSessionDetails' }));
    await fail(new Error('The connection appears to be offline.'));
    expect(alerts.seen().map(({ message }) => message)).toEqual(['Something went wrong, try again later']);
    expect(screen()).toBe('Initial');

    store.dispatch(navigate({ routeName: 'SupportCenterLearnDrawer' }));
    expect(load).toHaveBeenCalledTimes(2);
    await finish();
    expect(screen()).toBe('SupportCenterLearn');
  });

  it('tries a failed load again by itself, keeping what waited for the code', async () => {
    const { store, load, fail, finish, screen } = webStore([5]);
    store.dispatch(navigate({ routeName: 'Main' }));
    store.dispatch(navigate({ routeName: 'SupportCenterLearnDrawer' }));
    await fail(new Error('The request was cut off.'));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(load).toHaveBeenCalledTimes(2);
    await finish();
    expect(screen()).toBe('SupportCenterLearn');
    expect(alerts.seen()).toEqual([]);
  });
});

describe("the web's support-center flows, which load apart after the rest of its code", () => {
  const requestFlow = ['Main', 'SupportCenterRequestSession'];

  it('holds the opening of a flow and a navigation into its pages until the flows come, in order', async () => {
    const { store, load, finish, flows, entered, screen, path } = webStore();
    store.dispatch(navigate({ routeName: 'Main' }));
    store.dispatch(navigate({ routeName: 'SupportCenterLearnDrawer' }));
    await finish();
    expect(flows.load).not.toHaveBeenCalled();

    store.dispatch(navigate({ routeName: 'SupportCenterRequestSession' }));
    store.dispatch(navigate({ routeName: 'SupportCenterPickTime' }));
    expect(screen()).toBe('SupportCenterLearn');
    await settle();
    expect(flows.load).toHaveBeenCalledTimes(1);

    // The flow opens on its first page, whose loaders run as they do for a flow that is there.
    await flows.finish();
    expect(path()).toEqual([...requestFlow, 'SupportCenterPickTime']);
    expect(entered).toEqual(['SupportCenterLearn', 'SupportCenterPickClass']);
    expect(load).toHaveBeenCalledTimes(1);
    store.dispatch(NavigationActions.back());
    expect(path()).toEqual([...requestFlow, 'SupportCenterPickClass']);
  });

  it('opens a flow once for a double tap made while the flows load', async () => {
    const { store, finish, flows, screen, path } = webStore();
    store.dispatch(navigate({ routeName: 'Main' }));
    store.dispatch(navigate({ routeName: 'SupportCenterLearnDrawer' }));
    await finish();
    store.dispatch(navigate({ routeName: 'SupportCenterRequestSession' }));
    store.dispatch(navigate({ routeName: 'SupportCenterRequestSession' }));
    await flows.finish();
    expect(path()).toEqual([...requestFlow, 'SupportCenterPickClass']);
    store.dispatch(NavigationActions.back());
    expect(screen()).toBe('SupportCenterLearn');
  });

  it("holds a navigation into a flow's pages before any code through both loads", async () => {
    const { store, finish, flows, screen, path } = webStore();
    store.dispatch(navigate({ routeName: 'Main' }));
    store.dispatch(
      navigate({
        routeName: 'SupportCenterRequestSession',
        action: navigate({ routeName: 'SupportCenterPickTime' }),
      }),
    );
    store.dispatch(navigate({ routeName: 'SupportCenterLearnDrawer' }));
    expect(screen()).toBe('Initial');

    // The centre's home goes on with the code; the flow's page waits for the flows.
    await finish();
    expect(screen()).toBe('SupportCenterLearn');
    await settle();
    expect(flows.load).toHaveBeenCalledTimes(1);
    await flows.finish();
    expect(path()).toEqual([...requestFlow, 'SupportCenterPickTime']);
    store.dispatch(NavigationActions.back());
    expect(path()).toEqual([...requestFlow, 'SupportCenterPickClass']);
  });

  it('drops what waited when the flows cannot load, shows it once, and tries again on the next need', async () => {
    expectWarnings('showError');
    const { store, finish, flows, screen, path } = webStore();
    store.dispatch(navigate({ routeName: 'Main' }));
    store.dispatch(navigate({ routeName: 'SupportCenterLearnDrawer' }));
    await finish();
    store.dispatch(navigate({ routeName: 'SupportCenterRequestSession' }));
    store.dispatch(navigate({ routeName: 'SupportCenterPickTime' }));
    store.dispatch(navigate({ routeName: 'SupportCenterPickClass' }));
    await flows.fail(new Error('The connection appears to be offline.'));
    expect(alerts.seen().map(({ message }) => message)).toEqual(['Something went wrong, try again later']);
    expect(screen()).toBe('SupportCenterLearn');

    store.dispatch(navigate({ routeName: 'SupportCenterRequestSession' }));
    await settle();
    expect(flows.load).toHaveBeenCalledTimes(2);
    await flows.finish();
    expect(path()).toEqual([...requestFlow, 'SupportCenterPickClass']);
  });

  it('tries a failed load of the flows again by itself, keeping what waited for them', async () => {
    const { store, finish, flows, path } = webStore([5]);
    store.dispatch(navigate({ routeName: 'Main' }));
    store.dispatch(navigate({ routeName: 'SupportCenterLearnDrawer' }));
    await finish();
    store.dispatch(navigate({ routeName: 'SupportCenterRequestSession' }));
    store.dispatch(navigate({ routeName: 'SupportCenterPickTime' }));
    await flows.fail(new Error('The request was cut off.'));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(flows.load).toHaveBeenCalledTimes(2);
    await flows.finish();
    expect(path()).toEqual([...requestFlow, 'SupportCenterPickTime']);
    expect(alerts.seen()).toEqual([]);
  });
});
