export { useExpandableItem } from './useExpandableItem';
export { useFlatListScroll } from './useFlatListScroll';
export { useImageSize } from './useImageSize';
