// The support center as the rest of the app sees it: its slice, its section of the chain, its navigators,
// the drawer's settings pages and the drawer's two operations. On the phones its code is there from the
// start and these are the real ones. On the web its code loads when a support-center community opens
// (`supportCenterCode.web.ts`); until then the slice keeps its first state, the section holds no
// middleware, the navigators and pages draw a wait, and a navigation into the support center waits for
// the code (`holdForSupportCenter`). Its flows (the modal stacks) load after that, when one is first
// opened: until then a navigation into a flow waits for them.
import type { UnknownAction } from 'redux';

import { setCurrentCommunity } from '@/accounts/community/communityActions';
import { getCommunity } from '@/accounts/community/communitySelectors';
import { showError } from '@/core/errors/showError';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import type { LateCode } from '@/core/navigation/lateNavigator';
import {
  LATE_NAVIGATORS_ATTACHED,
  isLateRouter,
  lateNavigator,
  lateScreen,
} from '@/core/navigation/lateNavigator';
import type { NavigatorComponent, ScreenComponent } from '@/core/navigation/navigatorTypes';
import type { NavigationAction, Router } from '@/core/navigation/types';
import { NAVIGATE, RESET } from '@/core/navigation/types';
import type { Handles, LateChainSection } from '@/core/store/actionRouting';
import type { LateHandles } from '@/core/store/reducerRouting';
import type { AppMiddleware, RootState } from '@/core/store/types';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type * as SettingsContainerModule from '@/messaging/settings/createSettingsContainer';
import type { SideMenuHandOver } from '@/messaging/sideMenu/sideMenuMiddleware';

import type { SupportCenterFlowsCode } from '@/support-center/assembly/supportCenterFlowsCode';

import type { SupportCenterCode } from './supportCenterCode';
import { loadSupportCenterCode, supportCenterCodeNow } from './supportCenterCode';

type Reducer = SupportCenterCode['reducer'];

const initialState: ReturnType<Reducer> = { supportCentersById: {} };
const HANDLES_NOTHING: Handles = { types: [] };

const inSupportCenter = (state: RootState) => getCommunity(state)?.get('kind') === 'supportCenter';

// The support center's routes are named "SupportCenter…"; a route the tree does not know yet stands in a
// late navigator.
function entersSupportCenter(action: NavigationAction, router: Router): boolean {
  if (action.type === RESET) return action.actions.some((inner) => entersSupportCenter(inner, router));
  if (action.type !== NAVIGATE) return false;
  return (
    action.routeName.startsWith('SupportCenter') ||
    !router.knowsRoute(action.routeName) ||
    (action.action !== undefined && entersSupportCenter(action.action, router))
  );
}

/** The router of the navigator at `routeName` in the tree under `router`, if the route has one. */
function routerAt(router: Router, routeName: string): Router | undefined {
  if (router.routeNames.includes(routeName)) return router.getChildRouter(routeName);
  for (const name of router.routeNames) {
    const child = router.getChildRouter(name);
    const found = child && child.knowsRoute(routeName) ? routerAt(child, routeName) : undefined;
    if (found) return found;
  }
  return undefined;
}

// A navigation into a flow whose code has not come: to its late navigator's route, or to one of its pages,
// which no navigator of the tree knows yet. Made at once, its pages' loaders would miss their entry.
function entersLateRoute(action: NavigationAction, router: Router): boolean {
  if (action.type === RESET) return action.actions.some((inner) => entersLateRoute(inner, router));
  if (action.type !== NAVIGATE) return false;
  if (!router.knowsRoute(action.routeName)) return true;
  const target = routerAt(router, action.routeName);
  return (
    (isLateRouter(target) && !target.isAttached()) ||
    (action.action !== undefined && entersLateRoute(action.action, router))
  );
}

/** A record whose members are found in the code once it is there, each made late on its first reading. */
function lateMembers<M extends object>(now: M | undefined, makeLate: (name: keyof M & string) => unknown): M {
  if (now) return now;
  const made = new Map<string, unknown>();
  return new Proxy({} as M, {
    get(_target, name) {
      if (typeof name !== 'string') return undefined;
      if (!made.has(name)) made.set(name, makeLate(name as keyof M & string));
      return made.get(name);
    },
  });
}

