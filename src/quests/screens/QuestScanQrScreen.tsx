import { ScreenNames } from '#/model/enums';
import { RoutePlaceholder } from '#/ui/RoutePlaceholder';

export function QuestScanQrScreen() {
  return <RoutePlaceholder route={ScreenNames.QUEST_SCAN_QR_CODE_SCREEN} />;
}
