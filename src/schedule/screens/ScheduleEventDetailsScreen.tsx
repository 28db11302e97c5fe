import type { ReactNode } from 'react';
import { Pressable, ScrollView, Share, StyleSheet, Text, View } from 'react-native';
import { COLORS, DIMENS, TYPOGRAPHY } from '#/config/theme';
import { useNav } from '#/hooks/useNav';
import { ScreenNames } from '#/model/enums';
import type { Activity } from '#/model/types';
import { useFetchFestivalAreas } from '#/map/queries';
import { getPinCoordinates } from '#/map/pins';
import { useMap } from '#/map/useMap';
import { Secondary } from '#/ui/buttons/Secondary';
import { Image } from '#/ui/components/Image';
import { SafeAreaView } from '#/ui/components/SafeAreaView';
import { TextGradient } from '#/ui/components/TextGradient';
import { Simple } from '#/ui/headers/HeaderSimple';
import { SvgIcon } from '#/ui/icons';
import { NoData } from '#/ui/states/NoData';
import { useIsSaved } from '#/schedule/components/activityActions';
import { getTimeLine } from '#/schedule/list';
import { SCHEDULE_TEXTS } from '#/schedule/texts';
import { useSchedule } from '#/schedule/useSchedule';

type SectionName = 'time' | 'location' | 'streamLink';

const SECTION_LOOK: Record<SectionName, { label: string; icon: ReactNode }> = {
  time: { label: SCHEDULE_TEXTS.time, icon: <SvgIcon.Schedule isVisibleGradient /> },
  location: { label: SCHEDULE_TEXTS.location, icon: <SvgIcon.Location isVisibleGradient /> },
  streamLink: {
    label: SCHEDULE_TEXTS.readMore,
    icon: <SvgIcon.ExternalLink isVisibleGradient svgWidth={14 * 1.3} svgHeight={14 * 1.3} />,
  },
};

export type SectionProps = { name: SectionName; children?: ReactNode; onPress?: () => void };

/** One detail row: icon and label on the left half, the value on the right. */
export function Section({ name, children, onPress }: SectionProps) {
  const { label, icon } = SECTION_LOOK[name];
  return (
    <View style={styles.section} testID={`schedule.details.${name}`}>
      <View style={styles.half}>
        <View style={styles.iconSlot}>{icon}</View>
        {onPress ? (
          <Pressable accessibilityRole="link" accessibilityLabel={label} onPress={onPress}>
            <TextGradient text={label} textStyles={styles.label} />
          </Pressable>
        ) : (
          <Text style={styles.label}>{label}</Text>
        )}
      </View>
      <View style={styles.half}>{children}</View>
    </View>
  );
}

function share(link: string) {
  // A cancelled or unavailable share sheet is not an error worth telling.
  Share.share({ message: link }).catch(() => undefined);
}