/**
 * How long to wait before each new try of a load that failed: a fetch cut off by a reload, or a network
 * that drops a moment, would otherwise leave the centre's pages waiting on a blank page for good.
 */
export const CODE_RETRY_DELAYS_MS: readonly number[] = [500, 1000, 2000, 4000];

/** `load`, tried again after each of `delays` while it fails; the last failure is the answer. */
async function withRetries<T>(load: () => Promise<T>, delays: readonly number[]): Promise<T> {
  for (const delay of delays) {
    try {
      return await load();
    } catch {
      await new Promise((resolve) => setTimeout(resolve, delay));
    }
  }
  return load();
}

/** Code there from the start (`now`) or loaded once by `load` (again after a failure), and its arrival once. */
function lateCode<T>(
  now: T | undefined,
  load: () => Promise<T>,
): LateCode<T> & { whenAttached(listener: () => void): void } {
  let current = now;
  let loading: Promise<T> | undefined;
  const listeners = new Set<() => void>();
  return {
    current: () => current,
    load() {
      if (current) return Promise.resolve(current);
      loading ??= load().then(
        (loaded) => {
          current = loaded;
          for (const listener of [...listeners]) listener();
          return loaded;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    whenAttached(listener) {
      const once = () => {
        listeners.delete(once);
        listener();
      };
      listeners.add(once);
    },
  };
}

/**
 * The support center's seam, for its code as `now` has it or as `load` fetches it, and its flows as the
 * code has them or as its `loadFlows` fetches them (each tried again after each of `retryDelays` while it
 * fails).
 */
export function createSupportCenterPart(
  now: SupportCenterCode | undefined,
  load: () => Promise<SupportCenterCode>,
  retryDelays: readonly number[] = CODE_RETRY_DELAYS_MS,
) {
  /** The support center's code: there from the start, or loaded once (again after a failure). */
  const code = lateCode(now, () => withRetries(load, retryDelays));
  const current = code.current;

  /** The support center's flows: with its code from the start, or loaded once after it (again after a failure). */
  const flows = lateCode<SupportCenterFlowsCode>(now?.flowsNow, async () => {
    const loaded = await code.load();
    return loaded.flowsNow ?? withRetries(loaded.loadFlows, retryDelays);
  });

  /** The chain's support-center places: the support center's middlewares, in order, once its code is there. */
  const middleware: LateChainSection = {
    get middlewares() {
      return current()?.middleware;
    },
    whenAttached: code.whenAttached,
  };

  /**
   * Before the chain: a navigation into the support center before its code is there waits for it (with
   * those after it, in order), and the code starts loading as soon as a support-center community becomes
   * the current one. Once the code is there, a navigation into a flow before the flows are there waits
   * for them in turn. Once both are there, every action passes at once.
   */
  const hold =
    (router: Router): AppMiddleware =>
    (store) =>
    (next) => {
      // Where the code is there from the start (the phones), the store's dispatch is the chain's own.
      if (current() && flows.current()) return next;
      const held: UnknownAction[] = [];
      const heldForFlows: UnknownAction[] = [];
      const waitFor = (late: typeof code | typeof flows, waiting: UnknownAction[], action: UnknownAction) => {
        waiting.push(action);
        late.load().catch((error: unknown) => {
          // What waited for the code is dropped, the failure shown once.
          if (waiting.splice(0).length > 0) void store.dispatch(showError({ error }));
        });
        return action;
      };
      // When code comes, the late navigators' stand-ins become real states, then what waited goes on.
      const goOn = (waiting: UnknownAction[]) => () => {
        store.dispatch({ type: LATE_NAVIGATORS_ATTACHED });
        for (const action of waiting.splice(0)) store.dispatch(action);
      };
      if (!current()) code.whenAttached(goOn(held));
      if (!flows.current()) flows.whenAttached(goOn(heldForFlows));
      return (action) => {
        if (flows.current()) return next(action);
        const { type } = action as UnknownAction;
        const navigation = type === NAVIGATE || type === RESET;
        if (current()) {
          if (!navigation || !entersLateRoute(action as NavigationAction, router)) return next(action);
          // The home stays under the finger meanwhile: the same navigation again is the same tap again
          // (a double tap), which the flow's page would have taken had it been there.
          const same = JSON.stringify(action);
          if (heldForFlows.some((waiting) => JSON.stringify(waiting) === same)) return action;
          return waitFor(flows, heldForFlows, action as UnknownAction);
        }
        if (navigation && entersSupportCenter(action as NavigationAction, router))
          return waitFor(code, held, action as UnknownAction);
        const result = next(action);
        if (type === setCurrentCommunity.type && inSupportCenter(store.getState()))
          code.load().catch(ignoreFailure);
        return result;
      };
    };

  return {
    code,
    middleware,
    hold,

    /**
     * The root slice `supportCenterCommunity`: the support center's reducer once its code is there, which
     * then says what it handles; before, it handles nothing and keeps its first state.
     */
    reducer: Object.defineProperties(
      ((state, action) => {
        const loaded = current();
        return loaded ? loaded.reducer(state, action) : (state ?? initialState);
      }) as Reducer,
      {
        handles: { get: (): Handles => current()?.reducer.handles ?? HANDLES_NOTHING },
        whenAttached: { value: middleware.whenAttached },
      },
    ) as Reducer & LateHandles,

    /** The support center's areas (`supportCenterNavigators.tsx`). */
    navigators: lateMembers<SupportCenterCode['navigators']>(now?.navigators, (name) =>
      lateNavigator(code, (loaded) => loaded.navigators[name] as unknown as NavigatorComponent),
    ),

    /** The support center's flows (`supportCenterFlowNavigators.tsx`). */
    flowNavigators: lateMembers<SupportCenterFlowsCode['navigators']>(now?.flowsNow?.navigators, (name) =>
      lateNavigator(flows, (loaded) => loaded.navigators[name] as unknown as NavigatorComponent),
    ),

    /** The support center's meeting settings pages of the drawer's Settings. */
    settingsScreens: lateMembers<SupportCenterCode['settingsScreens']>(now?.settingsScreens, (name) =>
      lateScreen(code, (loaded) => loaded.settingsScreens[name] as unknown as ScreenComponent),
    ),

    /**
     * The drawer's Settings page: the support center's binding once its code is there; before, the page
     * without the support center's rows, which does not ask for the code.
     */
    SettingsMenuContainer:
      now?.SettingsContainer ??
      lateScreen(
        code,
        (loaded) => loaded.SettingsContainer,
        // Built when the page is first drawn: the Settings page's code is no part of the app's start.
        lazyScreen(() =>
          (
            require('@/messaging/settings/createSettingsContainer') as typeof SettingsContainerModule
          ).createSettingsContainer(),
        ),
      ),

    /** Loads the user's profile in the current community when it is a support center (for the drawer). */
    loadProfileForCurrentCommunityIfNeeded:
      now?.loadProfileForCurrentCommunityIfNeeded ??
      ((() => async (dispatch, getState) => {
        if (!inSupportCenter(getState())) return;
        const loaded = await code.load();
        await dispatch(loaded.loadProfileForCurrentCommunityIfNeeded());
      }) satisfies SideMenuHandOver['loadProfileForCurrentCommunityIfNeeded']),

    /** Loads the kinds of the current support center's meeting places (for the drawer's Settings). */
    loadLocationKinds:
      now?.settingsActions.loadLocationKinds ??
      (((args) => async (dispatch) =>
        dispatch((await code.load()).settingsActions.loadLocationKinds(args))) satisfies NonNullable<
        SideMenuHandOver['loadLocationKinds']
      >),
  };
}

const supportCenterPart = createSupportCenterPart(supportCenterCodeNow, loadSupportCenterCode);

export const supportCenterCode = supportCenterPart.code;
export const supportCenterCommunityReducer = supportCenterPart.reducer;
export const supportCenterMiddleware = supportCenterPart.middleware;
export const holdForSupportCenter = supportCenterPart.hold;
export const supportCenterNavigators = supportCenterPart.navigators;
export const supportCenterFlowNavigators = supportCenterPart.flowNavigators;
export const supportCenterSettingsScreens = supportCenterPart.settingsScreens;
export const SettingsMenuContainer: ScreenComponent = supportCenterPart.SettingsMenuContainer;
export const loadProfileForCurrentCommunityIfNeeded: SideMenuHandOver['loadProfileForCurrentCommunityIfNeeded'] =
  supportCenterPart.loadProfileForCurrentCommunityIfNeeded;
export const loadLocationKinds: NonNullable<SideMenuHandOver['loadLocationKinds']> =
  supportCenterPart.loadLocationKinds;
