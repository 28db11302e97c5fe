import { CONFIG } from '#/config/env';
import type { Pin } from '#/model/types';

export { getPinCoordinates, type Coordinates } from '#/map/logic';

/** One entry of the map component's markers. */
export type MapMarker = {
  latLng: [number, number];
  iconSize: { width: number; height: number };
  icon: string;
  title: string;
};

const PIN_ICON_PATH = '/native-app-assets/images/2024-map-pin-yellow.svg';

/** The one pin picture every marker shows, on the build's content network. */
export const MAP_PIN_ICON_URL = CONFIG.CDN_URL ? CONFIG.CDN_URL.replace(/\/+$/, '') + PIN_ICON_PATH : '';

export const MAP_PIN_ICON_SIZE = { width: 38, height: 52 } as const;

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A pin whose position the map can place (a stored record may hold anything). */
export function isPlaceablePin(pin: unknown): pin is Pin {
  if (pin === null || typeof pin !== 'object') return false;
  const position = (pin as Partial<Pin>).position;
  return (
    position !== null &&
    typeof position === 'object' &&
    isFiniteNumber(position.lat) &&
    isFiniteNumber(position.lng)
  );
}

/** The marker of a pin: always the one pin picture, whatever the pin carries. */
export function createMapPin(pin: Pin): MapMarker {
  return {
    latLng: [pin.position.lat, pin.position.lng],
    iconSize: { ...MAP_PIN_ICON_SIZE },
    icon: MAP_PIN_ICON_URL,
    title: typeof pin.title === 'string' ? pin.title : '',
  };
}

/** The selected pin's marker, or none; a stored pin without a usable position shows none. */
export function getMapMarkers(selected: Pin | null | undefined): MapMarker[] {
  return isPlaceablePin(selected) ? [createMapPin(selected)] : [];
}
