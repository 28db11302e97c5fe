import { ScreenNames } from '#/model/enums';
import { RoutePlaceholder } from '#/navigation/RoutePlaceholder';

export function AccountSettingsScreen() {
  return <RoutePlaceholder route={ScreenNames.ACCOUNT_SETTINGS_SCREEN} />;
}
