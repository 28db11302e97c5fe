/*
 * The script of the map page, run inside the web view (or the browser build's frame) beside
 * Leaflet. scripts/build-map.mjs compiles it into mapPage.generated.ts. It only ever acts on
 * checked JSON data and sets texts through DOM properties, never as markup.
 */
import { parsePageMessage, type PageMessage } from './protocol';

// The subset of Leaflet this page uses.
type LeafletLayer = { addTo(target: unknown): LeafletLayer };
type LeafletGroup = LeafletLayer & { clearLayers(): void; addLayer(layer: LeafletLayer): void };
type LeafletMap = {
  flyTo(latLng: [number, number], zoom: number, options?: object): void;
  setMinZoom(zoom: number): void;
  setMaxZoom(zoom: number): void;
};
export type LeafletApi = {
  map(element: HTMLElement, options: object): LeafletMap;
  tileLayer(src: string, options: object): LeafletLayer;
  layerGroup(): LeafletGroup;
  marker(latLng: [number, number], options: object): LeafletLayer;
  icon(options: object): unknown;
  control: { attribution(options: object): LeafletLayer };
};

type PageWindow = {
  ReactNativeWebView?: { postMessage(text: string): void };
  parent: unknown;
  addEventListener(type: 'message', listener: (event: { data: unknown; source?: unknown }) => void): void;
};
type PageDocument = {
  getElementById(id: string): HTMLElement | null;
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
};

export function startMapPage(L: LeafletApi, win: PageWindow, doc: PageDocument) {
  let map: LeafletMap | null = null;
  const markers = L.layerGroup();

  const post = (text: string) => {
    if (win.ReactNativeWebView) win.ReactNativeWebView.postMessage(text);
    else if (win.parent && win.parent !== win) (win.parent as Window).postMessage(text, '*');
  };

  const apply = (message: PageMessage) => {
    if (message.type === 'init') {
      const element = doc.getElementById('map');
      if (map || !element) return;
      element.style.backgroundColor = message.backgroundColor;
      map = L.map(element, {
        center: [0, 0],
        zoom: message.zoom,
        minZoom: message.minZoom,
        maxZoom: message.maxZoom,
        attributionControl: false,
        worldCopyJump: false,
      });
      // Plain text, no link: nothing on the page leads anywhere.
      L.control.attribution({ prefix: 'Leaflet' }).addTo(map);
      L.tileLayer(message.src, {
        noWrap: message.noWrap,
        detectRetina: message.detectRetina,
      }).addTo(map);
      markers.addTo(map);
      return;
    }
    if (!map) return;
    if (message.type === 'markers') {
      markers.clearLayers();
      for (const marker of message.markers) {
        const { width, height } = marker.iconSize;
        const icon = L.icon({
          iconUrl: marker.icon,
          iconSize: [width, height],
          iconAnchor: [width / 2, height],
        });
        markers.addLayer(
          L.marker(marker.latLng, { icon, title: marker.title, alt: marker.title, keyboard: false }),
        );
      }
    } else if (message.type === 'flyTo') {
      map.flyTo(message.latLng, message.zoom);
    } else {
      markers.clearLayers();
    }
  };

  const receive = (data: unknown) => {
    const message = parsePageMessage(data);
    if (message) apply(message);
  };

  // The browser build's frame hears its parent; the native web view delivers with no source.
  win.addEventListener('message', (event) => {
    if (event.source == null || event.source === win.parent) receive(event.data);
  });
  // Android's web view dispatches on the document.
  doc.addEventListener('message', (event) => receive(event.data));
  post(JSON.stringify({ type: 'ready' }));

  return { receive };
}
