import type { ComponentType } from 'react';
import { Dimensions, Platform, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { COLORS, TYPOGRAPHY } from '#/config/theme';
import { ToastType } from '#/model/enums';
// By file, not through the registry: the toast host is on the start-up path.
import { CircleCheck } from '#/ui/icons/CircleCheck';
import { Clear } from '#/ui/icons/Clear';
import { Notification } from '#/ui/icons/Notification';

export type ToastProps = { type?: string; text1?: string; text2?: string };

type KindIcon = ComponentType<{ svgFill?: string; circleFill?: string; bgColor?: string }>;
type Kind = { Icon: KindIcon; iconProps: { svgFill: string; circleFill?: string }; titleColor: string };

const KINDS: Record<string, Kind> = {
  [ToastType.SUCCESS]: {
    Icon: CircleCheck,
    iconProps: { svgFill: COLORS.lightGreen },
    titleColor: COLORS.lightGreen,
  },
  [ToastType.ERROR]: {
    Icon: Clear,
    iconProps: { circleFill: COLORS.darkRed, svgFill: COLORS.white },
    titleColor: COLORS.darkRed,
  },
  [ToastType.MESSAGE]: {
    Icon: Notification,
    iconProps: { svgFill: COLORS.darkOrange },
    titleColor: COLORS.black,
  },
};

let cardSize: ViewStyle | undefined;

/**
 * Card width, fixed when the first card is built. On a phone it is the physical screen, so a
 * split-screen window keeps a full card; on the web "screen" is the monitor, so the window is used.
 */
function getCardSize(): ViewStyle {
  if (!cardSize) {
    const { width } = Dimensions.get(Platform.OS === 'web' ? 'window' : 'screen');
    cardSize = { width: width - 24 };
  }
  return cardSize;
}

/** One toast card as the toast host draws it for every kind. */
export function Toast({ type, text1, text2 }: ToastProps) {
  // Any other kind draws no icon and a black title.
  const kind =
    type !== undefined && Object.prototype.hasOwnProperty.call(KINDS, type) ? KINDS[type] : undefined;

  return (
    <View style={styles.frame} testID={`toast.${type ?? 'none'}`}>
      <View style={[styles.card, getCardSize()]} testID="toast.card">
        <View style={styles.heading}>
          {kind ? <kind.Icon {...kind.iconProps} bgColor={COLORS.white} /> : null}
          <Text style={[styles.line, { color: kind?.titleColor ?? COLORS.black }]} testID="toast.text1">
            {text1}
          </Text>
        </View>
        {text2 ? (
          <Text style={[styles.line, styles.second]} testID="toast.text2">
            {text2}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { padding: 12 },
  card: { backgroundColor: COLORS.white, borderRadius: 5, padding: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  line: {
    flex: 1,
    fontSize: 14,
    lineHeight: 18,
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK,
    paddingLeft: 16,
  },
  second: { color: COLORS.black, paddingTop: 4 },
});
