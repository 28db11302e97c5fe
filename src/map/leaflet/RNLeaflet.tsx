/*
 * Hosts the map page in a native web view and joins it to the message bridge. Changed props leave
 * through send as JSON texts, and the page's texts come back through onMessage to bridge.receive.
 * The page itself is a constant string, so new props never reload it.
 */
import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import { useLeafletBridge } from './bridge';
import { MAP_PAGE_HTML } from './mapPage.generated';
import { isPageLoad } from './pageLoad';
import type { RNLeafletProps, RNLeafletRef } from './types';

/** The venue map: Leaflet in a web view, fed with JSON messages. */
export const RNLeaflet = forwardRef<RNLeafletRef, RNLeafletProps>(function RNLeaflet(props, ref) {
  const webView = useRef<WebView>(null);
  // Must keep one identity, because the bridge's effects depend on it and would send markers and
  // target again on each render. Without a mounted web view the message is dropped.
  const send = useCallback((message: string) => webView.current?.postMessage(message), []);
  const bridge = useLeafletBridge(props, send);
  // The bridge object is memoised, so the parent's ref handle stays the same between renders.
  useImperativeHandle(ref, () => ({ clearMarkers: bridge.clearMarkers }), [bridge]);

  return (
    <WebView
      ref={webView}
      testID={props.testID}
      source={{ html: MAP_PAGE_HTML }}
      originWhitelist={['about:*']}
      onShouldStartLoadWithRequest={isPageLoad}
      onMessage={(event: WebViewMessageEvent) => bridge.receive(event.nativeEvent.data)}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowsLinkPreview={false}
      incognito
      style={[styles.map, { backgroundColor: props.backgroundColor }]}
    />
  );
});

const styles = StyleSheet.create({ map: { flex: 1 } });
