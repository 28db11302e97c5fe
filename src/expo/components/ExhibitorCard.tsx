import { Pressable, StyleSheet, Text } from 'react-native';
import { COLORS, TYPOGRAPHY } from '#/config/theme';
import { getPinCoordinates } from '#/map/logic';
import { useMap } from '#/map/useMap';
import { LocationIcon } from '#/ui/icons/LocationIcon';

export type ExhibitorCardProps = {
  title: string;
  description?: string;
  pin?: string | null;
  testID?: string;
};

/** A plain exhibitor row; one with a readable pin leads to its place on the map. */
export function ExhibitorCard({ title, description, pin, testID }: ExhibitorCardProps) {
  const { navigateToMap } = useMap();
  const position = pin ? getPinCoordinates(pin) : null;
  const onPress = position
    ? () => navigateToMap({ position, title, description: description ?? '' })
    : undefined;

  return (
    <Pressable
      onPress={onPress}
      disabled={!position}
      accessibilityRole={position ? 'button' : undefined}
      accessibilityLabel={title}
      style={styles.row}
      testID={testID}
    >
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {position ? <LocationIcon svgFill={COLORS.white} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.gray15,
  },
  title: { flex: 1, color: COLORS.white, fontSize: 16, fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK },
});
