import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { PrivateWebViewProps } from './webView';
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

/** This sibling offers the layer's whole surface. */
export type SurfaceCheck = Offers<typeof surface, typeof sibling>;
