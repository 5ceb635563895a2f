import { memo } from 'react';

import type { NavigationProp } from './navigationProp';
import type { NavigatorComponent, SceneBoundary, ScreenComponent } from './navigatorTypes';
import type { NavigationRoute, NavigationState } from './types';

interface SceneViewProps {
  readonly component: ScreenComponent | NavigatorComponent;
  readonly navigation: NavigationProp<NavigationRoute> | NavigationProp<NavigationState>;
  /** The navigator's boundary around the route, if its configuration gives one. */
  readonly boundary?: SceneBoundary;
  /** Whether the boundary offers to go back from the route. */
  readonly canGoBack?: boolean;
}

/**
 * Draws one route's component, inside the navigator's boundary when there is one; it draws again only when
 * its route (and so its navigation property) changes.
 */
export const SceneView = memo(function SceneView({
  component: Component,
  navigation,
  boundary: Boundary,
  canGoBack = false,
}: SceneViewProps) {
  const Screen = Component as ScreenComponent;
  const screen = <Screen navigation={navigation as NavigationProp} />;
  if (!Boundary) return screen;
  const { key, routeName } = navigation.state;
  return (
    <Boundary area={routeName ?? key} onGoBack={canGoBack ? () => navigation.goBack(key) : undefined}>
      {screen}
    </Boundary>
  );
});
