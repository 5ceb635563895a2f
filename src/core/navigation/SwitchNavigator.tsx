import { StyleSheet, View } from 'react-native';

import type { NavigationProp } from './navigationProp';
import { getNavigationProp } from './navigationProp';
import type { NavigatorComponent, RouteConfigs, SceneBoundary } from './navigatorTypes';
import { normalizeRouteConfigs, routerEntries } from './navigatorTypes';
import type { RouteName } from './routes';
import { SceneView } from './SceneView';
import { SwitchRouter } from './SwitchRouter';
import type { NavigationState } from './types';

export interface SwitchNavigatorConfig {
  readonly initialRouteName?: RouteName;
  readonly backBehavior?: 'initialRoute' | 'none';
  /** Wraps the active child (see `SceneBoundary`). */
  readonly sceneBoundary?: SceneBoundary;
}

/** A switch navigator: only the active child is mounted; the others keep their state in the store. */
export function SwitchNavigator(
  routeConfigs: RouteConfigs,
  config: SwitchNavigatorConfig = {},
): NavigatorComponent {
  const configs = normalizeRouteConfigs(routeConfigs);
  const router = SwitchRouter(routerEntries(configs), config);

  function Switch({ navigation }: { readonly navigation: NavigationProp<NavigationState> }) {
    const { state, dispatch } = navigation;
    const route = state.routes[state.index];
    return (
      <View style={styles.fill}>
        <SceneView
          key={route.key}
          component={configs[route.routeName].screen}
          navigation={getNavigationProp(route, dispatch)}
          boundary={config.sceneBoundary}
        />
      </View>
    );
  }
  return Object.assign(Switch, { router });
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
