/*
 * Draws a narrow gradient tile with its label turned to read upwards.
 */
import { StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { COLORS, TYPOGRAPHY } from '#/config/theme';
import { TAB_TEXTS } from '#/quests/texts';

/** The "Start" tile at the head of the track. */
export function RewardListHeader() {
  return (
    <LinearGradient colors={[COLORS.darkRed, COLORS.darkOrange]} style={styles.tile}>
      <View style={styles.turned}>
        <Text style={styles.text} numberOfLines={1}>
          {TAB_TEXTS.start}
        </Text>
      </View>
    </LinearGradient>
  );
}

/**
 * The label is laid out 60 wide and then rotated, since a transform does not change layout. Held
 * to the tile's width of 20, the single line would be cut short before it was turned.
 */
const styles = StyleSheet.create({
  tile: { width: 20, height: '100%', marginRight: 8, alignItems: 'center', justifyContent: 'center' },
  turned: { width: 60, alignItems: 'center', transform: [{ rotate: '-90deg' }] },
  text: { color: COLORS.white, fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOLD, fontSize: 12 },
});
