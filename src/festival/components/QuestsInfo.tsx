import { StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useProfile } from '#/account/useProfile';
import { COLORS, TYPOGRAPHY } from '#/config/theme';
import { getQuestFigures } from '#/festival/homeLogic';
import { HOME_TEXTS } from '#/festival/homeTexts';
import { useNav } from '#/hooks/useNav';
import { useRefreshOnFocus } from '#/hooks/useRefreshOnFocus';
import { ScreenNames } from '#/model/enums';
import { useFetchAchievements, useFetchMyAchievements, useFetchUserXp } from '#/quests/queries';
import { useFetchOffers } from '#/rewards/queries';
import { useAppSelector } from '#/state/hooks';
import { Primary } from '#/ui/buttons/Primary';
import { Image } from '#/ui/components/Image';
import { SectionDivider } from '#/ui/components/SectionDivider';
import { QuestProgressCard } from './QuestProgressCard';

const FILL = [COLORS.darkOrange, COLORS.darkRed] as const;

/** The visitor's quest progress at the festival, and the way into the quests. */
export function QuestsInfo() {
  const signedIn = useAppSelector((state) => Boolean(state.authentication.token?.accessToken));
  const { avatar } = useProfile();
  const { navigateTo } = useNav();
  const xp = useFetchUserXp();
  const claims = useFetchMyAchievements();
  const offers = useFetchOffers();
  const quests = useFetchAchievements();
  useRefreshOnFocus(xp.refetch);
  useRefreshOnFocus(claims.refetch);

  const figures = getQuestFigures({
    xp: signedIn ? (xp.data as { xp?: unknown } | undefined)?.xp : 0,
    offers: signedIn ? offers.data : [],
    quests: quests.data,
    claims: signedIn ? claims.data : [],
  });
  const width = `${Math.min(100, figures.progress)}%` as const;

  const onJourney = () =>
    signedIn
      ? navigateTo({ screen: ScreenNames.QUESTS_TAB })
      : navigateTo({ screen: ScreenNames.LOGIN_SCREEN, params: { redirectScreen: ScreenNames.QUESTS_TAB } });

  return (
    <View testID="home.quests">
      <View style={styles.card}>
        <View style={styles.heading}>
          {signedIn && avatar ? (
            <Image url={avatar} style={styles.avatar} testID="home.quests.avatar" />
          ) : null}
          <View style={styles.headingText}>
            <Text style={styles.title}>{HOME_TEXTS.questsTitle}</Text>
            <Text style={styles.grey}>{HOME_TEXTS.questsText}</Text>
          </View>
        </View>
        {signedIn ? (
          <>
            <View style={styles.between}>
              <Text style={styles.label}>{HOME_TEXTS.experience}</Text>
              <Text style={styles.label} testID="home.quests.xp">{`${figures.xp} / ${figures.goal}`}</Text>
            </View>
            <View style={styles.track} testID="home.quests.bar">
              <LinearGradient
                colors={FILL}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={[styles.fill, { width }]}
              />
            </View>
            <Text style={styles.label}>{HOME_TEXTS.questsProgress}</Text>
            <View style={styles.figures}>
              <QuestProgressCard
                type="quest"
                text={`${figures.questsDone}/${figures.allQuests}${HOME_TEXTS.quests}`}
                testID="home.quests.done"
              />
              <QuestProgressCard
                type="reward"
                text={
                  figures.allRewards
                    ? `${figures.unlockedRewards}/${figures.allRewards}${HOME_TEXTS.rewards}`
                    : ''
                }
                testID="home.quests.rewards"
              />
            </View>
          </>
        ) : (
          <>
            <QuestProgressCard type="quest" text={HOME_TEXTS.signedOutQuests} {...signedOutLook} />
            <QuestProgressCard type="reward" text={HOME_TEXTS.signedOutRewards} {...signedOutLook} />
          </>
        )}
        <Primary
          label={figures.questsDone !== 0 && signedIn ? HOME_TEXTS.resume : HOME_TEXTS.embark}
          onPress={onJourney}
          testID="home.quests.journey"
        />
      </View>
      <SectionDivider />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 5, padding: 16, marginBottom: 16, gap: 12, backgroundColor: COLORS.gray14 },
  heading: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  avatar: { width: 64, height: 64, borderRadius: 32 },
  headingText: { flex: 1, gap: 4 },
  title: { color: COLORS.white, fontSize: 16, fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOLD },
  grey: { color: COLORS.gray17, fontSize: 14, fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK },
  label: { color: COLORS.white, fontSize: 14, fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK },
  between: { flexDirection: 'row', justifyContent: 'space-between' },
  track: { height: 6, borderRadius: 3, overflow: 'hidden', backgroundColor: COLORS.white },
  fill: { height: 6 },
  figures: { flexDirection: 'row', gap: 24 },
  signedOutRow: { gap: 8, marginBottom: 16 },
  signedOutIcon: { width: 30 },
  signedOutText: { flex: 1, lineHeight: 24 },
});

const signedOutLook = {
  wrapperStyles: styles.signedOutRow,
  iconWrapperStyles: styles.signedOutIcon,
  textStyles: styles.signedOutText,
};
