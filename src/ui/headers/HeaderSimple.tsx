import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { COLORS, TYPOGRAPHY } from '#/config/theme';
import { ArrowBackButton } from '#/ui/buttons';

export type HeaderSimpleProps = { title?: string; onGoBack?: () => void; testID?: string };

/** Header of screens inside a `SafeAreaView`; back pops the screen's own stack unless told otherwise. */
export function Simple({ title, onGoBack, testID = 'header' }: HeaderSimpleProps) {
  const navigation = useNavigation();
  const goBack = onGoBack ?? (() => navigation.goBack());

  return (
    <View style={styles.row} testID={testID}>
      <ArrowBackButton onPress={goBack} testID={`${testID}.back`} />
      {title ? (
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 12 },
  title: {
    flex: 1,
    textAlign: 'center',
    marginRight: 48,
    color: COLORS.white,
    fontSize: 16,
    lineHeight: 24,
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK,
  },
});
