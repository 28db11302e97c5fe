import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { COLORS, TYPOGRAPHY } from '#/config/theme';
import type { Exhibitor } from '#/model/types';
import { ExhibitorCard } from '#/expo/components/ExhibitorCard';
import { PartnerCard } from '#/expo/components/PartnerCard';
import { PartnerDetails } from '#/expo/components/PartnerDetails';
import { useFetchExhibitors } from '#/expo/queries';
import { EXPO_TEXTS } from '#/expo/texts';
import { Base } from '#/ui/headers/HeaderBase';
import { textOf } from '#/utils/text';

/** The highlighted partners as cards, then every other exhibitor as a row. */
export function ExpoScreen() {
  const { data } = useFetchExhibitors();
  const [selected, setSelected] = useState<Exhibitor | null>(null);
  const prior = data?.priorPartners ?? [];
  const minor = data?.minorPartners ?? [];

  return (
    <View style={styles.screen} testID="route.EXPO_SCREEN">
      <Base title={EXPO_TEXTS.expoTitle} testID="expo.header" />
      <ScrollView contentContainerStyle={styles.content}>
        {prior.map((exhibitor) => (
          <PartnerCard
            key={String(exhibitor.id)}
            title={textOf(exhibitor.name)}
            description={textOf(exhibitor.description)}
            imageUrl={textOf(exhibitor.background)}
            onPress={() => setSelected(exhibitor)}
            testID={`expo.partner.${exhibitor.id}`}
          />
        ))}
        {minor.length > 0 ? (
          <View style={styles.others}>
            <Text style={styles.section} accessibilityRole="header">
              {EXPO_TEXTS.allExhibitors}
            </Text>
            {minor.map((exhibitor) => (
              <ExhibitorCard
                key={String(exhibitor.id)}
                title={textOf(exhibitor.name)}
                description={textOf(exhibitor.description)}
                pin={exhibitor.location?.pin}
                testID={`expo.exhibitor.${exhibitor.id}`}
              />
            ))}
          </View>
        ) : null}
      </ScrollView>
      <PartnerDetails data={selected} onCloseModal={() => setSelected(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.black },
  content: { paddingTop: 8, paddingBottom: 32 },
  others: { paddingHorizontal: 12, paddingTop: 12 },
  section: {
    color: COLORS.white,
    fontSize: 16,
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOLD,
    marginBottom: 4,
  },
});
