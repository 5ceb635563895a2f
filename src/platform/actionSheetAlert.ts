import type { ActionSheetRequest } from './actionSheet';
import type { AlertButton } from './alerts';
import { showAlert } from './alerts';

/** The stand-in for the action sheet where the platform has none: an alert with the same choices. */
export function showActionSheetAsAlert(request: ActionSheetRequest, onChoose: (index: number) => void): void {
  const buttons: AlertButton[] = request.options.map((text, index) => ({
    text,
    style: index === request.cancelButtonIndex ? 'cancel' : 'default',
    onPress: () => onChoose(index),
  }));
  showAlert('', undefined, buttons, { cancelable: true });
}
