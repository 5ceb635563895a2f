import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from './alerts';
import type * as surface from './alerts';
import type * as sibling from './alerts.native';
import type { Offers } from './surface';

export function showAlert(
  title: string,
  message?: string,
  buttons?: readonly AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons ? [...buttons] : undefined, options);
}

/** This sibling offers the layer's whole surface. */
export type SurfaceCheck = Offers<typeof surface, typeof sibling>;
