import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS, DIMENS, TYPOGRAPHY } from '#/config/theme';
import { PartnerDetails } from '#/expo/components/PartnerDetails';
import { HOME_TEXTS } from '#/festival/homeTexts';
import type { Exhibitor } from '#/model/types';
import { Image } from '#/ui/components/Image';
import { SectionDivider } from '#/ui/components/SectionDivider';
import { useImageSize } from '#/ui/hooks/useImageSize';
import { textOf } from '#/utils/text';

export type ListDataSectionProps = {
  title: string;
  data?: Exhibitor[] | null;
  onViewAll?: () => void;
  testID: string;
};

const TILE = 290;
const RADIUS = 12;

/** A titled carousel of exhibitor tiles; a tile opens the exhibitor's details. */
export function ListDataSection({ title, data, onViewAll, testID }: ListDataSectionProps) {
  const { height } = useImageSize(TILE);
  const [selected, setSelected] = useState<Exhibitor | null>(null);
  if (!Array.isArray(data) || data.length === 0) return null;

  return (
    <View testID={testID}>
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        {onViewAll ? (
          <Pressable
            onPress={onViewAll}
            hitSlop={DIMENS.hitSlop8}
            accessibilityRole="link"
            testID={`${testID}.all`}
          >
            <Text style={styles.viewAll}>{HOME_TEXTS.viewAll}</Text>
          </Pressable>
        ) : null}
      </View>
      <FlatList
        horizontal
        data={data}
        keyExtractor={(item) => String(item.id)}
        showsHorizontalScrollIndicator={false}
        snapToInterval={TILE}
        snapToAlignment="start"
        decelerationRate="fast"
        bounces={false}
        renderItem={({ item, index }) => (
          <Pressable
            onPress={() => setSelected(item)}
            accessibilityRole="button"
            accessibilityLabel={textOf(item.name)}
            style={[
              styles.tile,
              index === 0 && styles.first,
              { marginRight: index === data.length - 1 ? 12 : 8 },
            ]}
            testID={`${testID}.${item.id}`}
          >
            <Image url={textOf(item.background)} style={[styles.picture, { height }]} />
            <View style={styles.box}>
              <Text style={styles.name} numberOfLines={1}>
                {textOf(item.name)}
              </Text>
              <Text style={styles.description} numberOfLines={2}>
                {textOf(item.description)}
              </Text>
            </View>
          </Pressable>
        )}
      />
      <SectionDivider customStyles={styles.divider} />
      <PartnerDetails data={selected} onCloseModal={() => setSelected(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginBottom: 12,
  },
  title: { color: COLORS.white, fontSize: 16, fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOLD },
  viewAll: {
    color: COLORS.white,
    fontSize: 14,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.white,
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK,
  },
  tile: { width: TILE },
  first: { marginLeft: 12 },
  picture: { width: TILE, borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  box: {
    height: 92,
    padding: 12,
    gap: 4,
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
    backgroundColor: COLORS.gray14,
  },
  name: { color: COLORS.white, fontSize: 16, fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOLD },
  description: { color: COLORS.gray17, fontSize: 14, fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK },
  divider: { marginTop: 16 },
});
