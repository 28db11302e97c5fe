// The `UI` namespace of the kit.
export { TextInput } from './TextInput';
export { InfoText } from './InfoText';
export { Toggle } from './Toggle';
export { FullScreenModal } from './FullScreenModal';
export { Toast } from './Toast';
export { SafeAreaView } from './SafeAreaView';
export { ScreenDetails } from './ScreenDetails';
export { SliderDots } from './SliderDots';
export { SectionDivider } from './SectionDivider';
export { ExpandableContainer } from './ExpandableContainer';
export { ExpandableHeader } from './ExpandableHeader';
export { Checkbox } from './Checkbox';
export { TextGradient } from './TextGradient';
export { Image } from './Image';
