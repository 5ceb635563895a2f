import type { AlertButton, AlertOptions } from './alerts';
import { alertQueue } from './alertQueue';

export function showAlert(
  title: string,
  message?: string,
  buttons?: readonly AlertButton[],
  options?: AlertOptions,
): void {
  alertQueue.push({ title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }], options });
}
