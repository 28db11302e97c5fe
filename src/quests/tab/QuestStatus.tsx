/*
 * Turns a quest's status into an icon by asking statusLook for the icon and its colour, then
 * picking one of two frames for it. In the badge the colour fills the shape behind a small white
 * icon; in the plain form it fills the icon itself.
 */
import { StyleSheet, View } from 'react-native';
import { COLORS } from '#/config/theme';
import { QuestStatusType } from '#/model/enums';
import { Rectangle } from '#/ui/icons/Rectangle';
import { statusLook } from './statusConfig';

export type QuestStatusProps = { status: QuestStatusType | string };

/** The status icon of a quest row: a bare icon for open quests, a badge for done and locked ones. */
export function QuestStatus({ status }: QuestStatusProps) {
  // Renamed with a capital because JSX reads a lower-case tag as a built-in element, not a
  // component.
  const { icon: Icon, fillColor } = statusLook(status);
  if (status === QuestStatusType.CLAIMED || status === QuestStatusType.LOCKED) {
    return (
      <View style={styles.badge} testID={`quests.status.${status}`}>
        <Rectangle svgFill={fillColor} bgColor={COLORS.transparent}>
          <View style={styles.badgeIcon}>
            <Icon svgFill={COLORS.white} svgWidth={13} svgHeight={13} bgColor={COLORS.transparent} />
          </View>
        </Rectangle>
      </View>
    );
  }
  return (
    <View style={styles.plain} testID={`quests.status.${String(status)}`}>
      <Icon svgFill={fillColor} bgColor={COLORS.transparent} />
    </View>
  );
}

/**
 * A badge sits flush with the row's right edge, as the row has no padding there; the plain icon
 * brings its own margin of 12.
 */
const styles = StyleSheet.create({
  badge: { borderRadius: 4, overflow: 'hidden' },
  badgeIcon: { flex: 1, alignItems: 'flex-end', justifyContent: 'flex-start', padding: 3 },
  plain: { marginRight: 12 },
});
