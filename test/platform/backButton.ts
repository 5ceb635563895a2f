import type { BackButtonHandler } from '@/platform/backButton';

const handlers: BackButtonHandler[] = [];

export function addBackButtonHandler(handler: BackButtonHandler): () => void {
  handlers.push(handler);
  return () => {
    const index = handlers.indexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

/** Presses the hardware back button: the last registered handler answers, as on the phone. */
export function pressBackButton(): boolean {
  const handler = handlers[handlers.length - 1];
  return handler ? handler() : false;
}

export function backButtonHandlerCount(): number {
  return handlers.length;
}
