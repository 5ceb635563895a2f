// A screen whose module is evaluated when the screen is first drawn (or its header options first read)
// rather than when the navigation tree is built: the tree names every screen of the app, and evaluating
// them all at start-up cost the first screen most of its time and held their code in memory for good.
import type { ComponentType } from 'react';

import type { NavigationOptionsSource, ScreenComponent, ScreenProps } from './navigatorTypes';

/** The component `load` gives, loaded once, on its first drawing. */
function lazily<P extends object>(
  load: () => ComponentType<P>,
): ComponentType<P> & { real(): ComponentType<P> } {
  let component: ComponentType<P> | undefined;
  const real = () => (component ??= load());
  function Lazy(props: P) {
    const Component = real();
    return <Component {...props} />;
  }
  return Object.assign(Lazy, { real });
}

/**
 * The screen `load` gives, loaded once on first use. `load` requires the screen's module inside the
 * function (`require`, not `import()`: the module stays in the same bundle and comes synchronously).
 */
export function lazyScreen(load: () => ScreenComponent): ScreenComponent {
  const screen = lazily<ScreenProps>(load);
  return Object.defineProperty(screen, 'navigationOptions', {
    get: (): NavigationOptionsSource | undefined => (screen.real() as ScreenComponent).navigationOptions,
  }) as ScreenComponent;
}

/** A component other than a screen (a drawer's content), loaded as a lazy screen is. */
export function lazyComponent<P extends object>(load: () => ComponentType<P>): ComponentType<P> {
  return lazily(load);
}
