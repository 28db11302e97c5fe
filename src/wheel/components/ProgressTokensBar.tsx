import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { COLORS, TYPOGRAPHY } from '#/config/theme';
import { HORIZONTAL } from '#/ui/buttons/gradient';
import { Party } from '#/ui/icons/Party';
import { SpinningWheel } from '#/ui/icons/SpinningWheel';
import { tokenProgress } from '#/wheel/logic';
import { WHEEL_TEXTS } from '#/wheel/texts';

export type ProgressTokensBarProps = { tokens: number };

const FILL = [COLORS.yellow, COLORS.blazeOrange] as const;

/** Progress toward the next spin, in cycles of ten tokens. */
export function ProgressTokensBar({ tokens }: ProgressTokensBarProps) {
  const { progress, label, fillPercent, labelDark, spinReady } = useMemo(
    () => tokenProgress(tokens),
    [tokens],
  );
  return (
    <View style={styles.block}>
      {spinReady ? (
        <View style={styles.ready} testID="wheel.progress.ready">
          <Party svgWidth={18} svgHeight={19} isVisibleGradient />
          <Text style={styles.readyText}>{WHEEL_TEXTS.spinReady}</Text>
        </View>
      ) : null}
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 10, now: progress }}
        testID="wheel.progress"
      >
        {progress !== 0 ? (
          <LinearGradient
            colors={FILL}
            {...HORIZONTAL}
            style={[styles.fill, { width: `${fillPercent}%` }]}
            testID="wheel.progress.fill"
          />
        ) : null}
        <Text
          style={[styles.label, { color: labelDark ? COLORS.black : COLORS.white }]}
          testID="wheel.progress.label"
        >
          {label}
        </Text>
        <View style={styles.end}>
          <SpinningWheel svgWidth={11} svgHeight={15} isVisibleGradient />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8 },
  ready: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  readyText: { color: COLORS.white, fontSize: 14, fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK },
  track: {
    width: '100%',
    height: 17,
    borderRadius: 9,
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 118, 0, 0.2)',
  },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: COLORS.white,
  },
  label: {
    alignSelf: 'center',
    fontSize: 11,
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOLD,
  },
  end: {
    position: 'absolute',
    right: 0,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
  },
});
