import { StyleSheet, Text, View } from 'react-native';
import { COLORS, TYPOGRAPHY } from '#/config/theme';
import { ScreenNames } from '#/model/enums';
import { useNav } from '#/hooks/useNav';
import { ArrowBackButton } from '#/ui/buttons';
import { useTopInset } from '#/ui/hooks/useTopInset';

export type HeaderBaseProps = { title: string; testID?: string };

const BAR_HEIGHT = 56;

/** Header of the list screens reached from home: its arrow always returns to the home page. */
export function Base({ title, testID = 'header' }: HeaderBaseProps) {
  const top = useTopInset();
  const { navigateTo } = useNav();
  // The facade hands the name to the nearest navigator that has it: inside a tab that is the
  // Home stack, which goes back to its first screen rather than pushing another home page.
  const goHome = () => navigateTo({ screen: ScreenNames.HOME_SCREEN });

  return (
    <View style={[styles.row, { height: BAR_HEIGHT + top, paddingTop: top }]} testID={testID}>
      <ArrowBackButton onPress={goHome} testID={`${testID}.back`} />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // The right margin matches the arrow, so the title centres on the screen.
  title: {
    flex: 1,
    textAlign: 'center',
    marginRight: 48,
    color: COLORS.white,
    fontSize: 16,
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK,
  },
});
