// Rules of the page the app is drawn in. Web: the few that the toolkit's styles cannot state (they name no
// element); phones: nothing, their views have no page.

/** Adds the page's rules once: a quick double tap on a button selects no text on the web. */
export declare function installPageStyle(): void;
