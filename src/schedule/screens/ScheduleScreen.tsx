import { ScreenNames } from '#/model/enums';
import { RoutePlaceholder } from '#/navigation/RoutePlaceholder';

export function ScheduleScreen() {
  return <RoutePlaceholder route={ScreenNames.SCHEDULE_SCREEN} />;
}
