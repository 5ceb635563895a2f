// Opening addresses outside the app: the phone's browser, mail app or app store; a new tab on the web.

/** Opens `url` when it is an http(s), mailto or app-store address; answers whether it was opened. */
export declare function openUrl(url: string): Promise<boolean>;
