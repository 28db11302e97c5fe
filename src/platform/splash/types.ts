export type SplashApi = {
  keepSplashVisible: () => void;
  hideSplash: () => void;
};
