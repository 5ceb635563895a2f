let lastKeyId = 0;

/**
 * A new key for a route pushed on a stack. Keys only need to be unique within the running app; React uses
 * them to keep a screen mounted while its route stays.
 */
export function generateRouteKey(): string {
  lastKeyId += 1;
  return `id-${lastKeyId}`;
}
