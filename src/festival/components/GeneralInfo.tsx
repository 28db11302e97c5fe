import { StyleSheet, Text, View } from 'react-native';
import { COLORS, TYPOGRAPHY } from '#/config/theme';
import { HOME_TEXTS } from '#/festival/homeTexts';
import { useNav } from '#/hooks/useNav';
import { MapTabsNames, ScreenNames } from '#/model/enums';
import { useMap } from '#/map/useMap';
import { SectionDivider } from '#/ui/components/SectionDivider';
import { Flag } from '#/ui/icons/Flag';
import { SpinningWheel } from '#/ui/icons/SpinningWheel';
import { Tokens } from '#/ui/icons/Tokens';
import { IconFrame } from './IconFrame';
import { PressableCard } from './PressableCard';

/** The card of the festival's role-playing game: to the quest map and the prize wheel. */
export function GeneralInfo({ title }: { title: string }) {
  const { navigateTo } = useNav();
  const { onChangeActiveTab, isFirstVisitMap, setIsNavigateFromHome } = useMap();

  const onHunt = () => {
    onChangeActiveTab(MapTabsNames.RPG);
    // Set before the move, so the map's first draw already knows it came from here.
    if (isFirstVisitMap) setIsNavigateFromHome(true);
    navigateTo({ screen: ScreenNames.MAP_TAB });
  };
  const onWheel = () => navigateTo({ screen: ScreenNames.QUORWHEEL_TAB });

  const rows = [
    { texts: HOME_TEXTS.hunt, icon: <Flag svgFill={COLORS.white} />, onPress: onHunt, id: 'hunt' },
    { texts: HOME_TEXTS.earn, icon: <Tokens svgFill={COLORS.white} />, onPress: onWheel, id: 'earn' },
    { texts: HOME_TEXTS.win, icon: <SpinningWheel svgFill={COLORS.white} />, onPress: onWheel, id: 'win' },
  ];

  return (
    <View testID="home.rpg">
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{HOME_TEXTS.rpgText}</Text>
      {rows.map(({ texts: [rowTitle, text], icon, onPress, id }) => (
        <PressableCard
          key={rowTitle}
          title={rowTitle}
          text={text}
          icon={<IconFrame size={24}>{icon}</IconFrame>}
          onPress={onPress}
          testID={`home.rpg.${id}`}
        />
      ))}
      <SectionDivider />
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    color: COLORS.white,
    fontSize: 16,
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOLD,
    marginBottom: 4,
  },
  text: {
    color: COLORS.gray17,
    fontSize: 14,
    marginBottom: 12,
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK,
  },
});
