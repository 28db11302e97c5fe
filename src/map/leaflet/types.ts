import type { LatLng } from './protocol';

export type { LatLng } from './protocol';

/** One tile layer: its name, the address template and how tiles are laid. */
export type Layers = {
  name: string;
  src: string;
  tileOptions: { noWrap: boolean; detectRetina: boolean };
};

export type Markers = {
  latLng: LatLng;
  iconSize: { width: number; height: number };
  icon: string;
  title: string;
};

export type TFlyTo = { latLng: LatLng; zoom: number };

export type RNLeafletProps = {
  mapLayers: Layers[];
  zoom: number;
  minZoom: number;
  maxZoom: number;
  flyTo?: TFlyTo;
  markers: Markers[];
  backgroundColor: string;
  testID?: string;
};

export type RNLeafletRef = {
  /** Removes every marker the map shows; the next `markers` change draws them anew. */
  clearMarkers(): void;
};
