import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS, TYPOGRAPHY } from '#/config/theme';

export type TitlesListProps = {
  titles: readonly string[];
  selected: string;
  onSelectTitle: (title: string) => void;
};

/** The offered titles as chips; the chosen one is filled. A title can be changed, never cleared. */
export const TitlesList = memo(function TitlesList({ titles, selected, onSelectTitle }: TitlesListProps) {
  return (
    <View style={styles.chips}>
      {titles.map((title) => {
        const isSelected = title === selected;
        return (
          <Pressable
            key={title}
            onPress={() => onSelectTitle(title)}
            style={[styles.chip, isSelected && styles.chipSelected]}
            accessibilityRole="button"
            accessibilityLabel={title}
            accessibilityState={{ selected: isSelected }}
            testID={`avatarEditor.title.${title}`}
          >
            <Text style={[styles.label, isSelected && styles.labelSelected]}>{title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    height: 32,
    paddingHorizontal: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORS.white,
    justifyContent: 'center',
  },
  chipSelected: { backgroundColor: COLORS.white },
  label: { color: COLORS.white, fontSize: 14, fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK },
  labelSelected: { color: COLORS.black },
});
