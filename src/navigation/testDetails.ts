import { useSyncExternalStore } from 'react';

// Stand-ins for the two reads the navigation tree makes, switchable while a test runs.
type DetailsResult = { data?: unknown; isLoading: boolean };

const listeners = new Set<() => void>();
let current: DetailsResult = { isLoading: false };

export const festivalDetails = {
  set(next: DetailsResult) {
    current = next;
    listeners.forEach((listener) => listener());
  },
  reset() {
    current = { isLoading: false };
  },
};

export const withTabs = (spinwheelEnabled: boolean, questsEnabled: boolean): DetailsResult => ({
  data: { settings: { spinwheelEnabled, questsEnabled } },
  isLoading: false,
});

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

/** Spread over the real festival reads in a `jest.mock('#/festival/queries', …)` factory. */
export const apiOverrides = {
  useFetchFestivalDetails: () => useSyncExternalStore(subscribe, () => current),
  useFetchFestivals: () => ({ data: { events: [], activeEvents: [] }, isLoading: false }),
};
