// A screen whose module is evaluated when the screen is first drawn (or its header options first read)
// rather than when the navigation tree is built: the tree names every screen of the app, and evaluating
// them all at start-up cost the first screen most of its time and held their code in memory for good.
import type { NavigationOptionsSource, ScreenComponent, ScreenProps } from './navigatorTypes';

/**
 * The screen `load` gives, loaded once on first use. `load` requires the screen's module inside the
 * function (`require`, not `import()`: the module stays in the same bundle and comes synchronously).
 */
export function lazyScreen(load: () => ScreenComponent): ScreenComponent {
  let screen: ScreenComponent | undefined;
  const real = () => (screen ??= load());
  function LazyScreen(props: ScreenProps) {
    const Screen = real();
    return <Screen {...props} />;
  }
  return Object.defineProperty(LazyScreen, 'navigationOptions', {
    get: (): NavigationOptionsSource | undefined => real().navigationOptions,
  }) as ScreenComponent;
}
