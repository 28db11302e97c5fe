import { ScreenNames } from '#/model/enums';
import { RoutePlaceholder } from '#/navigation/RoutePlaceholder';

export function ScheduleEventDetailsScreen() {
  return <RoutePlaceholder route={ScreenNames.SCHEDULE_EVENT_DETAILS_SCREEN} />;
}
