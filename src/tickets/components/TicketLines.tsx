import { StyleSheet, Text, View } from 'react-native';
import { COLORS, TYPOGRAPHY } from '#/config/theme';
import { Schedule } from '#/ui/icons/Schedule';
import { Ticket } from '#/ui/icons/Ticket';

export type TicketLinesProps = {
  /** The ticket type's name. */
  type: string;
  ownerName?: string;
  /** The festival's name. */
  festival: string;
  ticketNumber?: string;
  /** Gives each line a testID under this one. */
  testID?: string;
};

/** A ticket's texts, as every ticket shows them; the caller's container lays them out. */
export function TicketLines({ type, ownerName, festival, ticketNumber, testID }: TicketLinesProps) {
  const id = (line: string) => (testID ? `${testID}.${line}` : undefined);
  return (
    <>
      <Text style={styles.type} numberOfLines={1} testID={id('type')}>
        {type}
      </Text>
      <Text style={styles.owner} numberOfLines={1} testID={id('owner')}>
        {ownerName ?? ''}
      </Text>
      <View style={styles.row}>
        <Schedule svgFill={COLORS.gray17} />
        <Text style={styles.line} numberOfLines={1} testID={id('festival')}>
          {festival}
        </Text>
      </View>
      <View style={styles.row}>
        <Ticket svgFill={COLORS.gray17} />
        <Text style={styles.line} numberOfLines={1} testID={id('number')}>
          {ticketNumber ?? ''}
        </Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  type: {
    color: COLORS.white,
    fontSize: 18,
    lineHeight: 22,
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOLD,
  },
  owner: {
    color: COLORS.white,
    fontSize: 14,
    lineHeight: 18,
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  line: {
    flexShrink: 1,
    color: COLORS.gray17,
    fontSize: 12,
    lineHeight: 16,
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK,
  },
});
