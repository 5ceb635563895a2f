import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { HtmlDocumentViewProps, PrivateWebViewProps } from './webView';
import type * as surface from './webView';
import type * as sibling from './webView.web';
import type { Offers } from './surface';

// Chromium loads a credentialless iframe in a fresh, throw-away context: no cookies or storage in or out.
// Other browsers ignore the attribute; a browser has no way to turn the frame's cache off.
const PRIVATE_FRAME = { credentialless: '' } as Record<string, string>;

// What a sign-on page needs: its scripts, its forms (posted on to the identity provider, in the frame) and
// its own origin, without which its messages would come from "null". Not granted: navigating the app's own
// page, popups, downloads, modal dialogs, pointer lock.
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin';

export function PrivateWebView(props: Readonly<PrivateWebViewProps>) {
  const { url, style, testID, accessibilityLabel } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    latest.current.onLoadStart?.({ url });
  }, [url]);

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      // Only the framed page's own window counts, never another frame or window of the app's page.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data !== 'string') return;
      latest.current.onMessage?.({ data: event.data, origin: event.origin || null });
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  const handleLoad = () => {
    const script = latest.current.injectedJavaScript;
    if (script) runInFrame(frame.current, script);
    latest.current.onLoad?.({ url });
    latest.current.onLoadEnd?.({ url });
  };

  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frame}
        src={url}
        title={accessibilityLabel}
        referrerPolicy="no-referrer"
        sandbox={FRAME_SANDBOX}
        onLoad={handleLoad}
        style={frameStyle}
        {...PRIVATE_FRAME}
      />
    </View>
  );
}

/** Runs `script` in the framed page when the browser lets the app reach it (a page of the app's origin). */
function runInFrame(frame: HTMLIFrameElement | null, script: string): void {
  let document: Document | null | undefined;
  try {
    document = frame?.contentDocument;
  } catch {
    return;
  }
  if (!document?.body) return;
  const element = document.createElement('script');
  element.textContent = script;
  document.body.appendChild(element);
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

// A document from text: no scripts (nor forms, popups or navigating the app's page). Its own origin is
// granted only so that the app can reach into it and keep its links from loading in the frame; without
// scripts the document itself can make nothing of it.
export const DOCUMENT_SANDBOX = 'allow-same-origin';

/** Where a frame given `srcdoc` stands while it shows that document. */
const OWN_DOCUMENT = 'about:srcdoc';

/** The address of the document's link that `target` is in, if any. */
function linkAddress(target: EventTarget | null): string | null {
  const element = target as { closest?: (selector: string) => { href?: unknown } | null } | null;
  const link = typeof element?.closest === 'function' ? element.closest('a[href], area[href]') : null;
  return link && typeof link.href === 'string' ? link.href : null;
}

export function HtmlDocumentView(props: Readonly<HtmlDocumentViewProps>) {
  const { html, style, testID, accessibilityLabel } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  const returns = useRef(0);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const handleLoad = () => {
    const element = frame.current;
    if (!element) return;
    let document: Document | null = null;
    try {
      document = element.contentDocument;
    } catch {
      document = null;
    }
    // The frame shows another page than the document (a way out the click guard cannot see; a page of
    // another origin cannot even be read): the document is put back, and a document that keeps leaving is
    // left blank.
    if (!document || document.location.href !== OWN_DOCUMENT) {
      returns.current += 1;
      element.srcdoc = returns.current > 1 ? '' : latest.current.html;
      return;
    }
    document.addEventListener(
      'click',
      (event) => {
        const address = linkAddress(event.target);
        if (address === null) return;
        event.preventDefault();
        latest.current.onOpenLink?.(address);
      },
      true,
    );
  };

  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frame}
        srcDoc={html}
        title={accessibilityLabel}
        referrerPolicy="no-referrer"
        sandbox={DOCUMENT_SANDBOX}
        onLoad={handleLoad}
        style={frameStyle}
      />
    </View>
  );
}

/** This sibling offers the layer's whole surface. */
export type SurfaceCheck = Offers<typeof surface, typeof sibling>;
