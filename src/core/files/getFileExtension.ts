/**
 * The extension of a file name with its point (".jpg"): the text after the last point; the empty text for
 * no name or a name without a point.
 */
export function getFileExtension(fileName?: string | null): string {
  if (!fileName) return '';
  const point = fileName.lastIndexOf('.');
  return point < 0 ? '' : fileName.slice(point);
}
