import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS, TYPOGRAPHY } from '#/config/theme';

export type TabsProps = {
  tabs: readonly string[];
  activeTab: string;
  setActiveTab: (tab: string) => void;
  testID?: string;
};

/** A row of equal-width text tabs; the active one is bold with a heavier underline. */
export function Tabs({ tabs, activeTab, setActiveTab, testID = 'tabs' }: TabsProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist" testID={testID}>
      {tabs.map((tab) => {
        const isActive = tab === activeTab;
        return (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            accessibilityLabel={tab}
            accessibilityState={{ selected: isActive }}
            onPress={() => setActiveTab(tab)}
            style={[styles.tab, isActive && styles.tabActive]}
            testID={`${testID}.${tab}`}
          >
            <Text style={[styles.label, isActive && styles.labelActive]}>{tab}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: {
    flex: 1,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: COLORS.gray17,
  },
  tabActive: { borderBottomWidth: 2, borderBottomColor: COLORS.white },
  label: { color: COLORS.white, fontSize: 16, fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK },
  labelActive: { fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOLD },
});
