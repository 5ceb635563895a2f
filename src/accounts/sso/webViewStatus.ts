import type { WebViewHttpError, WebViewLoadError } from '@/platform/webView';

/** One event of the sign-on web view as the remote log records it. */
export type WebViewStatus =
  | { readonly name: 'load_start' | 'load' | 'load_end'; readonly url: string }
  | ({ readonly name: 'error' } & WebViewLoadError)
  | ({ readonly name: 'http_error' } & WebViewHttpError)
  | { readonly name: 'render_process_gone'; readonly didCrash: boolean };

/**
 * The address as logged: without its query and fragment, where sign-on flows carry their one-time tickets
 * and codes, without path parameters (";jsessionid=…", which servers put into addresses as a session) and
 * without a user name or password before the host.
 */
export function loggedUrl(url: string): string {
  const end = url.search(/[?#]/);
  const address = end < 0 ? url : url.slice(0, end);
  return address.replace(/^([a-z][a-z0-9+.-]*:\/\/)[^/@]*@/i, '$1').replace(/;[^/]*/g, '');
}

/** The status with its address made fit for the log. */
export function loggedWebViewStatus(status: WebViewStatus): WebViewStatus {
  return 'url' in status ? { ...status, url: loggedUrl(status.url) } : status;
}
