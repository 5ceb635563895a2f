import type { BackButtonHandler } from './backButton';

export function addBackButtonHandler(_handler: BackButtonHandler): () => void {
  return () => undefined;
}
