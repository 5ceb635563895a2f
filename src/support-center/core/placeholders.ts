// The members of the per-community state and the places of the chain that later features fill: each holds
// its place, with its key, its children and its route, so that the state's shape and the chain's order are
// already those of the finished app. A feature replaces its placeholder in its own file.
import type { Reducer } from 'redux';

import type { Module } from '@/core/actions/module';
import { withChildren } from '@/core/actions/module';
import { screenEnterPlace } from '@/core/navigation/screenEnter';
import type { RouteName } from '@/core/navigation/routes';
import type { ScreenEnterMiddleware } from '@/core/navigation/screenEnter';

import { createSupportCenterModule } from './supportCenterActions';

/** The state of a member whose feature is still to come. */
export type PlaceholderState = Readonly<Record<string, never>>;

const EMPTY: PlaceholderState = Object.freeze({});

/** A sub-slice still to come: an empty record that no action changes. */
export function placeholderSlice(): Reducer<PlaceholderState> {
  return (state = EMPTY) => state;
}

/**
 * A module still to come: no actions or selectors, an empty record of its own, and one member per child
 * (each a module still to come) under the child's key.
 */
export function placeholderModule(childKeys: readonly string[] = []): Module {
  if (childKeys.length === 0) return createSupportCenterModule(() => ({ reducer: placeholderSlice() }));
  return createSupportCenterModule((context) =>
    withChildren(context, [Object.fromEntries(childKeys.map((key) => [key, placeholderModule()]))]),
  );
}

/** The places of a list of screen-enter hooks still to come, in the list's order. */
export function placeholderHooks(...routeNames: readonly RouteName[]): ScreenEnterMiddleware[] {
  return routeNames.map((routeName) => screenEnterPlace(routeName));
}
