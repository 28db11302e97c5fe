import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { COLORS, TYPOGRAPHY } from '#/config/theme';
import { EXPO_TEXTS } from '#/expo/texts';
import { getDisplayedDistance, getPinCoordinates } from '#/map/logic';
import { useMap } from '#/map/useMap';
import { Primary } from '#/ui/buttons/Primary';
import { Secondary } from '#/ui/buttons/Secondary';
import { FullScreenModal } from '#/ui/components/FullScreenModal';
import { Image } from '#/ui/components/Image';
import { useImageSize } from '#/ui/hooks/useImageSize';
import { Launch } from '#/ui/icons/Launch';
import { openExternalUrl } from '#/utils/links';

export type PartnerDetailsData = {
  name?: string;
  description?: string | null;
  background?: string | null;
  url?: string | null;
  location?: { pin?: string | null; distance?: string | null } | null;
};

export type PartnerDetailsProps = { data?: PartnerDetailsData | null; onCloseModal: () => void };

// The modal pads its content by 12 on each side; the picture spans the window.
const MODAL_PADDING = 12;

/** An exhibitor's details: open while `data` has a name. */
export function PartnerDetails({ data, onCloseModal }: PartnerDetailsProps) {
  const { width: windowWidth } = useWindowDimensions();
  const { width, height } = useImageSize(windowWidth);
  const { navigateToMap } = useMap();

  const name = typeof data?.name === 'string' ? data.name : '';
  const description = typeof data?.description === 'string' ? data.description : '';
  const distance = data?.location?.distance;
  const position = data?.location?.pin ? getPinCoordinates(data.location.pin) : null;
  const url = typeof data?.url === 'string' ? data.url : '';

  const onShowOnMap = () => {
    onCloseModal();
    if (position && name) navigateToMap({ position, title: name, description });
  };

  return (
    <FullScreenModal isVisible={name !== ''} toggleModalVisibility={onCloseModal} testID="partner">
      {data?.background ? (
        <Image url={data.background} style={[styles.picture, { width, height }]} testID="partner.picture" />
      ) : null}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={styles.name} accessibilityRole="header">
          {name}
        </Text>
        {distance ? <Text style={styles.distance}>{getDisplayedDistance(distance)}</Text> : null}
        <Text style={styles.description}>{description}</Text>
      </ScrollView>
      <View style={styles.buttons}>
        {position ? (
          <Primary label={EXPO_TEXTS.showOnMap} onPress={onShowOnMap} testID="partner.map" />
        ) : null}
        {url ? (
          <Secondary onPress={() => void openExternalUrl(url)} testID="partner.website">
            <View style={styles.website}>
              <Text style={styles.websiteLabel}>{EXPO_TEXTS.visitWebsite}</Text>
              <Launch svgFill={COLORS.white} />
            </View>
          </Secondary>
        ) : null}
      </View>
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  picture: { marginHorizontal: -MODAL_PADDING },
  scroll: { flex: 1 },
  content: { paddingVertical: 16, gap: 8 },
  name: { color: COLORS.white, fontSize: 20, fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOLD },
  distance: { color: COLORS.gray17, fontSize: 14, fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK },
  description: {
    color: COLORS.white,
    fontSize: 14,
    lineHeight: 20,
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK,
  },
  buttons: { gap: 12, paddingBottom: 24 },
  website: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  websiteLabel: { color: COLORS.white, fontSize: 16, fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK },
});
