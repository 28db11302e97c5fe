/*
 * Switches between the full schedule and the saved one, and shows how many activities are saved.
 * The active tab belongs to the parent: a press reports the tab, and the look changes when the new
 * value comes back as a prop. The count comes from the shared schedule state, so it follows saves
 * made elsewhere.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { COLORS, TYPOGRAPHY } from '#/config/theme';
import { ScheduleTabsNames } from '#/model/enums';
import { BRAND_GRADIENT, HORIZONTAL } from '#/ui/buttons/gradient';
import { useSchedule } from '#/schedule/useSchedule';

/**
 * Pressing the tab that is already active also calls setActiveTab, so the setter must accept a
 * repeated value.
 */
export type TabsProps = { activeTab: ScheduleTabsNames; setActiveTab: (tab: ScheduleTabsNames) => void };

/**
 * Sets the order on screen. Each enum value also serves as the visible label, the key and the end
 * of the test id, so changing one changes all three.
 */
const TABS = [ScheduleTabsNames.MAIN, ScheduleTabsNames.MY_SCHEDULE] as const;

/** The schedule's view switch, with the count of saved activities beside "My schedule". */
export function Tabs({ activeTab, setActiveTab }: TabsProps) {
  const { myScheduleActivitiesIds } = useSchedule();
  // With 0 saved the badge is left out altogether instead of showing a zero.
  const saved = myScheduleActivitiesIds.length;
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {TABS.map((tab) => {
        const isActive = tab === activeTab;
        // The selected state is given in both the React Native and the aria form, and the two must
        // stay equal. The badge is drawn inside the "My schedule" tab, so pressing the number
        // switches tabs as well.
        return (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: isActive }}
            aria-selected={isActive}
            onPress={() => setActiveTab(tab)}
            style={[styles.tab, isActive ? styles.activeLine : styles.idleLine]}
            testID={`schedule.tab.${tab}`}
          >
            <Text style={styles.label}>{tab}</Text>
            {tab === ScheduleTabsNames.MY_SCHEDULE && saved > 0 ? (
              <LinearGradient
                colors={BRAND_GRADIENT}
                start={HORIZONTAL.start}
                end={HORIZONTAL.end}
                style={styles.count}
              >
                <Text style={styles.countText} testID="schedule.savedCount">
                  {saved}
                </Text>
              </LinearGradient>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The lines are 2 and 1 thick, but both lie inside the fixed height of 40, so switching does not
 * move the content below. The badge is a circle of 20 for a short number and widens into a pill
 * for longer ones, with 6 of padding on each side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { flex: 1, height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  activeLine: { borderBottomWidth: 2, borderBottomColor: COLORS.white },
  idleLine: { borderBottomWidth: 1, borderBottomColor: COLORS.gray26 },
  label: { color: COLORS.white, fontSize: 14, fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOLD },
  count: { minWidth: 20, height: 20, paddingHorizontal: 6, borderRadius: 10, justifyContent: 'center' },
  countText: {
    color: COLORS.white,
    fontSize: 12,
    textAlign: 'center',
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOLD,
  },
});
