export type Coordinates = { lat: number; lng: number };

const DEFAULT_TILE_TYPE = 'png';
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

const readDecimal = (value: string): number => (DECIMAL.test(value) ? Number(value) : NaN);

// Server values become path segments of the tile address: each is escaped, and a file type
// that is not a plain extension falls back to the default.
const FILE_TYPE = /^[A-Za-z0-9]{1,8}$/;

/** Tile address template; `{z}`, `{x}` and `{-y}` stay for the map to fill. */
export function getMapUrl(
  cdnUrl: string,
  mapId: string | number,
  revision: string | number,
  fileType?: string | null,
): string {
  const type = typeof fileType === 'string' && FILE_TYPE.test(fileType) ? fileType : DEFAULT_TILE_TYPE;
  const id = encodeURIComponent(String(mapId));
  return `${cdnUrl}/maps/${id}/rev${encodeURIComponent(String(revision))}/{z}/{x}/{-y}.${type}`;
}

/**
 * Reads "prefix:lat,lng" (anything after a second colon is ignored). A pin text that holds
 * no readable pair gives null, so the map never receives NaN.
 */
export function getPinCoordinates(pin: unknown): Coordinates | null {
  if (typeof pin !== 'string') return null;
  const colon = pin.indexOf(':');
  if (colon < 0) return null;
  const [body = ''] = pin.slice(colon + 1).split(':');
  const [lat = '', lng = ''] = body.split(',');
  const position = { lat: readDecimal(lat.trim()), lng: readDecimal(lng.trim()) };
  return Number.isFinite(position.lat) && Number.isFinite(position.lng) ? position : null;
}

/** "Inside the venue" when the first word is empty or the number 0. */
export function getDisplayedDistance(distance: unknown): string {
  const value = typeof distance === 'string' ? distance : '';
  const blank = value.indexOf(' ');
  const firstWord = blank < 0 ? value : value.slice(0, blank);
  if (firstWord === '' || readDecimal(firstWord) === 0) return 'Inside the venue';
  return `${value} from the venue`;
}
