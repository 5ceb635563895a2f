// A keyboard that tests raise and lower by hand.

type Listener = (height: number) => void;

const listeners = new Set<Listener>();

export const keyboard = {
  /** The keyboard is about to cover `height` points. */
  show(height: number): void {
    for (const listener of [...listeners]) listener(height);
  },
  hide(): void {
    for (const listener of [...listeners]) listener(0);
  },
  listenerCount(): number {
    return listeners.size;
  },
  reset(): void {
    listeners.clear();
  },
};

export function addKeyboardHeightListener(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
