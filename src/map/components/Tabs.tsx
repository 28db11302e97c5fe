/*
 * Feeds the MapTabsNames values to the shared tab control; the cast on its callback holds because
 * these are the only tabs it is given.
 */
import { MapTabsNames } from '#/model/enums';
import { Tabs as KitTabs } from '#/ui/controls/Tabs';

/**
 * Tabs appear in the order the enum declares them.
 */
const TABS = Object.values(MapTabsNames);

export type MapTabsProps = { activeTab: MapTabsNames; setActiveTab: (tab: MapTabsNames) => void };

/** The sheet's two tabs, "Areas" and "RPG Quests". */
export function Tabs({ activeTab, setActiveTab }: MapTabsProps) {
  return (
    <KitTabs
      tabs={TABS}
      activeTab={activeTab}
      setActiveTab={(tab) => setActiveTab(tab as MapTabsNames)}
      testID="map.tabs"
    />
  );
}
