/*
 * What travels between the map screen and the page in the web view: JSON texts only, checked on
 * arrival. The page's script (page.ts) uses the same checks, so a text that is not one of these
 * messages does nothing on either side.
 */

export type LatLng = [number, number];

export type PageMarker = {
  latLng: LatLng;
  icon: string;
  iconSize: { width: number; height: number };
  title: string;
};

/** Messages from the screen to the page. */
export type PageMessage =
  | {
      type: 'init';
      src: string;
      noWrap: boolean;
      detectRetina: boolean;
      zoom: number;
      minZoom: number;
      maxZoom: number;
      backgroundColor: string;
    }
  | { type: 'markers'; markers: PageMarker[] }
  | { type: 'flyTo'; latLng: LatLng; zoom: number }
  | { type: 'clearMarkers' };

/** Messages from the page to the screen. */
export type HostMessage = { type: 'ready' };

// Far above any real message; a longer text is not ours and is not parsed.
const MAX_TEXT = 100_000;
const MAX_MARKERS = 200;
const COLOR = /^#[0-9a-fA-F]{3,8}$/;
const WEB_ADDRESS = /^https?:\/\/[^\s"'<>\\]+$/;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isLatLng = (value: unknown): value is LatLng =>
  Array.isArray(value) &&
  value.length === 2 &&
  isNumber(value[0]) &&
  isNumber(value[1]) &&
  Math.abs(value[0]) <= 90 &&
  Math.abs(value[1]) <= 180;
const isZoom = (value: unknown): value is number => isNumber(value) && value >= 0 && value <= 30;
const isAddress = (value: unknown): value is string => typeof value === 'string' && WEB_ADDRESS.test(value);

function readJson(data: unknown): Record<string, unknown> | null {
  if (typeof data !== 'string' || data.length > MAX_TEXT) return null;
  try {
    const value: unknown = JSON.parse(data);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

function readMarker(value: unknown): PageMarker | null {
  if (!isRecord(value) || !isLatLng(value.latLng) || !isAddress(value.icon)) return null;
  const size = value.iconSize;
  if (!isRecord(size) || !isNumber(size.width) || !isNumber(size.height)) return null;
  if (size.width <= 0 || size.height <= 0 || size.width > 200 || size.height > 200) return null;
  if (value.title !== undefined && typeof value.title !== 'string') return null;
  return {
    latLng: [value.latLng[0], value.latLng[1]],
    icon: value.icon,
    iconSize: { width: size.width, height: size.height },
    title: value.title ?? '',
  };
}

/** The page's reading of a text from the screen; null for anything else. */
export function parsePageMessage(data: unknown): PageMessage | null {
  const value = readJson(data);
  if (!value) return null;
  switch (value.type) {
    case 'init': {
      const { src, noWrap, detectRetina, zoom, minZoom, maxZoom, backgroundColor } = value;
      if (!isAddress(src) || typeof noWrap !== 'boolean' || typeof detectRetina !== 'boolean') return null;
      if (!isZoom(zoom) || !isZoom(minZoom) || !isZoom(maxZoom) || minZoom > maxZoom) return null;
      if (typeof backgroundColor !== 'string' || !COLOR.test(backgroundColor)) return null;
      return { type: 'init', src, noWrap, detectRetina, zoom, minZoom, maxZoom, backgroundColor };
    }
    case 'markers': {
      if (!Array.isArray(value.markers) || value.markers.length > MAX_MARKERS) return null;
      const markers = value.markers.map(readMarker);
      return markers.every((marker) => marker !== null)
        ? { type: 'markers', markers: markers as PageMarker[] }
        : null;
    }
    case 'flyTo':
      return isLatLng(value.latLng) && isZoom(value.zoom)
        ? { type: 'flyTo', latLng: [value.latLng[0], value.latLng[1]], zoom: value.zoom }
        : null;
    case 'clearMarkers':
      return { type: 'clearMarkers' };
    default:
      return null;
  }
}

/** The screen's reading of a text from the page; null for anything else. */
export function parseHostMessage(data: unknown): HostMessage | null {
  const value = readJson(data);
  return value?.type === 'ready' ? { type: 'ready' } : null;
}
