import type { ActionSheetRequest } from './actionSheet';
import { showActionSheetAsAlert } from './actionSheetAlert';

export function showActionSheet(request: ActionSheetRequest, onChoose: (index: number) => void): void {
  showActionSheetAsAlert(request, onChoose);
}
