// Rules of the page the app is drawn in. Web: the few that the toolkit's styles cannot state (they name no
// element); phones: nothing, their views have no page.

/** Adds the page's rules once: on the web a quick double tap selects no text, as on the phones. */
export declare function installPageStyle(): void;
