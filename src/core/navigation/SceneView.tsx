import { memo } from 'react';

import type { NavigationProp } from './navigationProp';
import type { ScreenComponent, NavigatorComponent } from './navigatorTypes';
import type { NavigationRoute, NavigationState } from './types';

interface SceneViewProps {
  readonly component: ScreenComponent | NavigatorComponent;
  readonly navigation: NavigationProp<NavigationRoute> | NavigationProp<NavigationState>;
}

/** Draws one route's component; it draws again only when its route (and so its navigation property) changes. */
export const SceneView = memo(function SceneView({ component: Component, navigation }: SceneViewProps) {
  const Screen = Component as ScreenComponent;
  return <Screen navigation={navigation as NavigationProp} />;
});
