/**
 * The analytics screen name of a route path: every segment but the last cut to its first two characters,
 * then the last whole, joined by "/" (`Main`, `SideMenu`, `LearnDrawer`, `Learn` give "Ma/Si/Le/Learn").
 */
export function screenNameFromSegments(segments: readonly string[]): string {
  return segments
    .map((segment, index) => (index === segments.length - 1 ? segment : segment.slice(0, 2)))
    .join('/');
}
