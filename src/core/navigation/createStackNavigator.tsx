import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NavigationProp } from './navigationProp';
import { getNavigationProp } from './navigationProp';
import type {
  NavigationOptionsSource,
  NavigatorComponent,
  NormalizedRouteConfig,
  RouteConfigs,
  SceneBoundary,
} from './navigatorTypes';
import { normalizeRouteConfigs, resolveOptions, routerEntries } from './navigatorTypes';
import { SceneView } from './SceneView';
import { StackHeader } from './StackHeader';
import type { RouteName } from './routes';
import { StackRouter } from './StackRouter';
import type { NavigationParams, NavigationRoute, NavigationState } from './types';

export interface StackNavigatorConfig {
  readonly initialRouteName?: RouteName;
  readonly initialRouteParams?: NavigationParams;
  /** "modal": screens come up from the bottom. Only the drawing changes, never the state. */
  readonly mode?: 'card' | 'modal';
  /** "none": no screen of this stack gets a header. */
  readonly headerMode?: 'screen' | 'none';
  /** Options every screen of this stack starts from. */
  readonly navigationOptions?: NavigationOptionsSource;
  /** Wraps each screen below its header (see `SceneBoundary`); above the first, it offers to go back. */
  readonly sceneBoundary?: SceneBoundary;
}

interface StackSceneProps {
  readonly configs: Readonly<Record<string, NormalizedRouteConfig>>;
  readonly config: StackNavigatorConfig;
  readonly route: NavigationRoute;
  readonly index: number;
  readonly active: boolean;
  readonly dispatch: NavigationProp['dispatch'];
}

const StackScene = memo(function StackScene({
  configs,
  config,
  route,
  index,
  active,
  dispatch,
}: StackSceneProps) {
  const routeConfig = configs[route.routeName];
  const navigation = getNavigationProp(route, dispatch);
  const options = resolveOptions(
    [config.navigationOptions, routeConfig.screen.navigationOptions, routeConfig.navigationOptions],
    navigation,
  );
  const Header = options.header === undefined ? StackHeader : options.header;
  const showHeader = config.headerMode !== 'none' && Header !== null;
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.scene, !active && styles.hidden]}
      pointerEvents={active ? 'auto' : 'none'}
      accessibilityElementsHidden={!active}
      importantForAccessibility={active ? 'auto' : 'no-hide-descendants'}
      testID={active ? `screen-${route.routeName}` : undefined}
    >
      {showHeader && Header ? (
        <Header navigation={navigation} options={options} canGoBack={index > 0} />
      ) : null}
      <View style={styles.content}>
        <SceneView
          component={routeConfig.screen}
          navigation={navigation}
          boundary={config.sceneBoundary}
          canGoBack={index > 0}
        />
      </View>
    </View>
  );
});

/** A stack navigator: every route of the stack stays mounted; only the top one shows. */
export function createStackNavigator(
  routeConfigs: RouteConfigs,
  config: StackNavigatorConfig = {},
): NavigatorComponent {
  const configs = normalizeRouteConfigs(routeConfigs);
  const router = StackRouter(routerEntries(configs), {
    initialRouteName: config.initialRouteName,
    initialRouteParams: config.initialRouteParams,
  });

  function StackNavigator({ navigation }: { readonly navigation: NavigationProp<NavigationState> }) {
    const { state, dispatch } = navigation;
    return (
      <View style={styles.stack}>
        {state.routes.map((route, index) => (
          <StackScene
            key={route.key}
            configs={configs}
            config={config}
            route={route}
            index={index}
            active={index === state.index}
            dispatch={dispatch}
          />
        ))}
      </View>
    );
  }
  return Object.assign(StackNavigator, { router });
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  scene: { backgroundColor: '#FFFFFF' },
  hidden: { display: 'none' },
  content: { flex: 1 },
});