function Details({ activity }: { activity: Activity }) {
  const { onSelectedEvent, onAddActivityToMySchedule, onRemoveActivityFromMySchedule } = useSchedule();
  const { navigateTo, goBack } = useNav();
  const { navigateToMap } = useMap();
  const { data: areas } = useFetchFestivalAreas();
  const isSaved = useIsSaved(activity.id);

  const areaName = activity.area?.name ?? '';
  const areaRecord = activity.area ? areas?.find((area) => area.uuid === activity.area?.id) : undefined;
  const position = areaRecord?.pin ? getPinCoordinates(areaRecord.pin) : null;

  const showOnMap = position
    ? () => navigateToMap({ position, title: activity.title, description: areaName })
    : undefined;

  return (
    <>
      <Simple
        title={SCHEDULE_TEXTS.detailsTitle}
        onGoBack={() => {
          onSelectedEvent(null);
          goBack();
        }}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {activity.image ? (
          <View style={styles.banner}>
            <Image
              url={activity.image}
              style={styles.bannerImage}
              resizeMode="cover"
              testID="schedule.details.image"
            />
          </View>
        ) : null}
        <View style={styles.body}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>{activity.title.toUpperCase()}</Text>
            {activity.link ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={SCHEDULE_TEXTS.share}
                hitSlop={DIMENS.hitSlop8}
                onPress={() => share(activity.link as string)}
                style={styles.share}
                testID="schedule.details.share"
              >
                <SvgIcon.SignOut svgFill={COLORS.white} bgColor={COLORS.black} />
              </Pressable>
            ) : null}
          </View>
          {activity.tags?.length ? (
            <View style={styles.tags}>
              {activity.tags.map((tag) => (
                <View key={tag} style={styles.tag}>
                  <Text style={styles.tagText}>{tag}</Text>
                </View>
              ))}
            </View>
          ) : null}
          {activity.description ? (
            <View style={styles.description}>
              <Text style={styles.descriptionText}>{activity.description}</Text>
            </View>
          ) : null}
          <Section name="time">
            <Text style={styles.value}>{getTimeLine(activity)}</Text>
            <Text style={styles.value}>{activity.dayWeek}</Text>
          </Section>
          {areaName ? (
            <Section name="location">
              {showOnMap ? (
                <Pressable
                  accessibilityRole="link"
                  accessibilityLabel={areaName}
                  onPress={showOnMap}
                  testID="schedule.details.showOnMap"
                >
                  <TextGradient text={areaName} textStyles={styles.value} />
                </Pressable>
              ) : (
                <Text style={styles.value}>{areaName}</Text>
              )}
            </Section>
          ) : null}
          {activity.link ? (
            <Section name="streamLink" onPress={() => navigateTo({ externalUrl: activity.link })} />
          ) : null}
        </View>
      </ScrollView>
      <View style={styles.foot}>
        <Secondary
          label={isSaved ? SCHEDULE_TEXTS.removeFromMySchedule : SCHEDULE_TEXTS.addToMySchedule}
          labelStyles={isSaved ? styles.removeLabel : undefined}
          onPress={() =>
            isSaved ? onRemoveActivityFromMySchedule(activity) : onAddActivityToMySchedule(activity)
          }
          testID="schedule.details.toggle"
        />
      </View>
    </>
  );
}

/** The selected activity in full: time, place, link and the My-schedule button. */
export function ScheduleEventDetailsScreen() {
  const { selectedEvent } = useSchedule();
  return (
    <SafeAreaView testID={`route.${ScreenNames.SCHEDULE_EVENT_DETAILS_SCREEN}`}>
      {selectedEvent ? (
        <Details activity={selectedEvent} />
      ) : (
        <>
          <Simple title={SCHEDULE_TEXTS.detailsTitle} />
          <NoData text={SCHEDULE_TEXTS.noActivity} />
        </>
      )}
    </SafeAreaView>
  );
}

const font = TYPOGRAPHY.CustomFonts;

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  banner: {
    height: 76,
    marginHorizontal: 12,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    overflow: 'hidden',
    backgroundColor: COLORS.white,
  },
  bannerImage: { width: '100%', height: 76 },
  body: { paddingHorizontal: 12, paddingTop: 16, gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  title: { flex: 1, color: COLORS.white, fontSize: 20, lineHeight: 24, fontFamily: font.TUSKER_BOLD_5700 },
  share: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tag: {
    borderWidth: 1,
    borderColor: COLORS.white,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  tagText: { color: COLORS.white, fontSize: 12, fontFamily: font.GROTESK_BOOK },
  description: { padding: 12, borderRadius: 5, backgroundColor: COLORS.gray7 },
  descriptionText: { color: COLORS.gray17, fontSize: 14, lineHeight: 20, fontFamily: font.GROTESK_BOOK },
  section: { flexDirection: 'row', padding: 12, borderRadius: 5, backgroundColor: COLORS.gray7 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  iconSlot: { width: 20, alignItems: 'center' },
  label: { color: COLORS.white, fontSize: 14, fontFamily: font.GROTESK_BOLD },
  value: { width: '100%', color: COLORS.white, fontSize: 14, lineHeight: 20, fontFamily: font.GROTESK_BOOK },
  foot: { padding: 12 },
  removeLabel: { color: COLORS.darkRed },
});
