/** Whether two lists of route segments name the same routes in the same order. */
export function sameRouteSegments(
  a: readonly string[] | undefined,
  b: readonly string[] | undefined,
): boolean {
  if (a === b) return true;
  if (!a || !b || a.length !== b.length) return false;
  return a.every((segment, index) => segment === b[index]);
}
