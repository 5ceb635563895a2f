/** A database path without leading, trailing or doubled slashes: the form the binding keys values by. */
export function normalizeFirebasePath(path: string): string {
  return path
    .split('/')
    .filter((segment) => segment !== '')
    .join('/');
}

export function firebasePathSegments(path: string): string[] {
  const normal = normalizeFirebasePath(path);
  return normal === '' ? [] : normal.split('/');
}
