export function addKeyboardHeightListener(_listener: (height: number) => void): () => void {
  return () => undefined;
}
