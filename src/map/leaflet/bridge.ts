import { useCallback, useEffect, useMemo, useRef } from 'react';
import { parseHostMessage, type PageMessage } from './protocol';
import type { Markers, RNLeafletProps, TFlyTo } from './types';

const text = (message: PageMessage) => JSON.stringify(message);

/** The page's set-up from the component's properties; the first layer is the map's. */
export function initMessage({
  mapLayers,
  zoom,
  minZoom,
  maxZoom,
  backgroundColor,
}: RNLeafletProps): string | null {
  const layer = mapLayers[0];
  if (!layer) return null;
  return text({
    type: 'init',
    src: layer.src,
    noWrap: layer.tileOptions.noWrap,
    detectRetina: layer.tileOptions.detectRetina,
    zoom,
    minZoom,
    maxZoom,
    backgroundColor,
  });
}

export const markersMessage = (markers: Markers[]) =>
  text({
    type: 'markers',
    markers: markers.map(({ latLng, icon, iconSize, title }) => ({ latLng, icon, iconSize, title })),
  });

export const flyToMessage = (flyTo: TFlyTo) =>
  text({ type: 'flyTo', latLng: flyTo.latLng, zoom: flyTo.zoom });

export const CLEAR_MARKERS = text({ type: 'clearMarkers' });

/**
 * Keeps the page in step with the properties: everything once the page says it is ready (again
 * after a reload), then markers and fly-to target whenever their values change.
 */
export function useLeafletBridge(props: RNLeafletProps, send: (message: string) => void) {
  const ready = useRef(false);
  const latest = useRef(props);
  latest.current = props;

  const markers = markersMessage(props.markers);
  const flyTo = props.flyTo ? flyToMessage(props.flyTo) : null;

  useEffect(() => {
    if (ready.current) send(markers);
  }, [markers, send]);
  useEffect(() => {
    if (ready.current && flyTo) send(flyTo);
  }, [flyTo, send]);

  const receive = useCallback(
    (data: unknown) => {
      if (!parseHostMessage(data)) return;
      const current = latest.current;
      const init = initMessage(current);
      if (!init) return;
      ready.current = true;
      send(init);
      send(markersMessage(current.markers));
      if (current.flyTo) send(flyToMessage(current.flyTo));
    },
    [send],
  );

  // A parent that clears when the pin changes does so in its effect, after this component's own
  // effect sent the new pin: what the properties hold is drawn again, so the map always ends with
  // exactly their markers.
  const clearMarkers = useCallback(() => {
    if (!ready.current) return;
    send(CLEAR_MARKERS);
    const current = latest.current.markers;
    if (current.length) send(markersMessage(current));
  }, [send]);

  return useMemo(() => ({ receive, clearMarkers }), [receive, clearMarkers]);
}
