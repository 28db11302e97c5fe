import { StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { COLORS, TYPOGRAPHY } from '#/config/theme';
import { ScreenNames } from '#/model/enums';
import { ArrowBackButton } from '#/ui/buttons';
import { useTopInset } from '#/ui/hooks/useTopInset';

export type HeaderBaseProps = { title: string; testID?: string };

const BAR_HEIGHT = 56;

/** Header of the list screens reached from home: its arrow always returns to the home page. */
export function Base({ title, testID = 'header' }: HeaderBaseProps) {
  const top = useTopInset();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // From inside a tab the name resolves to the Home stack's first screen, from the root to the tabs.
  const goHome = () => navigation.navigate(ScreenNames.HOME_SCREEN, {});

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
