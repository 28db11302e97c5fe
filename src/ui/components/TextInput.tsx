import { useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput as PlatformTextInput,
  View,
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  type TextInputProps as PlatformTextInputProps,
  type ViewStyle,
} from 'react-native';
import { COLORS, TYPOGRAPHY } from '#/config/theme';

export type TextInputProps = Omit<
  PlatformTextInputProps,
  'style' | 'placeholderTextColor' | 'underlineColorAndroid'
> & {
  label?: string;
  hint?: string;
  wrapperStyles?: StyleProp<ViewStyle>;
};

/** A labelled field with a hint line. Only the wrapper is restylable; the field box is the kit's. */
export function TextInput({
  label = '',
  hint = '',
  keyboardType = 'default',
  cursorColor = COLORS.white,
  selectionColor = COLORS.white,
  onFocus,
  onBlur,
  wrapperStyles,
  ...fieldProps
}: TextInputProps) {
  const [isFocused, setIsFocused] = useState(false);

  const handleFocus = (event: FocusEvent) => {
    setIsFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setIsFocused(false);
    onBlur?.(event);
  };

  return (
    <View style={[styles.wrapper, wrapperStyles]}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <PlatformTextInput
        {...fieldProps}
        // The kit's own values come after the passed-through props, so a caller cannot undo them.
        style={[styles.field, isFocused && styles.fieldFocused]}
        placeholderTextColor={COLORS.gray17}
        underlineColorAndroid={COLORS.transparent}
        onFocus={handleFocus}
        onBlur={handleBlur}
        keyboardType={keyboardType}
        cursorColor={cursorColor}
        selectionColor={selectionColor}
      />
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { marginBottom: 16 },
  label: {
    color: COLORS.white,
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK,
    fontSize: 14,
    lineHeight: 18,
  },
  field: {
    fontSize: 15,
    color: COLORS.white,
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK,
    paddingHorizontal: 16,
    textAlign: 'left',
    width: '100%',
    height: 50,
    borderWidth: 1,
    borderColor: COLORS.whiteOpacity30,
    borderRadius: 5,
    marginVertical: 8,
  },
  fieldFocused: { borderColor: COLORS.white },
  hint: {
    color: COLORS.gray17,
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK,
    fontSize: 14,
    lineHeight: 18,
  },
});
