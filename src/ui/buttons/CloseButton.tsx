import type { StyleProp, ViewStyle } from 'react-native';
import { SvgIcon } from '#/ui/icons';
import { CircleIconButton } from './CircleIconButton';

export type CloseButtonProps = { onPress?: () => void; btnStyles?: StyleProp<ViewStyle>; testID?: string };

export function CloseButton({ onPress, btnStyles, testID }: CloseButtonProps) {
  return (
    <CircleIconButton
      icon={SvgIcon.Close}
      accessibilityLabel="Close"
      onPress={onPress}
      btnStyles={btnStyles}
      testID={testID}
    />
  );
}
