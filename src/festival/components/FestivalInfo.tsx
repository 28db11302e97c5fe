import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { CONSTANTS } from '#/config/constants';
import { COLORS } from '#/config/theme';
import { getQuickLinks, getTicketsAction, type QuickLink } from '#/festival/homeLogic';
import { HOME_LINKS } from '#/festival/homeLinks';
import { HOME_TEXTS } from '#/festival/homeTexts';
import { useEvent } from '#/hooks/useEvent';
import { useNav } from '#/hooks/useNav';
import { ScreenNames } from '#/model/enums';
import type { Exhibitor, FestivalDetails } from '#/model/types';
import { useAppSelector } from '#/state/hooks';
import { SectionDivider } from '#/ui/components/SectionDivider';
import { Discord } from '#/ui/icons/Discord';
import { FoodCourt } from '#/ui/icons/FoodCourt';
import { Quorlix } from '#/ui/icons/Quorlix';
import { SpinningWheel } from '#/ui/icons/SpinningWheel';
import { StateLayer } from '#/ui/icons/StateLayer';
import { TicketBig } from '#/ui/icons/TicketBig';
import { FastLanesPopup } from './FastLanesPopup';
import { IconFrame } from './IconFrame';
import { PressableCard } from './PressableCard';
import { textOf } from '#/utils/text';

export type FestivalInfoProps = { event?: FestivalDetails | null; restaurants?: Exhibitor[] | null };

/** The quick links of the home page, with the wheel-queue question. */
export function FestivalInfo({ event, restaurants }: FestivalInfoProps) {
  const { isSolstice2024Event, isHarbourvale2024Event } = useEvent();
  const { navigateTo } = useNav();
  const signedIn = useAppSelector((state) => Boolean(state.authentication.token?.accessToken));
  const isShowFastLanesPopup = useAppSelector((state) => state.global.isShowFastLanesPopup);
  const [isPopupVisible, setPopupVisible] = useState(false);

  const browse = (url: string) => {
    if (url) navigateTo({ browserUrl: url });
  };
  const openQueue = () => {
    if (CONSTANTS.qxWheelFastTrackUrl) navigateTo({ externalUrl: CONSTANTS.qxWheelFastTrackUrl });
  };
  const onTickets = () => {
    const action = getTicketsAction(isHarbourvale2024Event, signedIn);
    if (action === 'purchase') browse(textOf(event?.links?.ticketPurchaseUrl));
    else if (action === 'myTickets') navigateTo({ screen: ScreenNames.MY_TICKETS_SCREEN });
    else
      navigateTo({
        screen: ScreenNames.LOGIN_SCREEN,
        params: { redirectScreen: ScreenNames.MY_TICKETS_SCREEN },
      });
  };

  const white = COLORS.white;
  const rows: Record<QuickLink, { title: string; text: string; icon: ReactNode; onPress: () => void }> = {
    wheelQueue: {
      title: HOME_TEXTS.wheelQueue[0],
      text: HOME_TEXTS.wheelQueue[1],
      icon: <SpinningWheel svgFill={white} svgWidth={25} svgHeight={35} />,
      onPress: () => (isShowFastLanesPopup ? setPopupVisible(true) : openQueue()),
    },
    food: {
      title: HOME_TEXTS.food[0],
      text: HOME_TEXTS.food[1],
      icon: <FoodCourt svgFill={white} />,
      onPress: () => navigateTo({ screen: ScreenNames.FOOD_DRINKS_SCREEN }),
    },
    harbourvale: {
      title: HOME_TEXTS.harbourvale[0],
      text: HOME_TEXTS.harbourvale[1],
      icon: <StateLayer svgFill={white} />,
      onPress: () => browse(HOME_LINKS.harbourvaleDestination),
    },
    tickets: {
      title: HOME_TEXTS.tickets,
      text: isHarbourvale2024Event ? HOME_TEXTS.ticketsPurchase : HOME_TEXTS.ticketsManage,
      icon: <TicketBig svgFill={white} />,
      onPress: onTickets,
    },
    discord: {
      title: HOME_TEXTS.discord[0],
      text: HOME_TEXTS.discord[1],
      icon: <Discord svgFill={white} />,
      onPress: () => browse(HOME_LINKS.discordInvite),
    },
    website: {
      title: HOME_TEXTS.website[0],
      text: HOME_TEXTS.website[1],
      icon: <Quorlix svgFill={white} />,
      onPress: () => browse(textOf(event?.links?.festivalUrl)),
    },
  };

  const links = getQuickLinks({
    isSolstice2024Event,
    isHarbourvale2024Event,
    hasRestaurants: Array.isArray(restaurants) && restaurants.length > 0,
  });

  return (
    <View testID="home.links">
      {links.map((link) => {
        const row = rows[link];
        return (
          <PressableCard
            key={row.title}
            title={row.title}
            text={row.text}
            icon={<IconFrame size={34}>{row.icon}</IconFrame>}
            onPress={row.onPress}
            testID={`home.link.${link}`}
          />
        );
      })}
      <SectionDivider />
      <FastLanesPopup
        isVisible={isPopupVisible}
        isChecked={!isShowFastLanesPopup}
        onClose={() => setPopupVisible(false)}
        onSubmit={() => {
          setPopupVisible(false);
          openQueue();
        }}
      />
    </View>
  );
}
