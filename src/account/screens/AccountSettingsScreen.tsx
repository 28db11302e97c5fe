import { ScreenNames } from '#/model/enums';
import { RoutePlaceholder } from '#/ui/RoutePlaceholder';

export function AccountSettingsScreen() {
  return <RoutePlaceholder route={ScreenNames.ACCOUNT_SETTINGS_SCREEN} />;
}
