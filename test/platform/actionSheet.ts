import type { ActionSheetRequest } from '@/platform/actionSheet';

interface ShownActionSheet extends ActionSheetRequest {
  readonly onChoose: (index: number) => void;
}

let shown: ShownActionSheet[] = [];

/** The action sheets the app has shown, and a way to choose in the last one as the user would. */
export const actionSheets = {
  reset() {
    shown = [];
  },
  get shown(): readonly ShownActionSheet[] {
    return shown;
  },
  get last(): ShownActionSheet | undefined {
    return shown[shown.length - 1];
  },
  /** Chooses the button at `index` of the last sheet. */
  choose(index: number): void {
    const sheet = shown[shown.length - 1];
    if (!sheet) throw new Error('No action sheet is shown');
    sheet.onChoose(index);
  },
};

export function showActionSheet(request: ActionSheetRequest, onChoose: (index: number) => void): void {
  shown.push({ ...request, onChoose });
}
