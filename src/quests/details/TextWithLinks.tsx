/*
 * Cuts a text into parts and nests them in one Text, so words and links wrap as a single
 * paragraph. A failed attempt to open a link is swallowed.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { COLORS } from '#/config/theme';
import { descriptionByParts, urlRegex } from '#/quests/logic';
import { openBrowser } from '#/utils/links';

export type TextWithLinksProps = { text: string; textStyle?: StyleProp<TextStyle>; testID?: string };

/** Flowing text whose web links (scheme in lower case) open in the in-app browser. */
export function TextWithLinks({ text, textStyle, testID }: TextWithLinksProps) {
  // Parts are keyed by position because the same word or link can occur twice in a text.
  return (
    <Text style={textStyle} testID={testID}>
      {descriptionByParts(text).map((part, index) =>
        urlRegex.test(part) ? (
          <Text
            key={index}
            style={styles.link}
            accessibilityRole="link"
            onPress={() => void openBrowser(part).catch(() => undefined)}
          >
            {part}
          </Text>
        ) : (
          <Text key={index}>{part}</Text>
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({ link: { color: COLORS.blue1, textDecorationLine: 'underline' } });
