// The hardware back button (Android). Other platforms have none, so nothing is ever reported there.

/** Answers whether the press was handled; false lets the phone do its default (leave the app). */
export type BackButtonHandler = () => boolean;

/** Registers `handler` for back presses; returns the function that removes it. */
export declare function addBackButtonHandler(handler: BackButtonHandler): () => void;
