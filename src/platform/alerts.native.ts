import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from './alerts';

export function showAlert(
  title: string,
  message?: string,
  buttons?: readonly AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons ? [...buttons] : undefined, options);
}
