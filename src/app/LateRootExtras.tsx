// One bundle on a phone: the toast host and the guards mount with the navigation.
export { RootExtras as LateRootExtras } from './RootExtras';
