import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { COLORS } from '#/config/theme';
import type { Exhibitor } from '#/model/types';
import { FoodCard } from '#/expo/components/FoodCard';
import { PartnerDetails } from '#/expo/components/PartnerDetails';
import { useFetchExhibitors } from '#/expo/queries';
import { EXPO_TEXTS } from '#/expo/texts';
import { Base } from '#/ui/headers/HeaderBase';
import { textOf } from '#/utils/text';

/** The festival's restaurants and food stands as picture cards. */
export function FoodDrinksScreen() {
  const { data } = useFetchExhibitors();
  const [selected, setSelected] = useState<Exhibitor | null>(null);

  return (
    <View style={styles.screen} testID="route.FOOD_DRINKS_SCREEN">
      <Base title={EXPO_TEXTS.foodTitle} testID="food.header" />
      <FlatList
        data={data?.restaurants ?? []}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <FoodCard
            title={textOf(item.name)}
            distance={textOf(item.location?.distance)}
            description={textOf(item.description)}
            imageUrl={textOf(item.background)}
            onPress={() => setSelected(item)}
            testID={`food.card.${item.id}`}
          />
        )}
      />
      <PartnerDetails data={selected} onCloseModal={() => setSelected(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.black },
  content: { paddingTop: 8, paddingBottom: 32 },
});
