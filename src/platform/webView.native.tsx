import { Platform } from 'react-native';
import { WebView } from 'react-native-webview';

import type { HtmlDocumentViewProps, PrivateWebViewProps } from './webView';
import { urlOrigin } from './urlOrigin';
import type * as surface from './webView';
import type * as sibling from './webView.native';
import type { Offers } from './surface';

export function PrivateWebView({
  url,
  onLoadStart,
  onLoad,
  onLoadEnd,
  onError,
  onHttpError,
  onRenderProcessGone,
  onMessage,
  injectedJavaScript,
  style,
  testID,
  accessibilityLabel,
}: Readonly<PrivateWebViewProps>) {
  return (
    <WebView
      source={{ uri: url }}
      incognito
      cacheEnabled={false}
      onLoadStart={({ nativeEvent }) => onLoadStart?.({ url: nativeEvent.url })}
      onLoad={({ nativeEvent }) => onLoad?.({ url: nativeEvent.url })}
      onLoadEnd={({ nativeEvent }) => onLoadEnd?.({ url: nativeEvent.url })}
      onError={({ nativeEvent }) =>
        onError?.({
          url: nativeEvent.url,
          code: nativeEvent.code,
          description: nativeEvent.description,
          domain: nativeEvent.domain ?? '',
          loading: nativeEvent.loading,
        })
      }
      onHttpError={({ nativeEvent }) =>
        onHttpError?.({
          url: nativeEvent.url,
          statusCode: nativeEvent.statusCode,
          description: nativeEvent.description,
        })
      }
      onRenderProcessGone={({ nativeEvent }) => onRenderProcessGone?.({ didCrash: nativeEvent.didCrash })}
      // iOS says only that the process ended; the system ending it to free memory is the usual cause.
      onContentProcessDidTerminate={() => onRenderProcessGone?.({ didCrash: false })}
      // The web view reports the address of the page that posted: its origin says who sent the message.
      onMessage={({ nativeEvent }) =>
        onMessage?.({ data: nativeEvent.data, origin: urlOrigin(nativeEvent.url) })
      }
      injectedJavaScript={injectedJavaScript}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

/** The addresses under which a web view shows a document it was given as text. */
const OWN_DOCUMENT = /^(about:blank|about:srcdoc|data:)/;

/**
 * Scripts off, no storage, no windows, no files: the document can only be read. Every load but the first
 * one of the document itself is refused; a tapped link of the document goes to `onOpenLink`.
 */
export function HtmlDocumentView({
  html,
  onOpenLink,
  style,
  testID,
  accessibilityLabel,
}: Readonly<HtmlDocumentViewProps>) {
  return (
    <WebView
      source={{ html }}
      originWhitelist={['about:*', 'data:*']}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      incognito
      cacheEnabled={false}
      allowFileAccess={false}
      allowsLinkPreview={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      mixedContentMode="never"
      onShouldStartLoadWithRequest={(request) => {
        if (OWN_DOCUMENT.test(request.url)) return true;
        // A frame inside the document loads nothing either; only a link of the document itself is handed on
        // (iOS says which loads come from a tap; Android reports no kind and asks only for the page's own).
        const tapped = request.navigationType === 'click' || Platform.OS === 'android';
        if (request.isTopFrame !== false && tapped) onOpenLink?.(request.url);
        return false;
      }}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

/** This sibling offers the layer's whole surface. */
export type SurfaceCheck = Offers<typeof surface, typeof sibling>;
