export type ScreensApi = {
  /** Screens a navigator holds but does not show are not redrawn while hidden, and keep their state. */
  enableFreeze: (enabled?: boolean) => void;
};
