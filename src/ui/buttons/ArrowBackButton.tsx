import { SvgIcon } from '#/ui/icons';
import { CircleIconButton } from './CircleIconButton';

export type ArrowBackButtonProps = { onPress?: () => void; testID?: string };

export function ArrowBackButton({ onPress, testID }: ArrowBackButtonProps) {
  return (
    <CircleIconButton
      icon={SvgIcon.ArrowBack}
      accessibilityLabel="Go back"
      onPress={onPress}
      testID={testID}
    />
  );
}
