/**
 * Resolves after the next frame, by when the screens show what the store holds now: the renderer commits a
 * store change before the frame, and runs the effects of the screens it mounted for it.
 */
export function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => resolve());
  });
}
