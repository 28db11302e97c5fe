import { ScreenNames } from '#/model/enums';
import { RoutePlaceholder } from '#/ui/RoutePlaceholder';

export function ScheduleScreen() {
  return <RoutePlaceholder route={ScreenNames.SCHEDULE_SCREEN} />;
}
