import { ScreenNames } from '#/model/enums';
import { RoutePlaceholder } from '#/ui/RoutePlaceholder';

export function DeveloperScreen() {
  return <RoutePlaceholder route={ScreenNames.DEVELOPER_SCREEN} />;
}
