import { COLORS } from '#/config/theme';
import { MapTabsNames } from '#/model/enums';
import type { Map, Pin } from '#/model/types';
import { getMapUrl, getPinCoordinates } from '#/map/logic';
import { getMapMarkers, isPlaceablePin } from '#/map/pins';
import type { RNLeafletProps } from '#/map/leaflet/types';
import { getFormattedDate } from '#/utils/date';

export type MapScreenState = 'onboarding' | 'loading' | 'empty' | 'map';

export type MapScreenInput = {
  mapEnabled: boolean;
  isFirstVisitMap: boolean;
  isNavigatedFromHome: boolean;
  /** The map entry is loading for the first time or again. */
  isLoading: boolean;
  hasMap: boolean;
};

/** The first state that applies, in order. */
export function getMapScreenState(input: MapScreenInput): MapScreenState {
  if (input.mapEnabled && input.isFirstVisitMap && input.isNavigatedFromHome) return 'onboarding';
  if (input.mapEnabled && input.isLoading) return 'loading';
  if (!input.mapEnabled || !input.hasMap) return 'empty';
  return 'map';
}

export const MAP_LAYER_NAME = 'Quorlix';
const START_ZOOM = 1;
const MIN_ZOOM = 1;

/** The highest zoom the map allows: one below the tile set's, never below the lowest. */
export function getMaxZoom(entry: Pick<Map, 'max_zoom'>): number {
  const top = Number(entry.max_zoom);
  return Number.isFinite(top) ? Math.max(MIN_ZOOM, Math.floor(top) - 1) : MIN_ZOOM;
}

/** What the map component is given for a published map entry and the selected pin. */
export function getMapViewProps(
  entry: Map,
  cdnUrl: string,
  selected: Pin | null | undefined,
): Omit<RNLeafletProps, 'testID'> {
  const maxZoom = getMaxZoom(entry);
  return {
    mapLayers: [
      {
        name: MAP_LAYER_NAME,
        src: getMapUrl(cdnUrl, entry.id, entry.revision ?? '', entry.file_type),
        tileOptions: { noWrap: true, detectRetina: true },
      },
    ],
    zoom: START_ZOOM,
    minZoom: MIN_ZOOM,
    maxZoom,
    flyTo: isPlaceablePin(selected)
      ? { latLng: [selected.position.lat, selected.position.lng], zoom: maxZoom }
      : undefined,
    markers: getMapMarkers(selected),
    backgroundColor: COLORS.black,
  };
}

const FIRST_SHEET_YEAR = 2025;

/** The sheet shows for festivals whose end lies in 2025 or later (wall-clock year). */
export function isSheetShown(endTime: string | null | undefined): boolean {
  const year = Number(getFormattedDate(endTime, 'YYYY') || 0);
  return Number.isFinite(year) && year >= FIRST_SHEET_YEAR;
}

export type OpenRows = Record<MapTabsNames, number | null>;
export const NO_OPEN_ROWS: OpenRows = { [MapTabsNames.AREAS]: null, [MapTabsNames.RPG]: null };

/** Pressing a row's heading: the open row closes, any other opens in its place. */
export function toggleRow(open: OpenRows, tab: MapTabsNames, index: number): OpenRows {
  return { ...open, [tab]: open[tab] === index ? null : index };
}

export type SheetRow = {
  id: string | number;
  name?: string | null;
  title?: string | null;
  description?: string | null;
  pin?: string | null;
};

export const rowLabel = (row: SheetRow) =>
  (typeof row.name === 'string' && row.name) || (typeof row.title === 'string' ? row.title : '');

/** The pin a row's "Show Location" selects, or null when its pin text cannot be read. */
export function pinFromRow(row: SheetRow): Pin | null {
  const position = row.pin ? getPinCoordinates(row.pin) : null;
  if (!position) return null;
  return {
    position,
    title: rowLabel(row),
    description: typeof row.description === 'string' ? row.description : '',
  };
}

export type RowAction = 'login' | 'schedule' | 'details';

/** "View Schedule" and "View Details", decided in order. */
export function getRowAction(tab: MapTabsNames, signedIn: boolean): RowAction {
  if (!signedIn && tab !== MapTabsNames.AREAS) return 'login';
  return tab === MapTabsNames.AREAS ? 'schedule' : 'details';
}

/** The reward popup's chips: the XP when above 0, then each wallet reward in order. */
export function getRewardChips(points: unknown, walletRewards: unknown): string[] {
  const chips: string[] = [];
  if (typeof points === 'number' && points > 0) chips.push(`${points} XP`);
  if (Array.isArray(walletRewards)) {
    for (const reward of walletRewards) {
      if (reward && typeof reward === 'object' && typeof reward.amount === 'number') {
        chips.push(`${reward.amount} ${typeof reward.currency === 'string' ? reward.currency : ''}`.trim());
      }
    }
  }
  return chips;
}
