// Web views inside the app. `PrivateWebView` shows pages of other sites (phones: the native web view; web:
// an iframe, whose page posts to the app with `window.parent.postMessage`); `HtmlDocumentView` shows a
// document the backend sent as text, as a page that can only be read.
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewPageEvent {
  readonly url: string;
}

export interface WebViewLoadError {
  readonly url: string;
  readonly code: number;
  readonly description: string;
  /** The error's domain, where the platform reports one (iOS); else empty. */
  readonly domain: string;
  readonly loading: boolean;
}

export interface WebViewHttpError {
  readonly url: string;
  readonly statusCode: number;
  readonly description: string;
}

export interface WebViewPageMessage {
  /** The text the page posted. */
  readonly data: string;
  /** The origin of the page that posted it, as the platform reports it; null when it reports none. */
  readonly origin: string | null;
}

export interface PrivateWebViewProps {
  readonly url: string;
  readonly onLoadStart?: (event: WebViewPageEvent) => void;
  readonly onLoad?: (event: WebViewPageEvent) => void;
  /** Loading ended, with or without success. */
  readonly onLoadEnd?: (event: WebViewPageEvent) => void;
  readonly onError?: (event: WebViewLoadError) => void;
  readonly onHttpError?: (event: WebViewHttpError) => void;
  /** The page's process ended (on iOS: was ended, which the system does to free memory). */
  readonly onRenderProcessGone?: (event: { readonly didCrash: boolean }) => void;
  readonly onMessage?: (message: WebViewPageMessage) => void;
  /**
   * A script run in each page that finishes loading; it posts to the app as the page's messages do. On the
   * web a browser runs it only in a page of the app's own origin: other sites' frames are closed to it.
   */
  readonly injectedJavaScript?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  /** What the screen reader calls the page. */
  readonly accessibilityLabel?: string;
}

/**
 * A web view in private mode (no cookies or site storage of its pages outlive it) with its cache off. A new
 * `url` loads that page; mount a new one (a new `key`) to start afresh.
 */
export declare function PrivateWebView(props: PrivateWebViewProps): ReactElement;

export interface HtmlDocumentViewProps {
  /** A whole HTML document, shown as it stands. */
  readonly html: string;
  /** A link of the document was tapped: the view stays on the document and hands the link's address here. */
  readonly onOpenLink?: (url: string) => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  /** What the screen reader calls the document. */
  readonly accessibilityLabel?: string;
}

/**
 * A document from text, inert: its scripts never run, it loads no other page in its place and exchanges no
 * messages with the app; the addresses of its links go to `onOpenLink` and nowhere else.
 */
export declare function HtmlDocumentView(props: HtmlDocumentViewProps): ReactElement;
