import type { NavigationProp } from '@/core/navigation/navigationProp';
import { useDelayedParams } from '@/core/navigation/useDelayedParams';

/**
 * Keeps route params in step with the screen's properties, so that its header (which sees only the route)
 * shows them: after each draw, when a value differs from its param, the params are set on the next pass of
 * the event loop; a newer change replaces a pending one, and unmounting drops it.
 */
export function useParamsInStep(navigation: NavigationProp, values: Readonly<Record<string, unknown>>): void {
  const params = navigation.state.params ?? {};
  const differs = Object.keys(values).some((name) => params[name] !== values[name]);
  useDelayedParams(navigation, differs ? values : null, 0);
}
