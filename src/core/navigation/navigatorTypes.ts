import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { NavigationProp } from './navigationProp';
import type { RouteName, RouteParams } from './routes';
import type { NavigationParams, NavigationRoute, NavigationState, Router } from './types';

/** What a stack draws for a screen's header, and what the drawer shows for an entry. */
export interface NavigationOptions {
  readonly title?: string;
  /** The header component to draw instead of the facility's own; null draws none. */
  readonly header?: ComponentType<HeaderProps> | null;
  readonly headerTitle?: ReactNode;
  readonly headerLeft?: ReactNode;
  readonly headerRight?: ReactNode;
  readonly headerStyle?: StyleProp<ViewStyle>;
  readonly headerTitleStyle?: StyleProp<TextStyle>;
  readonly headerBackTitleStyle?: StyleProp<TextStyle>;
  readonly headerTintColor?: string;
  /** The route's entry in a tab bar, where a navigator draws one. */
  readonly tabBarLabel?: string;
  readonly drawerLabel?: string;
  readonly drawerIcon?: string;
}

export interface NavigationOptionsContext {
  readonly navigation: NavigationProp;
}

export type NavigationOptionsSource =
  NavigationOptions | ((context: NavigationOptionsContext) => NavigationOptions);

export interface HeaderProps {
  readonly navigation: NavigationProp;
  readonly options: NavigationOptions;
  /** Whether a screen lies below this one in its stack. */
  readonly canGoBack: boolean;
}

export interface ScreenProps {
  readonly navigation: NavigationProp;
}

export type ScreenComponent = ComponentType<ScreenProps> & {
  navigationOptions?: NavigationOptionsSource;
};

export type NavigatorComponent = ComponentType<{ readonly navigation: NavigationProp<NavigationState> }> & {
  readonly router: Router;
  navigationOptions?: NavigationOptionsSource;
};

/**
 * What a navigator wraps each of its drawn routes in when its configuration gives one: an error boundary
 * that keeps a failure to draw inside that route, named by the route. `onGoBack` leaves the route, where
 * the navigator can (a route above the first of a stack).
 */
export type SceneBoundary = ComponentType<{
  readonly area: string;
  readonly onGoBack?: () => void;
  readonly children?: ReactNode;
}>;

export interface RouteConfig<R extends RouteName = RouteName> {
  readonly screen: ScreenComponent | NavigatorComponent;
  /** Parameters every route of this name starts with, as the route table gives them. */
  readonly params?: RouteParams[R];
  readonly navigationOptions?: NavigationOptionsSource;
}

/**
 * A navigator's routes, by names of the route table: each a component alone, or its component with
 * starting parameters and options.
 */
export type RouteConfigs = {
  readonly [R in RouteName]?: RouteConfig<R> | ScreenComponent | NavigatorComponent;
};

/** A route's configuration as the navigators read it. */
export interface NormalizedRouteConfig {
  readonly screen: ScreenComponent | NavigatorComponent;
  readonly params?: NavigationParams;
  readonly navigationOptions?: NavigationOptionsSource;
}

export function normalizeRouteConfigs(
  configs: RouteConfigs,
): Readonly<Record<string, NormalizedRouteConfig>> {
  const entries: [string, NormalizedRouteConfig][] = [];
  for (const [name, config] of Object.entries(configs)) {
    if (!config) continue;
    // Components may be objects too (memo, connect); only a route config has a `screen`.
    entries.push([
      name,
      typeof config === 'object' && 'screen' in config
        ? (config as NormalizedRouteConfig)
        : { screen: config },
    ]);
  }
  return Object.fromEntries(entries);
}

export function isNavigatorComponent(component: unknown): component is NavigatorComponent {
  return (
    (typeof component === 'function' || typeof component === 'object') &&
    component !== null &&
    'router' in component
  );
}

export function routerEntries(configs: Readonly<Record<string, NormalizedRouteConfig>>) {
  return Object.fromEntries(
    Object.entries(configs).map(([name, config]) => [
      name,
      {
        router: isNavigatorComponent(config.screen) ? config.screen.router : undefined,
        params: config.params,
      },
    ]),
  );
}

export function resolveOptions(
  sources: readonly (NavigationOptionsSource | undefined)[],
  navigation: NavigationProp<NavigationRoute>,
): NavigationOptions {
  return sources.reduce<NavigationOptions>(
    (options, source) => ({
      ...options,
      ...(typeof source === 'function' ? source({ navigation }) : source),
    }),
    {},
  );
}
