// The chain passes over a hundred middlewares, and most of them look at a few action types only. Each
// declares which (`handling`), and the store sends an action only through those that handle its type, in
// the chain's order; the places of the others are skipped, as each of them would hand the action on at once.
import type { AppAction, AppMiddleware } from './types';

/** The action types a middleware compares with, and the type prefixes ("Auth/") of those it looks at. */
export interface HandledActions {
  readonly types?: readonly string[];
  readonly prefixes?: readonly string[];
}

/** Said of a middleware that must see every action: a recorder, or a watcher of any change. */
export const EVERY_ACTION = 'every action';

export type Handles = HandledActions | typeof EVERY_ACTION;

/** A middleware of the chain, with what it handles. */
export type ChainMiddleware = AppMiddleware & { readonly handles: Handles };

/** `middleware`, declared to handle `handles` (a copy of it: the same middleware may be declared twice). */
export function handling(handles: Handles, middleware: AppMiddleware): ChainMiddleware {
  const declared: AppMiddleware = (api) => middleware(api);
  return Object.assign(declared, { handles });
}

/** Whether `handles` takes in actions of `type`; without a declaration, everything is taken in. */
export function handlesType(handles: Handles | undefined, type: unknown): boolean {
  // What a test adds to the chain without a declaration sees everything.
  if (handles === undefined || handles === EVERY_ACTION) return true;
  if (typeof type !== 'string') return false;
  return (
    (handles.types?.includes(type) ?? false) ||
    (handles.prefixes?.some((prefix) => type.startsWith(prefix)) ?? false)
  );
}

const typeOf = (action: unknown): unknown =>
  typeof action === 'object' && action !== null ? (action as AppAction).type : undefined;

// Types come from the app's creators; a flood of made-up ones is routed without being remembered.
const REMEMBERED_TYPES = 2000;

/**
 * A section of the chain whose middlewares come later: the web app's support center, whose code loads
 * when a centre opens. Until then its place holds none; once they are there, `whenAttached` listeners run.
 */
export interface LateChainSection {
  readonly middlewares: readonly ChainMiddleware[] | undefined;
  whenAttached(listener: () => void): void;
}

export function isLateChainSection(entry: unknown): entry is LateChainSection {
  return typeof entry === 'object' && entry !== null && 'whenAttached' in entry;
}

type Placed = AppMiddleware & { readonly handles?: Handles };

export type RoutedChainEntry = Placed | LateChainSection;

/**
 * One middleware that runs `chain` as applyMiddleware would, but hands each action (also one a middleware
 * replaced on its way) only to the middlewares after it that handle its type, in order, then to the
 * reducers. A middleware without a declaration handles every action. A late section's middlewares join
 * at its place when they come; those already there keep their state and move along.
 */
export function routedChain(chain: readonly RoutedChainEntry[]): AppMiddleware {
  let placed: Placed[] = [];
  let count = 0;
  // For each type, at each place, the first place at or after it whose middleware handles the type; `count`
  // stands for the reducers.
  const stopsByType = new Map<unknown, Int32Array>();
  let lastType: unknown;
  let lastStops: Int32Array | undefined;
  const stopsFor = (type: unknown): Int32Array => {
    if (lastStops && type === lastType) return lastStops;
    let stops = stopsByType.get(type);
    if (!stops) {
      stops = new Int32Array(count + 1);
      stops[count] = count;
      for (let place = count - 1; place >= 0; place -= 1)
        stops[place] = handlesType(placed[place].handles, type) ? place : stops[place + 1];
      if (stopsByType.size < REMEMBERED_TYPES) stopsByType.set(type, stops);
    }
    lastType = type;
    lastStops = stops;
    return stops;
  };
  return (api) => (next) => {
    interface Running {
      readonly middleware: Placed;
      place: number;
      run?: (action: unknown) => unknown;
    }
    const running = chain.map((entry): readonly Running[] | LateChainSection =>
      isLateChainSection(entry) ? entry : [{ middleware: entry, place: 0 }],
    );
    let bound: ((action: unknown) => unknown)[] = [];
    const from = (place: number, action: unknown): unknown => {
      const stop = stopsFor(typeOf(action))[place];
      return stop < count ? bound[stop](action) : next(action);
    };
    const layOut = () => {
      running.forEach((entry, index) => {
        if (isLateChainSection(entry) && entry.middlewares)
          running[index] = entry.middlewares.map((middleware) => ({ middleware, place: 0 }));
      });
      const all = running.flatMap((entry) => (isLateChainSection(entry) ? [] : entry));
      all.forEach((entry, place) => {
        entry.place = place;
        // Set up once; its `next` reads its place when it hands an action on.
        entry.run ??= entry.middleware(api)((action) => from(entry.place + 1, action));
      });
      placed = all.map((entry) => entry.middleware);
      count = placed.length;
      bound = all.map((entry) => entry.run!);
      stopsByType.clear();
      lastStops = undefined;
    };
    layOut();
    for (const entry of chain)
      if (isLateChainSection(entry) && !entry.middlewares) entry.whenAttached(layOut);
    return (action) => from(0, action);
  };
}
