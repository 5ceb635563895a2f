import type { AlertButton, AlertOptions } from './alerts';
import { alertQueue } from './alertQueue';
import type * as surface from './alerts';
import type * as sibling from './alerts.web';
import type { Offers } from './surface';

export function showAlert(
  title: string,
  message?: string,
  buttons?: readonly AlertButton[],
  options?: AlertOptions,
): void {
  alertQueue.push({ title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }], options });
}

/** This sibling offers the layer's whole surface. */
export type SurfaceCheck = Offers<typeof surface, typeof sibling>;
