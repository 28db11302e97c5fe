import { createElement, forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { useLeafletBridge } from './bridge';
import { MAP_PAGE_HTML } from './mapPage.generated';
import type { RNLeafletProps, RNLeafletRef } from './types';

/** The venue map in the browser build: the same page in a sandboxed frame (scripts only). */
export const RNLeaflet = forwardRef<RNLeafletRef, RNLeafletProps>(function RNLeaflet(props, ref) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // The sandboxed frame has no origin of its own, so it can only be addressed with "*".
  const send = useCallback((message: string) => frame.current?.contentWindow?.postMessage(message, '*'), []);
  const bridge = useLeafletBridge(props, send);
  useImperativeHandle(ref, () => ({ clearMarkers: bridge.clearMarkers }), [bridge]);

  const { receive } = bridge;
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (frame.current && event.source === frame.current.contentWindow) receive(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [receive]);

  return createElement('iframe', {
    ref: frame,
    srcDoc: MAP_PAGE_HTML,
    sandbox: 'allow-scripts',
    title: 'Venue map',
    'data-testid': props.testID,
    style: { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: props.backgroundColor },
  });
});
