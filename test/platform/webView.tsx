// The web view, in place of the phone's: records what each one was given and lets a test play the page.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { HtmlDocumentViewProps, PrivateWebViewProps, WebViewLoadError } from '@/platform/webView';
import { urlOrigin } from '@/platform/urlOrigin';

export interface FakeWebView {
  /** The properties of its latest render. */
  props: PrivateWebViewProps;
  /** The address of the page it shows now. */
  pageUrl: string;
  mounted: boolean;
}

let created: FakeWebView[] = [];

export function PrivateWebView(props: PrivateWebViewProps) {
  const self = useRef<FakeWebView | null>(null);
  if (!self.current) {
    self.current = { props, pageUrl: props.url, mounted: true };
    created.push(self.current);
  }
  // A new address loads that page, as a web view's new source does.
  if (self.current.props.url !== props.url) self.current.pageUrl = props.url;
  self.current.props = props;
  useEffect(() => {
    const view = self.current!;
    view.mounted = true;
    return () => {
      view.mounted = false;
    };
  }, []);
  return <View testID={props.testID ?? 'web-view'} accessibilityLabel={props.accessibilityLabel} />;
}

export interface FakeHtmlDocument {
  /** The properties of its latest render. */
  props: HtmlDocumentViewProps;
  mounted: boolean;
}

let documents: FakeHtmlDocument[] = [];

/** A document view: draws none of the document; keeps what it was given, for the test to read and tap. */
export function HtmlDocumentView(props: HtmlDocumentViewProps) {
  const self = useRef<FakeHtmlDocument | null>(null);
  if (!self.current) {
    self.current = { props, mounted: true };
    documents.push(self.current);
  }
  self.current.props = props;
  useEffect(() => {
    const view = self.current!;
    view.mounted = true;
    return () => {
      view.mounted = false;
    };
  }, []);
  return <View testID={props.testID ?? 'html-document'} accessibilityLabel={props.accessibilityLabel} />;
}

/** The document views the app has made, and the reader's side of the one on screen. Wrap taps in `act`. */
export const htmlDocuments = {
  reset() {
    documents = [];
  },
  /** The latest document view still mounted. */
  get current(): FakeHtmlDocument {
    const shown = documents.filter((view) => view.mounted);
    if (shown.length === 0) throw new Error('No document view is mounted.');
    return shown[shown.length - 1];
  },
  /** The reader taps a link of the document. */
  tapLink(url: string) {
    htmlDocuments.current.props.onOpenLink?.(url);
  },
};

function current(): FakeWebView {
  const shown = created.filter((view) => view.mounted);
  if (shown.length === 0) throw new Error('No web view is mounted.');
  return shown[shown.length - 1];
}

/** The web views the app has made, and the page's side of the one on screen. Wrap calls in `act`. */
export const webViews = {
  reset() {
    created = [];
  },
  /** Every web view made since the test began, oldest first, mounted or not. */
  get all(): readonly FakeWebView[] {
    return created;
  },
  /** The latest web view still mounted. */
  get current(): FakeWebView {
    return current();
  },
  /** Loads a page (its own address by default) from start to end. */
  loadPage(url?: string) {
    const view = current();
    view.pageUrl = url ?? view.pageUrl;
    const event = { url: view.pageUrl };
    view.props.onLoadStart?.(event);
    view.props.onLoad?.(event);
    view.props.onLoadEnd?.(event);
  },
  /** Starts loading a page and leaves it loading. */
  startLoading(url?: string) {
    const view = current();
    view.pageUrl = url ?? view.pageUrl;
    view.props.onLoadStart?.({ url: view.pageUrl });
  },
  /** The page does not load, as without a connection. */
  failLoad(error: Partial<WebViewLoadError> = {}) {
    const view = current();
    const url = error.url ?? view.pageUrl;
    view.props.onLoadStart?.({ url });
    view.props.onError?.({
      url,
      code: -1009,
      description: 'The Internet connection appears to be offline.',
      domain: 'NSURLErrorDomain',
      loading: false,
      ...error,
    });
    view.props.onLoadEnd?.({ url });
  },
  /** The server answers the page with an HTTP error status; the web view still shows the page. */
  answerHttpError(statusCode: number, description = 'Error') {
    const view = current();
    const event = { url: view.pageUrl };
    view.props.onLoadStart?.(event);
    view.props.onHttpError?.({ ...event, statusCode, description });
    view.props.onLoad?.(event);
    view.props.onLoadEnd?.(event);
  },
  endPageProcess(didCrash: boolean) {
    current().props.onRenderProcessGone?.({ didCrash });
  },
  /** The page posts `data`; from the shown page's origin unless another is given. */
  postMessage(data: string, origin: string | null = urlOrigin(current().pageUrl)) {
    current().props.onMessage?.({ data, origin });
  },
};
