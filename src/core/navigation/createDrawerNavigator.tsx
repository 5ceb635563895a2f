import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { closeDrawer, DRAWER_OPEN } from './actions';
import { DrawerRouter } from './DrawerRouter';
import type { NavigationProp } from './navigationProp';
import { getNavigationProp } from './navigationProp';
import type { NavigatorComponent, RouteConfigs, SceneBoundary } from './navigatorTypes';
import { normalizeRouteConfigs, resolveOptions, routerEntries } from './navigatorTypes';
import type { RouteName } from './routes';
import { SceneView } from './SceneView';
import type { NavigationState } from './types';

/** An entry of the drawer as its content component sees it. */
export interface DrawerItem {
  readonly key: string;
  readonly routeName: string;
  readonly label?: string;
  readonly icon?: string;
}

export interface DrawerContentProps {
  /** The drawer's own navigation property. */
  readonly navigation: NavigationProp<NavigationState>;
  readonly items: readonly DrawerItem[];
  /** The key of the entry shown under the drawer. */
  readonly activeItemKey: string;
}

export interface DrawerNavigatorConfig {
  readonly contentComponent: ComponentType<DrawerContentProps>;
  readonly initialRouteName?: RouteName;
  /** Wraps the entry shown under the drawer, and the drawer's content (see `SceneBoundary`). */
  readonly sceneBoundary?: SceneBoundary;
}

/** The state of the entries switch (the drawer's `DrawerClose` child). */
export function getDrawerEntries(state: NavigationState): NavigationState {
  return state.routes[0] as NavigationState;
}

/** A drawer over its entries: the active entry shows, and while the drawer is open its content lies on top. */
export function createDrawerNavigator(
  routeConfigs: RouteConfigs,
  config: DrawerNavigatorConfig,
): NavigatorComponent {
  const configs = normalizeRouteConfigs(routeConfigs);
  const router = DrawerRouter(routerEntries(configs), { initialRouteName: config.initialRouteName });
  const Content = config.contentComponent;
  const Boundary = config.sceneBoundary;

  function Drawer({ navigation }: { readonly navigation: NavigationProp<NavigationState> }) {
    const { state, dispatch } = navigation;
    const entries = getDrawerEntries(state);
    const entry = entries.routes[entries.index];
    const isOpen = state.routes[state.index]?.routeName === DRAWER_OPEN;
    const items = entries.routes.map((route) => {
      const options = resolveOptions(
        [configs[route.routeName].navigationOptions],
        getNavigationProp(route, dispatch),
      );
      return {
        key: route.key,
        routeName: route.routeName,
        label: options.drawerLabel,
        icon: options.drawerIcon,
      };
    });
    return (
      <View style={styles.fill}>
        <SceneView
          key={entry.key}
          component={configs[entry.routeName].screen}
          navigation={getNavigationProp(entry, dispatch)}
          boundary={config.sceneBoundary}
        />
        {isOpen ? (
          <View style={StyleSheet.absoluteFill} testID="drawer">
            <Pressable
              style={[StyleSheet.absoluteFill, styles.scrim]}
              accessibilityRole="button"
              accessibilityLabel="Close menu"
              onPress={() => dispatch(closeDrawer() as never)}
            />
            <View style={styles.panel}>
              {Boundary ? (
                <Boundary area={DRAWER_OPEN}>
                  <Content navigation={navigation} items={items} activeItemKey={entry.key} />
                </Boundary>
              ) : (
                <Content navigation={navigation} items={items} activeItemKey={entry.key} />
              )}
            </View>
          </View>
        ) : null}
      </View>
    );
  }
  return Object.assign(Drawer, { router });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: '80%',
    maxWidth: 320,
    backgroundColor: '#FFFFFF',
  },
});
