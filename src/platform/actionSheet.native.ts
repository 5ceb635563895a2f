import { ActionSheetIOS, Platform } from 'react-native';

import type { ActionSheetRequest } from './actionSheet';
import { showActionSheetAsAlert } from './actionSheetAlert';
import type * as surface from './actionSheet';
import type * as sibling from './actionSheet.native';
import type { Offers } from './surface';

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

/** This sibling offers the layer's whole surface. */
export type SurfaceCheck = Offers<typeof surface, typeof sibling>;
