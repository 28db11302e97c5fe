import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { COLORS, TYPOGRAPHY } from '#/config/theme';
import { SafeAreaView } from '#/ui/components/SafeAreaView';

export type NoDataProps = { text: string; children?: ReactNode; testID?: string };

/** The empty state: a capitalised heading and the caller's explaining line. */
export function NoData({ text, children, testID = 'empty' }: NoDataProps) {
  return (
    // The frame's own top inset outlives the padding: longhands win over the shorthand.
    <SafeAreaView containerStyles={styles.frame} testID={testID}>
      <Text style={styles.heading} testID={`${testID}.heading`}>
        {text}
      </Text>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    backgroundColor: COLORS.black,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
  },
  heading: {
    textTransform: 'uppercase',
    color: COLORS.white,
    textAlign: 'center',
    marginVertical: 12,
    fontSize: 20,
    lineHeight: 24,
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOLD,
  },
});
