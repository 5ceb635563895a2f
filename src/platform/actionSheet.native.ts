import { ActionSheetIOS, Platform } from 'react-native';

import type { ActionSheetRequest } from './actionSheet';
import { showActionSheetAsAlert } from './actionSheetAlert';

export function showActionSheet(request: ActionSheetRequest, onChoose: (index: number) => void): void {
  if (Platform.OS !== 'ios') {
    showActionSheetAsAlert(request, onChoose);
    return;
  }
  ActionSheetIOS.showActionSheetWithOptions(
    { options: [...request.options], cancelButtonIndex: request.cancelButtonIndex },
    onChoose,
  );
}
