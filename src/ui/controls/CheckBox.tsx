import { Pressable, StyleSheet, View } from 'react-native';
import { COLORS } from '#/config/theme';
import { SvgIcon } from '#/ui/icons';

export type CheckBoxProps = {
  isChecked: boolean;
  handleCheck?: () => void;
  accessibilityLabel?: string;
  testID?: string;
};

/** A bare checkbox; the caller holds the state. */
export function CheckBox({ isChecked, handleCheck, accessibilityLabel, testID = 'checkbox' }: CheckBoxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: isChecked }}
      onPress={handleCheck}
      testID={testID}
    >
      {isChecked ? (
        <SvgIcon.Checkbox svgFill={COLORS.gray71} bgColor={COLORS.black} />
      ) : (
        <View style={styles.box} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 18, height: 18, borderWidth: 2, borderColor: COLORS.gray71, borderRadius: 3 },
});
