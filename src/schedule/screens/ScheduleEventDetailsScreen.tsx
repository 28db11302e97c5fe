import { ScreenNames } from '#/model/enums';
import { RoutePlaceholder } from '#/ui/RoutePlaceholder';

export function ScheduleEventDetailsScreen() {
  return <RoutePlaceholder route={ScreenNames.SCHEDULE_EVENT_DETAILS_SCREEN} />;
}
