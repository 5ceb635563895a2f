import type { ActionSheetRequest } from './actionSheet';
import { showActionSheetAsAlert } from './actionSheetAlert';
import type * as surface from './actionSheet';
import type * as sibling from './actionSheet.web';
import type { Offers } from './surface';

export function showActionSheet(request: ActionSheetRequest, onChoose: (index: number) => void): void {
  showActionSheetAsAlert(request, onChoose);
}

/** This sibling offers the layer's whole surface. */
export type SurfaceCheck = Offers<typeof surface, typeof sibling>;
