import { Pressable, StyleSheet, View } from 'react-native';
import { COLORS } from '#/config/theme';
import { Image } from '#/ui/components/Image';

export type AvatarEntry = { avatar: string; id: number };

export type AvatarsListProps = {
  avatars: readonly AvatarEntry[];
  selected: string;
  onSelectAvatar: (avatar: string) => void;
};

/** The fixed avatar pictures; the chosen one carries a white ring. */
export function AvatarsList({ avatars, selected, onSelectAvatar }: AvatarsListProps) {
  return (
    <View style={styles.grid}>
      {avatars.map(({ avatar, id }) => {
        const isSelected = avatar === selected;
        return (
          <Pressable
            key={id}
            onPress={() => onSelectAvatar(avatar)}
            style={[styles.item, isSelected && styles.itemSelected]}
            accessibilityRole="button"
            accessibilityLabel={`Avatar ${id + 1}`}
            accessibilityState={{ selected: isSelected }}
            testID={`avatarEditor.avatar.${id}`}
          >
            <Image url={avatar} style={styles.picture} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  item: { width: 70, height: 70, borderRadius: 35, borderWidth: 3, borderColor: COLORS.transparent },
  itemSelected: { borderColor: COLORS.white },
  picture: { width: '100%', height: '100%', borderRadius: 35, overflow: 'hidden' },
});
