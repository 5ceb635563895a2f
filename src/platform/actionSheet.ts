// A sheet of choices from the bottom of the screen. iOS: the system action sheet. Elsewhere, where there is
// none: an alert with one button per choice.

export interface ActionSheetRequest {
  /** The buttons' texts, top to bottom. */
  readonly options: readonly string[];
  /** The index in `options` of the button that dismisses the sheet. */
  readonly cancelButtonIndex: number;
}

/** Shows the sheet; `onChoose` receives the index in `options` of the button chosen. */
export declare function showActionSheet(request: ActionSheetRequest, onChoose: (index: number) => void): void;
