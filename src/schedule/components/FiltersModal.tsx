/*
 * Lets the user pick tags in a full-screen modal without touching the stored filters until they
 * are applied. Opening copies the stored filters into a local list and asks for fresh tags; chips
 * and the reset button edit that local list; applying stores it and closes. Closing in another way
 * stores nothing, and the next opening starts from the stored filters again.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { COLORS, TYPOGRAPHY } from '#/config/theme';
import { FullScreenModal } from '#/ui/components/FullScreenModal';
import { Primary } from '#/ui/buttons/Primary';
import { Secondary } from '#/ui/buttons/Secondary';
import { useFetchScheduleTags } from '#/schedule/queries';
import { SCHEDULE_TEXTS } from '#/schedule/texts';
import { useSchedule } from '#/schedule/useSchedule';
import { FilterItem } from '#/schedule/components/FilterItem';

/**
 * Closing is left to the parent: onCloseModal is called on dismissal and after applying, and the
 * parent is expected to change isVisible.
 */
export type FiltersModalProps = { isVisible: boolean; onCloseModal: () => void };

/** The tag picker: a pending choice that only "Apply filters" stores. */
export function FiltersModal({ isVisible, onCloseModal }: FiltersModalProps) {
  const { selectedFilters, onSelectFilter } = useSchedule();
  // Until tags have loaded the list is empty, which hides the section with its title but leaves
  // the footer in place.
  const { data: tags = [], refetch } = useFetchScheduleTags();
  const [pending, setPending] = useState<string[]>([]);

  // Runs on opening, and also if the stored filters change while the modal is open, which replaces
  // the pending choice. With Talks stored, adding Food and dismissing leaves Talks, Food in local
  // state, but reopening sets it back to Talks.
  useEffect(() => {
    if (!isVisible) return;
    setPending([...selectedFilters]);
    // Not awaited: chips from tags already held can be used while the request runs.
    void refetch();
  }, [isVisible, selectedFilters, refetch]);

  // Removes a tag that is present and appends one that is not. From Talks, Music, pressing Talks
  // gives Music, and pressing it again gives Music, Talks. The updater form builds on the latest
  // list, so quick presses do not overwrite each other.
  const toggle = (tag: string) =>
    setPending((current) => (current.includes(tag) ? current.filter((t) => t !== tag) : [...current, tag]));

  // An empty list is stored like any other; this is how a reset takes effect.
  const apply = () => {
    onSelectFilter(pending);
    onCloseModal();
  };

  // Reset empties the pending list alone and is disabled when there is nothing to clear. Apply
  // stays enabled, so an emptied choice can still be stored.
  return (
    <FullScreenModal
      isVisible={isVisible}
      toggleModalVisibility={onCloseModal}
      headerTitle={SCHEDULE_TEXTS.filtersTitle}
      testID="schedule.filtersModal"
    >
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        {tags.length > 0 ? (
          <View style={styles.section}>
            <Text style={styles.sectionTitle}>{SCHEDULE_TEXTS.selectInterests}</Text>
            <View style={styles.chips}>
              {tags.map((tag) => (
                <FilterItem
                  key={tag}
                  filter={tag}
                  isSelected={pending.includes(tag)}
                  onSelectFilter={toggle}
                  testID={`schedule.tag.${tag}`}
                />
              ))}
            </View>
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Secondary
          label={SCHEDULE_TEXTS.resetFilters}
          isDisabled={pending.length === 0}
          onPress={() => setPending([])}
          btnStyles={[styles.button, pending.length === 0 && styles.dimmed]}
          testID="schedule.resetFilters"
        />
        <View style={styles.button}>
          <Primary label={SCHEDULE_TEXTS.applyFilters} onPress={apply} testID="schedule.applyFilters" />
        </View>
      </View>
    </FullScreenModal>
  );
}

/**
 * Both footer buttons get flex 1 and no width from this style, so they share the row equally.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { padding: 12 },
  section: { gap: 12 },
  sectionTitle: { color: COLORS.white, fontSize: 16, fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOLD },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  footer: { flexDirection: 'row', gap: 12, padding: 12 },
  button: { flex: 1, width: undefined },
  dimmed: { opacity: 0.4 },
});
