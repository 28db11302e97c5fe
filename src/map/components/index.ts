// The bottom sheet's parts, as the map screen uses them.
export { AreaCard, type AreaCardProps } from './AreaCard';
export { BottomSheetHandleComponent } from './BottomSheetHandleComponent';
export { NoDataPlaceholder } from './NoDataPlaceholder';
export { RewardPopup, type RewardPopupProps } from './RewardPopup';
export { ScanQRCodePopup, type ScanQRCodePopupProps } from './ScanQRCodePopup';
export { Tabs, type MapTabsProps } from './Tabs';
