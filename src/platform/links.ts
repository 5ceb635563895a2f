// Opening addresses outside the app: the phone's browser or app store; a new tab on the web.

/** Opens `url` when it is an http(s) address; answers whether it was opened. */
export declare function openUrl(url: string): Promise<boolean>;

/** Opens the app's store page: an http(s) address or one of the stores' own; answers whether it was opened. */
export declare function openStorePage(url: string): Promise<boolean>;
