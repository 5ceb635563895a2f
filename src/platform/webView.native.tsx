import { WebView } from 'react-native-webview';

import type { PrivateWebViewProps } from './webView';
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

/** This sibling offers the layer's whole surface. */
export type SurfaceCheck = Offers<typeof surface, typeof sibling>;
