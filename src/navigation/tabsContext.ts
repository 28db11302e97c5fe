import { createContext } from 'react';

export type TabsState = {
  /** The festival details that decide the optional tabs are still on their way. */
  pending: boolean;
  /** The tabs being registered now; the tab navigator's own state may lag one update behind. */
  tabs: readonly string[];
};

/** Read by the sign-in redirect, so a target tab waits for its tab instead of being dropped. */
export const TabsStateContext = createContext<TabsState>({ pending: false, tabs: [] });
